// Response schemas of the API, which @fastify/swagger publishes in the OpenAPI document. Answers are
// still written by JSON.stringify (openapi.ts), so a schema describes an answer and never trims one.
import { jobListProperties } from './catalogue/job-record.ts';

const text = { type: 'string' } as const;
const whole = { type: 'integer' } as const;
const flag = { type: 'boolean' } as const;

/** A refusal outside the envelope: the HTTP status tells the failure, statusInfo says it in Chinese. */
export const refusalSchema = {
  type: 'object',
  required: ['status', 'statusInfo'],
  properties: { status: whole, statusInfo: text },
} as const;

/** A refusal answer in the document: the shared schema (openapi.ts adds it as "Refusal") and why it comes. */
export function refusal(description: string): object {
  return { $ref: 'Refusal#', description };
}

/** The envelope: status 200 for success, another status (with HTTP 200) for a refusal the app shows. */
export function envelopeSchema(extra?: object, data?: object): object {
  return {
    type: 'object',
    required: ['status', 'statusInfo'],
    properties: {
      status: whole,
      statusInfo: text,
      ...(extra ? { extra: { type: 'object', properties: extra } } : {}),
      ...(data ? { data } : {}),
    },
  };
}

const listEntryProperties = jobListProperties({ whole, text });

export const jobListEntrySchema = {
  type: 'object',
  required: Object.keys(listEntryProperties),
  properties: listEntryProperties,
} as const;

export const jobListSchema = {
  type: 'object',
  required: ['jobs'],
  properties: { jobs: { type: 'array', items: jobListEntrySchema } },
} as const;

/** The member feed: list records, each with the service fee also under the name `serviceCost`. */
export const memberFeedAnswerSchema = {
  type: 'object',
  required: ['jobs'],
  properties: {
    jobs: {
      type: 'array',
      items: {
        type: 'object',
        required: [...Object.keys(listEntryProperties), 'serviceCost'],
        properties: { ...listEntryProperties, serviceCost: whole },
      },
    },
  },
} as const;

export const jobPageSchema = {
  type: 'object',
  required: ['job', 'isApplyed', 'isLogin', 'isResumeFilled'],
  properties: {
    job: {
      type: 'object',
      required: [...Object.keys(listEntryProperties), 'jobRequirement', 'contractItems'],
      properties: { ...listEntryProperties, jobRequirement: text, contractItems: text },
    },
    isApplyed: flag,
    isLogin: flag,
    isResumeFilled: flag,
  },
} as const;

const choices = {
  type: 'array',
  items: { type: 'object', required: ['name'], properties: { name: text } },
} as const;

export const searchAnswerSchema = {
  type: 'object',
  required: ['jobs', 'salaryRanges', 'educationLevels'],
  properties: { jobs: { type: 'array', items: jobListEntrySchema }, salaryRanges: choices, educationLevels: choices },
} as const;

export const textListSchema = { type: 'array', items: text } as const;

export const topCountriesSchema = {
  type: 'array',
  items: {
    type: 'object',
    required: ['code', 'name', 'count', 'topJobs'],
    properties: { code: text, name: text, count: whole, topJobs: { type: 'array', items: jobListEntrySchema } },
  },
} as const;

export const articlesSchema = {
  type: 'object',
  required: ['blogs', 'content'],
  properties: {
    blogs: {
      type: 'array',
      items: {
        type: 'object',
        required: ['id', 'title', 'picture', 'content'],
        properties: { id: whole, title: text, picture: text, content: text },
      },
    },
    content: text,
  },
} as const;

export function contentPageSchema(entry: object): object {
  return {
    type: 'object',
    required: ['content', 'numberOfElements', 'totalElements', 'number', 'size'],
    properties: {
      content: { type: 'array', items: entry },
      numberOfElements: whole,
      totalElements: whole,
      number: whole,
      size: whole,
    },
  };
}

export const faqEntrySchema = {
  type: 'object',
  required: ['id', 'question', 'answer'],
  properties: { id: whole, question: text, answer: text },
} as const;

