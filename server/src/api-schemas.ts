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
  required: ['id', 'picture', 'eventId'],
  properties: { id: whole, picture: text, eventId: whole },
} as const;

/** The résumé record: the members the app writes, and any others it sent, kept as they came. */
export const resumeRecordSchema = { type: 'object', additionalProperties: true } as const;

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
