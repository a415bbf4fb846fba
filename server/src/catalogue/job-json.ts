// Compiled serializers of the job answers. Members are listed in the order toJobRecord writes them,
// so each gives exactly the text JSON.stringify gives for the same record (a test holds them to it).
import build from 'fast-json-stringify';
import { jobListProperties, type JobRecord } from './job-record.ts';

const text = { type: 'string' } as const;
const num = { type: 'number' } as const;

const listProperties = jobListProperties({ whole: num, text });

const listRecord = { type: 'object', properties: listProperties } as const;
const detailRecord = {
  type: 'object',
  properties: { ...listProperties, jobRequirement: text, contractItems: text },
} as const;
const memberRecord = { type: 'object', properties: { ...listProperties, serviceCost: num } } as const;
const choices = { type: 'array', items: { type: 'object', properties: { name: text } } } as const;

/** JSON schema of the member feed's answer, for its route's response schema. */
export const memberFeedSchema = {
  type: 'object',
  properties: { jobs: { type: 'array', items: memberRecord } },
} as const;

export const serializeJobList: (answer: { jobs: JobRecord[] }) => string = build({
  type: 'object',
  properties: { jobs: { type: 'array', items: listRecord } },
});

export const serializeJobDetail: (job: JobRecord) => string = build(detailRecord);

export const serializeSearchAnswer: (answer: {
  jobs: JobRecord[];
  salaryRanges: readonly { name: string }[];
  educationLevels: readonly { name: string }[];
}) => string = build({
  type: 'object',
  properties: { jobs: { type: 'array', items: listRecord }, salaryRanges: choices, educationLevels: choices },
});