export const bannerEntrySchema = {
  type: 'object',
  required: ['id', 'picture', 'eventId', 'targetKind', 'targetValue'],
  properties: {
    id: whole,
    picture: text,
    eventId: { type: ['integer', 'null'], description: 'The posting a tap opens; null when the banner opens something else' },
    targetKind: { type: 'string', enum: ['posting', 'article', 'keyword', 'none'], description: 'What a tap opens' },
    targetValue: { type: 'string', description: 'The article\'s id (article), the search keyword (keyword), else empty' },
  },
} as const;

/** The résumé record: the members the app writes, and any others it sent, kept as they came. */
export const resumeRecordSchema = { type: 'object', additionalProperties: true } as const;

const unsetOr = (schema: object) => ({ anyOf: [{ type: 'null' }, { const: '' }, schema] });
const key = { type: 'string', minLength: 1, description: 'A key of its dictionary (/dict/getAllEnum)' } as const;
const regionId = {
  anyOf: [{ type: 'string', pattern: '^[0-9]{1,12}$' }, { type: 'integer', minimum: 1 }],
  description: 'A region id of the right level (/dict/…), as text or a number; stored as text',
} as const;
const regionRecordOrId = { oneOf: [regionId, { type: 'object', required: ['id'], properties: { id: regionId } }] };

/**
 * The résumé as the editor saves it: the members the backend checks, and any others, kept as sent.
 * null or "" means unset. Text is valid Unicode without control characters (tab and newlines aside),
 * numbers are finite, members named __proto__, constructor or prototype are refused, and at most 500
 * members in all (every depth) are taken, nested at most 32 levels.
 */
export const resumeBodySchema = {
  type: 'object',
  maxProperties: 500,
  propertyNames: { not: { enum: ['__proto__', 'constructor', 'prototype'] } },
  properties: {
    name: unsetOr({ type: 'string', maxLength: 200, description: 'At most 50 characters once trimmed' }),
    gender: unsetOr(key),
    marriage: unsetOr(key),
    educationLevel: unsetOr(key),
    languageType: unsetOr(key),
    languageLevel: unsetOr(key),
    birthday: unsetOr({ type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$', description: 'A real date from 1900 to today' }),
    workYear: unsetOr({ oneOf: [{ type: 'string', pattern: '^[0-9]{4}$' }, { type: 'integer', minimum: 1950 }], description: 'From 1950 to this year' }),
    language: {
      oneOf: [
        { type: 'null' },
        {
          type: 'array',
          maxItems: 10,
          items: { type: 'object', required: ['languageType'], properties: { languageType: key, languageLevel: unsetOr(key) } },
        },
      ],
    },
    province: unsetOr(regionRecordOrId),
    city: unsetOr(regionRecordOrId),
    county: unsetOr(regionRecordOrId),
    province1: unsetOr(regionId),
    city1: unsetOr(regionId),
    county1: unsetOr(regionId),
    residenceCounty: unsetOr({ type: 'object', properties: { id: unsetOr(regionId) } }),
    residenceAddress: unsetOr({ type: 'string', maxLength: 200 }),
    avatar: unsetOr({
      type: 'string',
      description: '"build/image/nologin.png", a /avatar/<id> address, or a data URL of a JPEG, PNG or GIF (stored as an upload would be)',
    }),
  },
  additionalProperties: true,
} as const;

/** The picture upload's body: a bare data URL, read as text whatever the Content-Type label says. */
export const dataUrlBodySchema = {
  type: 'string',
  pattern: '^\\s*data:[^,]*;base64,',
  maxLength: 8 * 1024 * 1024,
  description: 'data:image/jpeg|png|gif;base64,… of at most 5 MB of picture; the bytes decide the type, the label is ignored',
} as const;

export const resumeSummarySchema = {
  type: 'object',
  required: ['status', 'statusInfo', 'data', 'isResumeFilled'],
  properties: {
    status: whole,
    statusInfo: text,
    data: { type: ['object', 'null'], additionalProperties: true },
    isResumeFilled: flag,
  },
} as const;

/** A non-JSON answer, described by its media type. */
export function mediaAnswer(description: string, types: readonly string[]): object {
  return {
    description,
    content: Object.fromEntries(types.map((type) => [type, { schema: { type: 'string', format: 'binary' } }])),
  };
}
