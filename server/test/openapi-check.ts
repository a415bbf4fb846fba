// Holds the traffic of the backend tests to the OpenAPI document the app publishes. Every JSON answer
// must fit the schema its route, method and status pick (the route's own, else its "default"); an
// answer of no route (unknown path, wrong method) must be the document's Refusal. Every request that
// was answered as a success must be one the document describes: its query and path parameters, the
// session header where the operation needs it, and its body. Whatever does not fit fails the test
// file at its end.
import { after } from 'node:test';
import assert from 'node:assert/strict';
import { Ajv, type ValidateFunction } from 'ajv';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

interface MediaType {
  schema?: object;
}
interface Parameter {
  name: string;
  in: 'query' | 'path' | 'header' | 'cookie';
  required?: boolean;
  schema?: object;
}
export interface Operation {
  operationId?: string;
  summary?: string;
  tags?: string[];
  security?: Record<string, string[]>[];
  parameters?: Parameter[];
  requestBody?: { content: Record<string, MediaType> };
  responses?: Record<string, { content?: Record<string, MediaType> }>;
}
export interface OpenApiDocument {
  openapi: string;
  paths: Record<string, Record<string, Operation>>;
  components?: { schemas?: Record<string, object>; securitySchemes?: Record<string, { name?: string; in?: string }> };
}

const problems: string[] = [];
let checked = 0;
let requestsChecked = 0;

after(() => {
  assert.deepEqual(problems, [], 'traffic that does not fit the OpenAPI document');
});

/** "/job/:file" → "/job/{file}", as the document names paths. */
export function openApiPath(route: string): string {
  return route.replace(/:([A-Za-z0-9_]+)/g, '{$1}');
}

/** JSON Pointer escaping of one step. */
function step(name: string): string {
  return name.replaceAll('~', '~0').replaceAll('/', '~1');
}

/** Validators of schemas inside one document, addressed by their place in it (so its $refs resolve). */
class DocumentSchemas {
  private readonly ajv = new Ajv({ strict: false, allErrors: false, validateSchema: false });
  private readonly made = new Map<string, ValidateFunction>();
  private static documents = 0;
  private readonly id = `openapi-${++DocumentSchemas.documents}`;

  constructor(readonly doc: OpenApiDocument) {
    this.ajv.addKeyword({ keyword: 'example' });
    this.ajv.addSchema(doc as object, this.id);
  }

  /** The validator of the schema at `pointer` (steps from the document's root). */
  at(steps: string[]): ValidateFunction {
    const pointer = steps.map(step).join('/');
    let made = this.made.get(pointer);
    if (!made) {
      made = this.ajv.compile({ $ref: `${this.id}#/${pointer}` });
      this.made.set(pointer, made);
    }
    return made;
  }

  errors(validate: ValidateFunction): string {
    return this.ajv.errorsText(validate.errors);
  }
}

const documents = new WeakMap<OpenApiDocument, DocumentSchemas>();
function schemasOf(doc: OpenApiDocument): DocumentSchemas {
  let schemas = documents.get(doc);
  if (!schemas) documents.set(doc, (schemas = new DocumentSchemas(doc)));
  return schemas;
}

/** True when `body` is the document's Refusal (the answers made outside any route are checked with this). */
export function holdsRefusal(doc: OpenApiDocument, body: unknown): boolean {
  return schemasOf(doc).at(['components', 'schemas', 'Refusal'])(body) === true;
}

function answerSchema(operation: Operation | undefined, status: number): string[] | null {
  const responses = operation?.responses;
  if (!responses) return null;
  const key = [String(status), `${String(status)[0]}XX`, 'default'].find((name) => responses[name] !== undefined);
  return key !== undefined && responses[key].content?.['application/json']?.schema ? ['responses', key, 'content', 'application/json', 'schema'] : null;
}

function bodyText(payload: unknown): string | null {
  return typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : null;
}

/** A success: HTTP 200, and for an envelope its own status 200 too. */
function isSuccess(reply: FastifyReply, body: unknown): boolean {
  if (reply.statusCode !== 200) return false;
  const status = typeof body === 'object' && body !== null ? (body as { status?: unknown }).status : undefined;
  return status === undefined || status === 200;
}

