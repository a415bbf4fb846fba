// Value lists of the résumé form and the province/city/county cascade. Payloads travel as JSON
// text in extra.data, which the app parses a second time.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { ok } from '../envelope.ts';
import { envelopeSchema } from '../api-schemas.ts';
import { dictionaries } from '../dict/dictionaries.ts';
import { citiesOf, countiesOf, provinces, type RegionEntry } from '../dict/regions.ts';

const allEnumText = JSON.stringify(dictionaries);
const provincesText = JSON.stringify({ content: provinces });

function regionAnswer(list: readonly RegionEntry[]) {
  return ok({ extra: { data: JSON.stringify({ content: list }) } });
}

/** A query value as one text; repeated keys or anything odd count as empty. */
function single(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const idQuery = (key: string) =>
  ({ type: 'object', properties: { [key]: { type: 'string', maxLength: 32 } } }) as const;

const dataAnswer = { 200: envelopeSchema({ data: { type: 'string' } }) };

export default async function dictRoutes(app: FastifyInstance, _opts: { ctx: AppContext }): Promise<void> {
  app.get('/dict/getAllEnum', { config: { envelope: true }, schema: { response: dataAnswer } }, async () => ok({ extra: { data: allEnumText } }));

  app.get('/dict/getProvinceByCountryId', { config: { envelope: true }, schema: { response: dataAnswer } }, async () =>
    ok({ extra: { data: provincesText } }),
  );

  app.get<{ Querystring: { provinceId?: string } }>(
    '/dict/getCityByProvinceId',
    { config: { envelope: true }, schema: { querystring: idQuery('provinceId'), response: dataAnswer }, attachValidation: true },
    async (req) => regionAnswer(req.validationError ? [] : citiesOf(single(req.query.provinceId))),
  );

  app.get<{ Querystring: { cityId?: string } }>(
    '/dict/getCountyByCityId',
    { config: { envelope: true }, schema: { querystring: idQuery('cityId'), response: dataAnswer }, attachValidation: true },
    async (req) => regionAnswer(req.validationError ? [] : countiesOf(single(req.query.cityId))),
  );
}
