// The hot words of the search bar and their order.
import type { FastifyInstance } from 'fastify';
import type { ConsoleContext } from '../../../console/console-context.ts';
import { text, whole } from '../../../console/console-schemas.ts';
import { HotWordRepository } from '../../../console/hot-word-repository.ts';
import { lastPosition } from '../../../console/ordered-rows.ts';
import { cleanKeyword } from '../../../catalogue/keyword.ts';
import { hotWordProblems, type HotWordFields } from '../../../../../shared/content-rules.ts';
import type { HotWordRecord } from '../../../../../shared/console-records.ts';
import { FieldRefusal, registerContentResource } from './content-resource.ts';

/**
 * Supplies the shared content resource with the hot words, whose one editable field must be unique
 * in the list. Uniqueness is checked twice: in read, for a quick answer, and again inside the
 * write's transaction, where a clash is thrown as FieldRefusal. Both lead to the same 400 on the
 * word field.
 */
export const hotWordRecordSchema = {
  type: 'object',
  required: ['id', 'word', 'position'],
  properties: { id: whole, word: text, position: whole },
} as const;

export const WORD_TAKEN = '该热词已存在';

export default async function hotWordRoutes(app: FastifyInstance, opts: { cc: ConsoleContext }): Promise<void> {
  const { cc } = opts;
  const words = new HotWordRepository(cc.app.db);

  async function read(body: Record<string, unknown>, current: HotWordRecord | undefined) {
    // a hot word is searched for when tapped: it is kept as the search would read it
    const word = typeof body.word === 'string' ? cleanKeyword(body.word).trim() : body.word;
    // Checked after cleaning, so a word that cleaning leaves empty is judged as empty.
    const problems: Record<string, string> = { ...hotWordProblems({ word }) };
    // The entry's own id is left out of the comparison, so saving a word unchanged is not a clash.
    // A new word has no id yet and passes 0.
    if (!problems.word && (await words.taken(word as string, current?.id ?? 0))) problems.word = WORD_TAKEN;
    if (Object.keys(problems).length) return { problems };
    return { fields: { word: word as string } };
  }

  registerContentResource<HotWordFields, HotWordRecord>(app, cc, {
    path: 'hot-words',
    kind: 'hot_word',
    table: 'hot_words',
    noun: 'hot word',
    notFound: '热词不存在',
    recordSchema: hotWordRecordSchema,
    fieldNames: ['word'],
    list: () => words.list(),
    byId: (id, tx) => words.byId(id, tx),
    read,
    create: async (fields, _now, tx) => {
      // Another editor may have added the same word after read looked. Throwing, unlike returning,
      // rolls the transaction back and names the field.
      if (await words.taken(fields.word, 0, tx)) throw new FieldRefusal({ word: WORD_TAKEN });
      return words.create(fields, await lastPosition(tx, 'hot_words'), tx);
    },
    update: async (id, fields, _current, _now, tx) => {
      // The same second look for a change, this time leaving out the entry being changed.
      if (await words.taken(fields.word, id, tx)) throw new FieldRefusal({ word: WORD_TAKEN });
      return words.update(id, fields, tx);
    },
    remove: (id, _now, tx) => words.remove(id, tx),
  });
}
