// JSON schemas of the console's applications routes.
import { text, whole } from '../../console/console-schemas.ts';

/**
 * Limits months to 01-12 and days to 01-31 but does not know month lengths, so 2023-02-31 passes.
 * The fixed width is what lets the routes compare `from` and `to` as plain text.
 */
const date = { type: 'string', pattern: '^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$' } as const;
const nullable = (type: string) => ({ type: [type, 'null'] });
export const MAX_NOTE = 500;

/**
 * Built per caller: the applications routes pass their bulk limit, while the export route takes
 * just the query properties and passes 1 for a limit it never uses. `groups` widens the inbox
 * filter alone; a move must name a single status.
 */
export function applicationSchemas(statuses: string[], groups: string[], maxBulk: number) {
  const status = { type: 'string', enum: statuses };
  // `mobile` is left out of `required` because the routes add it only for roles that may see the
  // full number. A new member of the item has to be declared here too, since Fastify serialises
  // answers by their schema.
  const item = {
    type: 'object',
    required: ['id', 'jobId', 'jobName', 'countryCode', 'userId', 'mobileMasked', 'status', 'applyDate', 'applyType', 'createdAt'],
    properties: {
      id: whole,
      jobId: whole,
      jobName: text,
      countryCode: text,
      userId: whole,
      mobileMasked: text,
      mobile: { ...text, description: 'The full number, to the roles that may see résumés' },
      status: text,
      applyDate: text,
      applyType: text,
      createdAt: whole,
    },
  };
  // One history entry. `staffId` may be null while `staffLogin` is always text, so a reader should
  // not count on the id to name who made the move.
  const move = {
    type: 'object',
    required: ['id', 'at', 'staffId', 'staffLogin', 'from', 'to', 'note', 'visibleToApplicant'],
    properties: { id: whole, at: whole, staffId: nullable('integer'), staffLogin: text, from: text, to: text, note: text, visibleToApplicant: { type: 'boolean' } },
  };
  const history = { type: 'array', items: move };
  // The length is checked on the text as sent, before the route trims it, so surrounding spaces
  // count towards the limit.
  const note = { type: 'string', maxLength: MAX_NOTE };
  // Asking for visibility has no effect without a note: the route turns it off when the trimmed
  // note is empty.
  const visibleToApplicant = { type: 'boolean', default: false, description: 'Whether the member sees the note in the app' };
  // Query values are text, so patterns bound the numbers: `size` lets 999 through and the inbox
  // then cuts it to its own maximum of 100. A single move requires `from`, the status the user
  // saw, so that a move made meanwhile is noticed; in a bulk move it is optional, and without it
  // each application starts from its current status. Repeated `ids` count towards `maxItems` here,
  // before the route removes duplicates. `resume` and `posting` are required but may be null, so
  // the members are present even when there is nothing to show.
  return {
    query: {
      type: 'object',
      properties: {
        page: { type: 'string', pattern: '^[1-9][0-9]{0,6}$' },
        size: { type: 'string', pattern: '^[1-9][0-9]{0,2}$' },
        status: { type: 'string', enum: [...statuses, ...groups] },
        postingId: { type: 'string', pattern: '^[1-9][0-9]{0,15}$' },
        country: { type: 'string', pattern: '^[A-Z]{2}$' },
        from: date,
        to: date,
        mobile: { type: 'string', pattern: '^[0-9]{3,11}$', description: 'Digits the member’s number contains' },
      },
    },
    page: {
      type: 'object',
      required: ['items', 'total', 'counts'],
      properties: {
        items: { type: 'array', items: item },
        total: whole,
        counts: { type: 'object', additionalProperties: whole, description: 'Applications per status under the other filters' },
      },
    },
    one: {
      type: 'object',
      required: ['application', 'resume', 'posting', 'otherApplications', 'history'],
      properties: {
        application: item,
        resume: {
          type: ['object', 'null'],
          required: ['record', 'regionNames'],
          properties: {
            record: { type: 'object', additionalProperties: true },
            regionNames: { type: 'object', additionalProperties: nullable('string') },
          },
        },
        posting: {
          type: ['object', 'null'],
          required: ['id', 'title', 'countryCode', 'countryName', 'location', 'salary', 'state', 'expireTime'],
          properties: { id: whole, title: text, countryCode: text, countryName: nullable('string'), location: text, salary: whole, state: text, expireTime: text },
        },
        otherApplications: {
          type: 'array',
          items: {
            type: 'object',
            required: ['id', 'jobId', 'jobName', 'status', 'applyDate'],
            properties: { id: whole, jobId: whole, jobName: text, status: text, location: text, salary: whole, applyDate: text, expireTime: text, applyType: text },
          },
        },
        history,
      },
    },
    move: {
      type: 'object',
      required: ['from', 'to'],
      additionalProperties: false,
      properties: { from: status, to: status, note, visibleToApplicant },
    },
    bulk: {
      type: 'object',
      required: ['ids', 'to'],
      additionalProperties: false,
      properties: {
        ids: { type: 'array', minItems: 1, maxItems: maxBulk, items: { type: 'integer', minimum: 1 } },
        from: status,
        to: status,
        note,
        visibleToApplicant,
      },
    },
    moved: { type: 'object', required: ['application', 'history'], properties: { application: item, history } },
    bulkMoved: { type: 'object', required: ['items'], properties: { items: { type: 'array', items: item } } },
  };
}