/** What the document says of a request that got a success, as problems. */
function requestProblems(schemas: DocumentSchemas, steps: string[], operation: Operation, req: FastifyRequest): string[] {
  const found: string[] = [];
  const parameters = operation.parameters ?? [];
  const query = (req.query ?? {}) as Record<string, unknown>;
  const params = (req.params ?? {}) as Record<string, unknown>;
  parameters.forEach((parameter, index) => {
    const value = parameter.in === 'query' ? query[parameter.name] : parameter.in === 'path' ? params[parameter.name] : req.headers[parameter.name.toLowerCase()];
    if (value === undefined) {
      if (parameter.required) found.push(`${parameter.in} parameter ${parameter.name} is required`);
      return;
    }
    const validate = schemas.at([...steps, 'parameters', String(index), 'schema']);
    if (!validate(value)) found.push(`${parameter.in} parameter ${parameter.name}: ${schemas.errors(validate)}`);
  });

  // an operation that needs the session (no empty alternative) was answered without the header
  const security = operation.security ?? [];
  const schemes = schemas.doc.components?.securitySchemes ?? {};
  if (security.length > 0 && security.every((alternative) => Object.keys(alternative).length > 0)) {
    // a scheme is a header (the app's token, the console's CSRF token) or a cookie (the console's session)
    const sent = (name: string): boolean => {
      const scheme = schemes[name];
      if (scheme?.name === undefined) return false;
      if (scheme.in === 'cookie') return String(req.headers.cookie ?? '').split(/;\s*/).some((c) => c.startsWith(`${scheme.name}=`));
      return req.headers[scheme.name.toLowerCase()] !== undefined;
    };
    if (!security.some((alternative) => Object.keys(alternative).every(sent))) found.push('answered without the session header it needs');
  }

  // the app's routes read their bodies as text; the console's are parsed as JSON before the route
  const parsed = req.body !== undefined && req.body !== null && typeof req.body === 'object' && !Buffer.isBuffer(req.body);
  const raw = typeof req.body === 'string' ? req.body : parsed ? JSON.stringify(req.body) : '';
  const content = operation.requestBody?.content;
  if (!content) {
    if (raw !== '') found.push('a body where the document describes none');
    return found;
  }
  // a body without a label is taken as the operation's first media type, as the backend takes it
  const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase() || Object.keys(content)[0];
  const media = content[type] !== undefined ? type : content['*/*'] !== undefined ? '*/*' : null;
  if (media === null) return [...found, `a body of type "${type}" the document does not describe`];
  let body: unknown = raw;
  if (media === 'application/json') {
    try {
      body = JSON.parse(raw);
    } catch {
      return [...found, 'a JSON body that is not JSON'];
    }
  }
  const validate = schemas.at([...steps, 'requestBody', 'content', media, 'schema']);
  if (!validate(body)) found.push(`body: ${schemas.errors(validate)}`);
  return found;
}

export function checkAnswers(app: FastifyInstance): void {
  let schemas: DocumentSchemas | undefined;
  const documentSchemas = (): DocumentSchemas => (schemas ??= schemasOf((app as unknown as { swagger(): OpenApiDocument }).swagger()));

  app.addHook('onSend', async (req, reply, payload) => {
    if (reply.statusCode === 304) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    const route = req.routeOptions.url;
    const method = req.method.toLowerCase();
    const text = type.startsWith('application/json') ? bodyText(payload) : null;
    let body: unknown;
    if (text !== null) {
      try {
        body = JSON.parse(text);
      } catch {
        problems.push(`${method} ${req.url}: answer is not JSON`);
        return payload;
      }
    }
    const doc = documentSchemas();
    if (route === undefined) {
      // the answers of no route: an unknown path or a method the path does not have
      if (text !== null && !holdsRefusal(doc.doc, body)) problems.push(`${method} ${req.url} ${reply.statusCode}: not a Refusal: ${text.slice(0, 200)}`);
      return payload;
    }
    const path = openApiPath(route);
    const operation = doc.doc.paths[path]?.[method];
    // the built app's own files are no API route
    if (operation === undefined && route === '/*') return payload;
    if (operation === undefined) {
      problems.push(`${method} ${path}: not described in the document`);
      return payload;
    }
    const steps = ['paths', path, method];
    if (text !== null) {
      // a HEAD answer is the GET's without its body: the GET's schema describes what was made
      const answering = method === 'head' ? (doc.doc.paths[path].get ?? operation) : operation;
      const answerSteps = method === 'head' ? ['paths', path, 'get'] : steps;
      const place = answerSchema(answering, reply.statusCode);
      checked++;
      if (place === null) problems.push(`${method} ${path} ${reply.statusCode}: not described in the document`);
      else {
        const validate = doc.at([...answerSteps, ...place]);
        if (!validate(body)) problems.push(`${method} ${path} ${reply.statusCode}: ${doc.errors(validate)} in ${text.slice(0, 200)}`);
      }
    }
    // a route that takes its validation errors answers some invalid requests leniently (an empty list)
    if (isSuccess(reply, body) && !req.validationError) {
      requestsChecked++;
      for (const problem of requestProblems(doc, steps, operation, req)) problems.push(`${method} ${req.url.slice(0, 120)}: ${problem}`);
    }
    return payload;
  });
}

/** How many answers were held to the document so far (a test checks that the check runs at all). */
export function answersChecked(): number {
  return checked;
}

/** How many successful requests were held to the document so far. */
export function requestsHeld(): number {
  return requestsChecked;
}
