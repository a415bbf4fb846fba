// What the OpenAPI document says of each operation beyond its schemas: its name, group, words and
// whether it needs the session header. Routes spread `operation(...)` into their schema; Fastify
// ignores these members, @fastify/swagger publishes them.

/** The groups of the document, in its order, with what each holds. */
export const API_TAGS = {
  login: 'Login by SMS code and the session it opens',
  postings: 'The hot feed, the member feed, one posting and the search',
  content: 'Hot words, keyword hints, top countries, articles, FAQ and banners',
  resume: 'The member\'s résumé and its picture',
  applications: 'The member\'s job applications',
  account: 'The member\'s account',
  messages: 'What the member is told in the app: status moves of their applications',
  dictionaries: 'Value lists of the résumé form and the region cascade',
  documents: 'The user agreement and the privacy policy',
  pictures: 'Pictures: résumé photos and drawn demo pictures',
  app: 'The built app\'s page and its own addresses',
  meta: 'This document',
  ops: 'Health and readiness of the process, for load balancers and supervisors',
} as const;

export type ApiTag = keyof typeof API_TAGS;

/** The security scheme of the session token. */
export const SESSION_SCHEME = 'session';

/**
 * `public`: the header is not read; `login`: the operation acts for the logged-in member (without a
 * valid header it refuses, inside the envelope); `optional`: a valid header changes the answer.
 */
export type Access = 'public' | 'login' | 'optional';

const securityOf: Record<Access, Record<string, string[]>[]> = {
  public: [],
  login: [{ [SESSION_SCHEME]: [] }],
  optional: [{}, { [SESSION_SCHEME]: [] }],
};

export interface OperationText {
  id: string;
  tag: ApiTag;
  summary: string;
  description: string;
  access?: Access;
}

export function operation(text: OperationText) {
  return {
    operationId: text.id,
    tags: [text.tag],
    summary: text.summary,
    description: text.description,
    security: securityOf[text.access ?? 'public'],
  };
}
