// Holds every JSON answer the backend tests see to the OpenAPI document the app publishes: the
// answer's route, method and status pick the schema (the route's own, else its "default"), and any
// answer that does not fit, or that the document does not describe, fails the test file at its end.
import { after } from 'node:test';
import assert from 'node:assert/strict';
import { Ajv, type ValidateFunction } from 'ajv';
import type { FastifyInstance } from 'fastify';

interface MediaType {
  schema?: object;
}
interface Operation {
  responses?: Record<string, { content?: Record<string, MediaType> }>;
}
export interface OpenApiDocument {
  openapi: string;
  paths: Record<string, Record<string, Operation>>;
}

const problems: string[] = [];
let checked = 0;

after(() => {
  assert.deepEqual(problems, [], 'answers that do not fit the OpenAPI document');
});

/** "/job/:file" → "/job/{file}", as the document names paths. */
export function openApiPath(route: string): string {
  return route.replace(/:([A-Za-z0-9_]+)/g, '{$1}');
}

export function checkAnswers(app: FastifyInstance): void {
  let validators: Map<string, ValidateFunction | null> | undefined;
  const ajv = new Ajv({ strict: false, allErrors: false });
  ajv.addKeyword({ keyword: 'example' });

  function validator(path: string, method: string, status: number): ValidateFunction | null {
    validators ??= new Map();
    const key = `${method} ${path} ${status}`;
    const known = validators.get(key);
    if (known !== undefined) return known;
    const doc = (app as unknown as { swagger(): OpenApiDocument }).swagger();
    const responses = doc.paths[path]?.[method]?.responses;
    const response = responses?.[String(status)] ?? responses?.[`${String(status)[0]}XX`] ?? responses?.default;
    const schema = response?.content?.['application/json']?.schema;
    const made = schema ? ajv.compile(schema) : null;
    validators.set(key, made);
    return made;
  }

  app.addHook('onSend', async (req, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    const route = req.routeOptions.url;
    if (!type.startsWith('application/json') || route === undefined || reply.statusCode === 304) return payload;
    const method = req.method.toLowerCase();
    const path = openApiPath(route);
    const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : null;
    if (text === null) return payload;
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      problems.push(`${method} ${req.url}: answer is not JSON`);
      return payload;
    }
    const validate = validator(path, method, reply.statusCode);
    checked++;
    if (!validate) problems.push(`${method} ${path} ${reply.statusCode}: not described in the document`);
    else if (!validate(body)) {
      problems.push(`${method} ${path} ${reply.statusCode}: ${ajv.errorsText(validate.errors)} in ${text.slice(0, 200)}`);
    }
    return payload;
  });
}

/** How many answers were held to the document so far (a test checks that the check runs at all). */
export function answersChecked(): number {
  return checked;
}
