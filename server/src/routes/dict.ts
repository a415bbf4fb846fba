// Value lists of the résumé form and the province/city/county cascade. Payloads travel as JSON
// text in extra.data, which the app parses a second time.
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { ok } from '../envelope.ts';
import { envelopeSchema } from '../api-schemas.ts';
import { dictionaries } from '../dict/dictionaries.ts';
import { citiesOf, countiesOf, provinces, type RegionEntry } from '../dict/regions.ts';
import { operation } from '../api-docs.ts';

/**
 * Turned into text once, when the module loads, and sent as it is from then on. A change made to
 * the lists while the process runs would not show.
 */
const allEnumText = JSON.stringify(dictionaries);
const provincesText = JSON.stringify({ content: provinces });

/**
 * The list is encoded here, and the resulting text is encoded again as a string inside the
 * envelope, hence the second parse in the app. An empty list becomes the text {"content":[]}, so
 * the reader always finds a content array.
 */
function regionAnswer(list: readonly RegionEntry[]) {
  return ok({ extra: { data: JSON.stringify({ content: list }) } });
}

/** A query value as one text; repeated keys or anything odd count as empty. */
function single(value: unknown): string {
  // A repeated key such as ?cityId=1&cityId=2 can arrive as an array. It becomes the empty text,
  // so the lookups below receive a string in every case.
  return typeof value === 'string' ? value : '';
}

/**
 * Builds the query schema for one named id. An id longer than 32 characters fails validation,
 * which the two routes using this turn into an empty list.
 */
const idQuery = (key: string) =>
  ({ type: 'object', properties: { [key]: { type: 'string', maxLength: 32 } } }) as const;

/** The app names the country (always China); the answer does not depend on it. */
const countryQuery = {
  type: 'object',
  properties: { countryId: { type: 'string', description: 'Ignored: the provinces are China\'s' } },
} as const;

const dataAnswer = { 200: envelopeSchema({ data: { type: 'string' } }) };

const docs = {
  all: operation({ id: 'getDictionaries', tag: 'dictionaries', summary: 'The résumé form\'s value lists', description: 'extra.data is the JSON text of Gender, MarriageStatus, LanguageLevel, LanguageType and EducationLevel.' }),
  provinces: operation({ id: 'getProvinces', tag: 'dictionaries', summary: 'The provinces', description: 'extra.data is the JSON text of {content:[{id, name}]}, the 31 provinces; the query is ignored.' }),
  cities: operation({ id: 'getCities', tag: 'dictionaries', summary: 'A province\'s cities', description: 'extra.data is the JSON text of {content:[{id, name}]}; empty for an empty or unknown id.' }),
  counties: operation({ id: 'getCounties', tag: 'dictionaries', summary: 'A city\'s counties', description: 'extra.data is the JSON text of {content:[{id, name}]}; empty for an empty or unknown id.' }),
};

export default async function dictRoutes(app: FastifyInstance, _opts: { ctx: AppContext }): Promise<void> {
  app.get('/dict/getAllEnum', { config: { envelope: true }, schema: { ...docs.all, response: dataAnswer } }, async () => ok({ extra: { data: allEnumText } }));

  // With attachValidation a query that fails the schema is noted on the request instead of being
  // refused. This handler never looks at it, so an odd or repeated countryId still gets the
  // provinces.
  app.get(
    '/dict/getProvinceByCountryId',
    { config: { envelope: true }, schema: { ...docs.provinces, querystring: countryQuery, response: dataAnswer }, attachValidation: true }, async () =>
    ok({ extra: { data: provincesText } }),
  );

  // A query that fails validation is answered like an unknown province: a normal envelope with an
  // empty list. Without attachValidation the framework would answer with its own 400, which is not
  // the form the app parses.
  app.get<{ Querystring: { provinceId?: string } }>(
    '/dict/getCityByProvinceId',
    { config: { envelope: true }, schema: { ...docs.cities, querystring: idQuery('provinceId'), response: dataAnswer }, attachValidation: true },
    async (req) => regionAnswer(req.validationError ? [] : citiesOf(single(req.query.provinceId))),
  );

  // Works as the city route does, one step further down: the id sent here is one that the city
  // list gave out.
  app.get<{ Querystring: { cityId?: string } }>(
    '/dict/getCountyByCityId',
    { config: { envelope: true }, schema: { ...docs.counties, querystring: idQuery('cityId'), response: dataAnswer }, attachValidation: true },
    async (req) => regionAnswer(req.validationError ? [] : countiesOf(single(req.query.cityId))),
  );
}
