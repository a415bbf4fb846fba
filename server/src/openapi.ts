// The OpenAPI 3 document of the API, made by @fastify/swagger from the routes' schemas and served at
// /openapi.json. Every route answers refusals in one shape, so each gets that shape as its "default"
// answer unless it states one itself.
import type { FastifyInstance, RouteOptions } from 'fastify';
import swagger from '@fastify/swagger';
import { refusalSchema } from './api-schemas.ts';
import { consoleSecuritySchemes, consoleTag } from './console/console-schemas.ts';

/** Paths that are files of the built app rather than API routes. */
const HIDDEN = new Set(['/*']);

export async function installOpenApi(app: FastifyInstance): Promise<void> {
  // answers keep being written by JSON.stringify: a response schema documents the answer, it does not
  // reorder, drop or convert members of it (routes that want a compiled serializer ask for one)
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));
  app.addHook('onRoute', (route: RouteOptions) => {
    if (HIDDEN.has(route.url)) {
      route.schema = { ...route.schema, hide: true };
      return;
    }
    const response = (route.schema?.response ?? {}) as Record<string, unknown>;
    if (!('default' in response)) route.schema = { ...route.schema, response: { ...response, default: refusalSchema } };
  });
  await app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Orbeno reference backend',
        version: '1.0.0',
        description: 'The HTTP API the Orbeno app speaks. server/README.md describes each route in words.',
      },
      tags: [consoleTag],
      components: { securitySchemes: consoleSecuritySchemes },
    },
  });
  app.get('/openapi.json', { schema: { response: { 200: { type: 'object', required: ['openapi', 'paths'] } } } }, async (_req, reply) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(app.swagger())),
  );
}
