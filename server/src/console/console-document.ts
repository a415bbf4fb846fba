// What the OpenAPI document says of each console route beyond its own schema: an id made from its
// method and path, a description, and every refusal it can meet. The console's own refusals are
// { message, fields? }; those made before its routes run (a request the backend cannot read, a body
// over the cap, too many requests) come in the API's { status, statusInfo } shape.
import type { RouteOptions } from 'fastify';
import { CONSOLE_TAG, consoleRefusalSchema } from './console-schemas.ts';

function anyRefusal(description: string): object {
  return { description, anyOf: [consoleRefusalSchema, { $ref: 'Refusal#' }] };
}

const consoleAnswers = {
  400: anyRefusal('Refused input, with the failing fields; or a request the backend cannot read'),
  401: anyRefusal('Not logged in, or the session has ended'),
  403: anyRefusal('Not allowed: the role, the CSRF token, the client address, or a password still to be changed'),
  404: anyRefusal('Nothing at this address'),
  409: anyRefusal('Based on a version or a state that has changed since'),
  413: anyRefusal('The body is over the cap'),
  429: anyRefusal('Too many attempts; Retry-After says when to come back'),
  431: anyRefusal('The request headers are too large'),
  500: anyRefusal('The backend failed; nothing was written'),
};

const pascal = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** "GET /console/api/postings/:id/publish" → "consoleGetPostingsByIdPublish". */
export function consoleOperationId(method: string, url: string): string {
  const steps = url
    .split('/')
    .filter((s) => s && s !== 'console' && s !== 'api')
    .map((s) => (s.startsWith(':') ? `By${pascal(s.slice(1))}` : s.split(/[-_]/).map(pascal).join('')));
  return `console${pascal(method.toLowerCase())}${steps.join('') || 'Page'}`;
}

/** The console route's schema as the document publishes it. */
export function consoleDocumented(route: RouteOptions): Record<string, unknown> {
  const schema = (route.schema ?? {}) as Record<string, unknown> & { response?: Record<string, unknown> };
  const declared = Array.isArray(route.method) ? route.method[0] : route.method;
  // the HEAD twin of a GET route is named after the GET (the document adds "-head")
  const method = declared === 'HEAD' ? 'GET' : declared;
  const summary = (schema.summary as string | undefined) ?? `${method} ${route.url}`;
  return {
    ...schema,
    operationId: (schema.operationId as string | undefined) ?? consoleOperationId(method, route.url),
    summary,
    description: (schema.description as string | undefined) ?? summary,
    tags: [CONSOLE_TAG],
    security: (schema.security as unknown) ?? [],
    response: { ...consoleAnswers, ...(schema.response ?? {}) },
  };
}
