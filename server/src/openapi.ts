// The OpenAPI 3 document of the API, made by @fastify/swagger from the routes' schemas and served at
// /openapi.json. What every route may answer besides its own answers (the refusals any request can
// meet) is added here, once, so that each operation lists every status it really gives.
import type { FastifyInstance, RouteOptions } from 'fastify';
import swagger from '@fastify/swagger';
import { refusal, refusalSchema } from './api-schemas.ts';
import { API_TAGS, operation, SESSION_SCHEME } from './api-docs.ts';
import { TOKEN_HEADER } from './auth/session.ts';
import { BODY_LIMIT } from './body-reader.ts';

export interface RequestBodyDoc {
  description: string;
  content: Record<string, { schema: object }>;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The body the route reads, for the document only: bodies are read as text and checked by the route. */
    requestBody?: RequestBodyDoc;
  }
}
import { consoleSecuritySchemes, consoleTag } from './console/console-schemas.ts';
import { consoleDocumented } from './console/console-document.ts';

/** Paths that are files of the built app rather than API routes. */
const HIDDEN = new Set(['/*']);

/** The one refusal shape, a shared schema the document names `Refusal` (api-schemas.ts refers to it). */
export const REFUSAL_ID = 'Refusal';


const MB = BODY_LIMIT / (1024 * 1024);

/** Refusals any request can meet before its route runs, whatever the route. */
const anyRoute = {
  400: refusal(
    'Bad request: a parameter the route refuses, text that is not clean UTF-8 (control characters, lone surrogates, bad or overlong byte sequences), or a request the HTTP parser cannot read',
  ),
  413: refusal(`The body is over ${MB} MB (routes that take no body hold it to the same cap)`),
  429: refusal('Too many requests from this client in a minute; Retry-After says when to come back'),
  431: refusal('The request headers, or the request target, are too large'),
  500: refusal('The backend failed; nothing was written'),
  503: refusal('The database is away for the moment; Retry-After says when to try again'),
  default: refusal('Any other refusal, in the same shape'),
};

/** Routes that answer with the envelope refuse inside it with HTTP 200; only these stay HTTP errors. */
const envelopeRoute = {
  400: refusal('A request the HTTP parser cannot read (bad framing); refusals of its content come inside the envelope'),
  429: anyRoute[429],
  431: anyRoute[431],
  500: anyRoute[500],
  503: anyRoute[503],
  default: anyRoute.default,
};

const unreadableBody = { 415: refusal('The body is compressed (Content-Encoding), which the backend does not read') };

function commonAnswers(route: RouteOptions): object {
  const methods = Array.isArray(route.method) ? route.method : [route.method];
  if (route.config?.envelope === true) return envelopeRoute;
  return methods.includes('POST') ? { ...anyRoute, ...unreadableBody } : anyRoute;
}

const text = { type: 'string' } as const;

/** The parts of the document this route's answer holds (its own schema, which a client can check it with). */
const documentSchema = {
  type: 'object',
  required: ['openapi', 'info', 'paths'],
  properties: {
    openapi: text,
    info: { type: 'object', required: ['title', 'version'], properties: { title: text, version: text } },
    servers: { type: 'array', items: { type: 'object', required: ['url'], properties: { url: text } } },
    paths: { type: 'object', additionalProperties: { type: 'object' } },
    components: { type: 'object' },
    tags: { type: 'array', items: { type: 'object', required: ['name'], properties: { name: text } } },
  },
} as const;

interface DocumentOperation {
  operationId?: string;
  summary?: string;
  description?: string;
  responses?: Record<string, { description?: string; content?: unknown }>;
}

/** A HEAD operation answers the GET's status and headers without a body. */
function describeHead(head: DocumentOperation): void {
  head.summary = `${head.summary ?? ''} (headers only)`;
  head.description = `The headers of the GET answer, without its body. ${head.description ?? ''}`.trim();
  for (const answer of Object.values(head.responses ?? {})) delete answer.content;
}

/** The answer's description in the document: what the operation's summary says it gives. */
function described(answer: unknown, route: RouteOptions): unknown {
  const summary = (route.schema as { summary?: string } | undefined)?.summary;
  const plainSchema = typeof answer === 'object' && answer !== null && !('content' in answer) && !('description' in answer);
  return plainSchema && summary ? { ...answer, 'x-response-description': summary } : answer;
}

export interface OpenApiOptions {
  /** Where the API is reached (ORBENO_PUBLIC_URL); the document's own origin when absent. */
  publicUrl?: string;
}

export async function installOpenApi(app: FastifyInstance, options: OpenApiOptions = {}): Promise<void> {
  // answers keep being written by JSON.stringify: a response schema documents the answer, it does not
  // reorder, drop or convert members of it (routes that want a compiled serializer ask for one)
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));
  app.addSchema({ $id: REFUSAL_ID, ...refusalSchema, description: 'A refusal: the status, and the reason in Chinese' });
  app.addHook('onRoute', (route: RouteOptions) => {
    if (HIDDEN.has(route.url)) {
      route.schema = { ...route.schema, hide: true };
      return;
    }
    if (route.url === '/console' || route.url.startsWith('/console/')) {
      route.schema = consoleDocumented(route);
      return;
    }
    const response = (route.schema?.response ?? {}) as Record<string, unknown>;
    const answers: Record<string, unknown> = { ...commonAnswers(route), ...response };
    // a route without a schema of its own (one a test adds) gets the common refusals only
    if (response[200] !== undefined) answers[200] = described(response[200], route);
    route.schema = { ...route.schema, response: answers };
  });
  await app.register(swagger, {
    exposeHeadRoutes: true,
    // shared schemas keep their own names in the document (#/components/schemas/Refusal)
    refResolver: { buildLocalReference: (json, _baseUri, _fragment, i) => String(json.$id ?? `schema-${i}`) },
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Orbeno reference backend',
        version: '1.0.0',
        description:
          'The HTTP API the Orbeno app speaks. server/README.md describes each route in words. Every answer carries the same security headers; every refusal is `{ status, statusInfo }` with a Chinese `statusInfo`, inside the envelope (HTTP 200) on the routes whose answer is the envelope.',
        contact: { name: 'Orbeno backend developers' },
      },
      servers: [{ url: options.publicUrl ?? '/', description: options.publicUrl ? 'This backend' : 'The origin this document is served from' }],
      tags: [...Object.entries(API_TAGS).map(([name, description]) => ({ name, description })), consoleTag],
      components: {
        securitySchemes: {
          [SESSION_SCHEME]: {
            type: 'apiKey',
            in: 'header',
            name: TOKEN_HEADER,
            description: 'The session token answered by /sms/verify (extra.token); read from this header only.',
          },
          ...consoleSecuritySchemes,
        },
      },
    },
    transform: ({ schema, url, route }) => {
      const body = route.config?.requestBody;
      return { url, schema: body ? { ...schema, body: { description: body.description, content: body.content } } : schema };
    },
    transformObject: (documentObject) => {
      const doc = (documentObject as { openapiObject: { paths: Record<string, Record<string, DocumentOperation>> } }).openapiObject;
      for (const operations of Object.values(doc.paths)) if (operations.head) describeHead(operations.head);
      return doc as never;
    },
  });
  app.get(
    '/openapi.json',
    {
      schema: {
        ...operation({ id: 'getOpenApiDocument', tag: 'meta', summary: 'This OpenAPI document', description: 'The OpenAPI 3.1 document of every API route, made from the routes\' own schemas.' }),
        response: { 200: documentSchema },
      },
    },
    async (_req, reply) => reply.type('application/json; charset=utf-8').send(JSON.stringify(app.swagger())),
  );
}
