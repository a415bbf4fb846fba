// The routes every ordered content list has, written once: the list, one entry, create, change,
// delete and the order. Each write is one transaction with its audit row; the tables' changes reach
// the app's kept content answers in every process (the store's content version).
import type { FastifyInstance, FastifyReply } from 'fastify';
import { auditBy, refuse, type ConsoleContext } from '../../../console/console-context.ts';
import { consoleSchema, idParams } from '../../../console/console-schemas.ts';
import { CONTENT_ROLES } from '../../../console/roles.ts';
import { fieldChanges, type AuditAction } from '../../../console/audit-log.ts';
import { reorder, type OrderedTable } from '../../../console/ordered-rows.ts';
import type { Queryable } from '../../../db/store.ts';
import { ORDER_MISMATCH } from '../../../../../shared/content-rules.ts';

/**
 * Registers the same seven routes for each kind of content, with the differences supplied by a
 * ContentResource. A create or change runs read first, outside the transaction, and answers 400 if
 * it reports problems; the write and its audit row then share one transaction. Inside it, false
 * means the row is gone and becomes a 404, or for the order route a 400, while a thrown
 * FieldRefusal rolls back and becomes a 400 on that field. Items in the answer are read again
 * after the commit.
 */
export type Read<F> = { fields: F } | { problems: Record<string, string> };

export interface ContentResource<F extends object, R extends { id: number }> {
  /** The path under /console/api/: "banners". */
  path: string;
  /** What the audit names it: "banner" (actions banner_created …, its id in changes.bannerId). */
  kind: 'banner' | 'article' | 'faq' | 'hot_word';
  /**
   * Handed to reorder, so it must name the table that this resource's repository works on.
   */
  table: OrderedTable;
  /** What it is called in the summaries of the document. */
  noun: string;
  /**
   * The message of the 404 answers, shown when an id has no row either before or inside the
   * transaction.
   */
  notFound: string;
  recordSchema: object;
  /**
   * The fields the audit compares on a change and records on a delete; a field missing here would
   * be absent from the old values.
   */
  fieldNames: readonly (keyof F & string)[];
  list(): Promise<R[]>;
  /**
   * With tx the row is read inside the running transaction; without it, outside one.
   */
  byId(id: number, tx?: Queryable): Promise<R | undefined>;
  /** The fields of a sent body, trimmed and cleaned, or what is wrong with each. */
  read(body: Record<string, unknown>, current: R | undefined): Promise<Read<F>>;
  /**
   * Gives the new row's id, which the audit row and the answer both need. It may throw
   * FieldRefusal to undo the write.
   */
  create(fields: F, now: number, tx: Queryable): Promise<number>;
  /**
   * False means no row was changed: the route then writes no audit row and answers 404. The
   * current passed in is the row read inside the transaction, not the one read was given.
   */
  update(id: number, fields: F, current: R, now: number, tx: Queryable): Promise<boolean>;
  remove(id: number, now: number, tx: Queryable): Promise<boolean>;
}

/** Thrown inside a write's transaction when what it found there refuses a field (two editors at once): nothing is written. */
export class FieldRefusal extends Error {
  constructor(readonly fields: Record<string, string>) {
    // The first field's message doubles as the error's own message.
    super(Object.values(fields)[0]);
  }
}

/** `write`'s result, or the refusal of a field it threw. */
async function orRefusal<T>(write: () => Promise<T>): Promise<T | FieldRefusal> {
  try {
    return await write();
  } catch (err) {
    // Turned into a value only here, outside db.transaction, so the throw has already passed
    // through the transaction and undone it. Every other error is thrown on.
    if (err instanceof FieldRefusal) return err;
    throw err;
  }
}

/**
 * The first problem becomes the overall message and the full map marks the fields. Callers pass at
 * least one problem, since an empty map would leave the message undefined.
 */
export function refuseProblems(reply: FastifyReply, problems: Record<string, string>): FastifyReply {
  return refuse(reply, 400, Object.values(problems)[0], problems);
}

/**
 * The schema checks only the form of the ids; whether they match the list is decided by reorder.
 */
const orderBody = {
  type: 'object',
  required: ['ids'],
  properties: { ids: { type: 'array', items: { type: 'integer', minimum: 1 }, maxItems: 1000 } },
} as const;

