// The frequent questions: question, answer (stored cleaned), on or off, order.
import type { FastifyInstance } from 'fastify';
import type { ConsoleContext } from '../../../console/console-context.ts';
import { flag, text, whole } from '../../../console/console-schemas.ts';
import { FaqRepository } from '../../../console/faq-repository.ts';
import { lastPosition } from '../../../console/ordered-rows.ts';
import { cleanPostingHtml } from '../../../console/posting-html.ts';
import { faqProblems, type FaqFields } from '../../../../../shared/content-rules.ts';
import type { FaqRecord } from '../../../../../shared/console-records.ts';
import { registerContentResource } from './content-resource.ts';

/**
 * Supplies the shared content resource with the record shape, field list and repository calls for
 * questions and their answers. A sent body passes through read, which trims the question, cleans
 * the answer's HTML and checks both along with the switch, before the shared routes open a
 * transaction and call create or update. Nothing here depends on the earlier record, so read takes
 * the body alone.
 */
export const faqRecordSchema = {
  type: 'object',
  required: ['id', 'question', 'answer', 'enabled', 'position', 'updatedAt'],
  properties: { id: whole, question: text, answer: text, enabled: flag, position: whole, updatedAt: whole },
} as const;

const FIELDS = ['question', 'answer', 'enabled'] as const;

export default async function faqRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const faqs = new FaqRepository(cc.app.db);

  async function read(body: Record<string, unknown>) {
    // Copied so that trimming and cleaning leave the request's own body untouched.
    const sent = { ...body };
    if (typeof sent.question === 'string') sent.question = sent.question.trim();
    // Cleaned before the check, so faqProblems judges the text that will be stored. A value that
    // is not a string goes to it unchanged.
    if (typeof sent.answer === 'string') sent.answer = cleanPostingHtml(sent.answer);
    const problems: Record<string, string> = { ...faqProblems(sent) };
    if (Object.keys(problems).length) return { problems };
    // Picks out the three fields by name, so an id or position in the body goes no further.
    return { fields: Object.fromEntries(FIELDS.map((n) => [n, sent[n]])) as unknown as FaqFields };
  }

  registerContentResource<FaqFields, FaqRecord>(app, cc, {
    path: 'faqs',
    kind: 'faq',
    table: 'faqs',
    noun: 'question',
    notFound: '问题不存在',
    recordSchema: faqRecordSchema,
    fieldNames: FIELDS,
    list: () => faqs.list(),
    byId: (id, tx) => faqs.byId(id, tx),
    read,
    // The place in the list is determined in the inserting transaction; later moves go through the
    // shared order route.
    create: async (fields, now, tx) => faqs.create(fields, await lastPosition(tx, 'faqs'), now, tx),
    update: (id, fields, _current, now, tx) => faqs.update(id, fields, now, tx),
    remove: (id, _now, tx) => faqs.remove(id, tx),
  });
}