export function registerContentResource<F extends object, R extends { id: number }>(
  app: FastifyInstance,
  cc: ConsoleContext,
  r: ContentResource<F, R>,
): void {
  const db = cc.app.db;
  const config = { roles: CONTENT_ROLES };
  const one = { type: 'object', required: ['item'], properties: { item: r.recordSchema } };
  const many = { type: 'object', required: ['items'], properties: { items: { type: 'array', items: r.recordSchema } } };
  // The id's key in the audit changes, in camel case: "hot_word" becomes "hotWordId" and "banner"
  // becomes "bannerId".
  const idKey = `${r.kind.replace(/_(\w)/g, (_m, c: string) => c.toUpperCase())}Id`;
  // The cast hides misspellings from the compiler: each kind needs its _created, _changed and
  // _deleted names among the audit actions.
  const action = (what: string) => `${r.kind}_${what}` as AuditAction;
  // Narrows a record to the fields an editor can set, so that updatedAt or position does not
  // appear as an edit in the audit.
  const editable = (record: R | undefined): Record<string, unknown> =>
    record ? Object.fromEntries(r.fieldNames.map((n) => [n, (record as Record<string, unknown>)[n]])) : {};
  const body = { type: 'object', description: `The ${r.noun}’s fields (${r.fieldNames.join(', ')}); other members are ignored` };

  app.get(`/${r.path}`, { config, schema: consoleSchema({ summary: `Every ${r.noun}, in order`, response: { 200: many } }, false) }, async () => ({
    items: await r.list(),
  }));

  app.post(
    `/${r.path}`,
    { config, schema: consoleSchema({ summary: `Add a ${r.noun}`, body, response: { 201: one } }, true) },
    async (req, reply) => {
      // There is no current record on a create, so read cannot fall back on an entry's present
      // values.
      const read = await r.read((req.sentBody ?? {}) as Record<string, unknown>, undefined);
      if ('problems' in read) return refuseProblems(reply, read.problems);
      const now = cc.app.now();
      const id = await orRefusal(() =>
        db.transaction(async (tx) => {
          const made = await r.create(read.fields, now, tx);
          // The id goes from null to the new number, and comparing with an empty object puts the
          // new fields against no earlier values.
          const changes = { [idKey]: [null, made] as [unknown, unknown], ...fieldChanges({}, { ...(read.fields as Record<string, unknown>) }) };
          await cc.audit.append({ ...auditBy(req), action: action('created'), changes }, now, tx);
          return made;
        }),
      );
      // Must come before the id is used, since orRefusal gives back either the number or the
      // refusal.
      if (id instanceof FieldRefusal) return refuseProblems(reply, id.fields);
      return reply.code(201).send({ item: (await r.byId(id))! });
    },
  );

  app.get<{ Params: { id: string } }>(
    `/${r.path}/:id`,
    { config, schema: consoleSchema({ summary: `One ${r.noun}`, params: idParams, response: { 200: one } }, false) },
    async (req, reply) => {
      const item = await r.byId(Number(req.params.id));
      return item ? { item } : refuse(reply, 404, r.notFound);
    },
  );

  app.put<{ Params: { id: string } }>(
    `/${r.path}/:id`,
    { config, schema: consoleSchema({ summary: `Change a ${r.noun}`, params: idParams, body, response: { 200: one } }, true) },
    async (req, reply) => {
      const id = Number(req.params.id);
      // Read before the body so that an unknown id answers 404 whatever was sent, and so that read
      // can compare with the present entry.
      const current = await r.byId(id);
      if (!current) return refuse(reply, 404, r.notFound);
      const read = await r.read((req.sentBody ?? {}) as Record<string, unknown>, current);
      if ('problems' in read) return refuseProblems(reply, read.problems);
      const now = cc.app.now();
      const done = await orRefusal(() =>
        db.transaction(async (tx) => {
          // Read again because another editor may have changed or deleted the entry since the
          // first look. The audit's old values and the row given to update come from this one.
          const before = await r.byId(id, tx);
          if (!before || !(await r.update(id, read.fields, before, now, tx))) return false;
          const changes = fieldChanges(editable(before), { ...(read.fields as Record<string, unknown>) });
          await cc.audit.append({ ...auditBy(req), action: action('changed'), changes: { [idKey]: [id, id], ...changes } }, now, tx);
          return true;
        }),
      );
      if (done instanceof FieldRefusal) return refuseProblems(reply, done.fields);
      if (!done) return refuse(reply, 404, r.notFound);
      return { item: (await r.byId(id))! };
    },
  );

  app.delete<{ Params: { id: string } }>(
    `/${r.path}/:id`,
    { config, schema: consoleSchema({ summary: `Delete a ${r.noun}`, params: idParams, response: { 204: { type: 'null' } } }, true) },
    async (req, reply) => {
      const id = Number(req.params.id);
      const now = cc.app.now();
      const done = await db.transaction(async (tx) => {
        // The old values have to be taken before the removal, as they are recorded in the audit
        // row.
        const before = await r.byId(id, tx);
        if (!before || !(await r.remove(id, now, tx))) return false;
        // Each field is set against null, so the audit row keeps what the deleted entry contained.
        const changes = fieldChanges({ ...editable(before) }, Object.fromEntries(r.fieldNames.map((n) => [n, null])));
        await cc.audit.append({ ...auditBy(req), action: action('deleted'), changes: { [idKey]: [id, null], ...changes } }, now, tx);
        return true;
      });
      return done ? reply.code(204).send() : refuse(reply, 404, r.notFound);
    },
  );

  // Fastify's router prefers a fixed segment to a parameter, so /order reaches this handler and
  // not /:id, although it is registered later.
  app.put<{ Body: { ids: number[] } }>(
    `/${r.path}/order`,
    {
      config,
      schema: consoleSchema(
        { summary: `Put the ${r.noun} list in a new order (every id once, first shown first)`, body: orderBody, response: { 200: many } },
        true,
      ),
    },
    async (req, reply) => {
      const ids = req.body.ids;
      const now = cc.app.now();
      const done = await db.transaction(async (tx) => {
        // Gives the previous order, or a falsy value when the ids are refused; in that case
        // nothing is audited and the answer is 400.
        const before = await reorder(tx, r.table, ids);
        if (!before) return false;
        // Both branches add an s: "faq" gives "faqs_ordered" and "hot_word" gives
        // "hot_words_ordered".
        const plural = r.kind === 'hot_word' ? 'hot_words' : `${r.kind}s`;
        await cc.audit.append({ ...auditBy(req), action: `${plural}_ordered` as AuditAction, changes: { order: [before, ids] } }, now, tx);
        return true;
      });
      if (!done) return refuse(reply, 400, ORDER_MISMATCH, { ids: ORDER_MISMATCH });
      return { items: await r.list() };
    },
  );
}
