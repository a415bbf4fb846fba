// A client generated from the document (openapi-typescript) agrees with the app: the committed types
// are what the served document gives today, the app's record types (src/models) compile against them
// (api-types/agreement.ts), and a document that drifted from the app no longer compiles.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { OpenAPI3 } from 'openapi-typescript';
import { GENERATED_FILE, root, servedDocument, typesText } from './openapi-types.ts';
import { onPostgres } from './helpers.ts';

const run = promisify(execFile);
/**
 * Either a falsy value, which lets the tests run, or the text node:test reports as the reason for
 * skipping.
 */
const skip = onPostgres && 'the document does not depend on the store';

/** Compiles the agreement against `types` in a scratch folder; answers tsc's complaints ('' when it compiles). */
async function compileAgreement(types: string): Promise<string> {
  // The folder sits two levels below the root, which the '../../' paths below count on. Its random
  // suffix keeps compilations that run at the same time apart.
  const dir = fs.mkdtempSync(path.join(root, 'api-types', '.drift-'));
  try {
    fs.writeFileSync(path.join(dir, 'openapi.generated.ts'), types);
    // The copy lies one folder deeper than the original, so its imports of the models need one
    // more step up.
    const agreement = fs.readFileSync(path.join(root, 'api-types', 'agreement.ts'), 'utf8').replaceAll("'../src/models/", "'../../src/models/");
    fs.writeFileSync(path.join(dir, 'agreement.ts'), agreement);
    fs.writeFileSync(
      path.join(dir, 'tsconfig.json'),
      JSON.stringify({ extends: '../../tsconfig.api-types.json', include: ['*.ts', '../../src/models/*.ts'] }),
    );
    // A non-zero exit of tsc rejects here, with the output attached to the error, so type errors
    // arrive in the catch.
    await run(path.join(root, 'node_modules', '.bin', 'tsc'), ['-p', path.join(dir, 'tsconfig.json')], { cwd: root });
    return '';
  } catch (error) {
    // tsc prints its diagnostics to stdout. With `||`, an empty stdout falls back to the error
    // itself, so a compiler that failed to start is not mistaken for a clean compile.
    return String((error as { stdout?: string }).stdout || error);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

test('the committed types are the ones the served document gives', { skip }, async () => {
  const expected = await typesText(await servedDocument());
  assert.equal(fs.readFileSync(GENERATED_FILE, 'utf8'), expected, 'the document changed: run npm run openapi:types');
});

test('the app\'s record types agree with the generated ones', { skip }, async () => {
  assert.equal(await compileAgreement(fs.readFileSync(GENERATED_FILE, 'utf8')), '');
});

type Schema = { type?: string | string[]; properties?: Record<string, Schema>; required?: string[]; items?: Schema };

/**
 * Returns the schema object inside `doc`, not a copy, so the drifts below change the document by
 * editing it. A path without a GET or a 200 JSON answer throws.
 */
function answerSchema(doc: OpenAPI3, path: string): Schema {
  const operation = (doc.paths as Record<string, Record<string, { responses: Record<string, { content: Record<string, { schema: Schema }> }> }>>)[path].get;
  return operation.responses['200'].content['application/json'].schema;
}

/** Ways the document could drift from what the app reads. */
const DRIFTS: [string, (doc: OpenAPI3) => void][] = [
  ['a list record\'s title becomes a number', (doc) => {
    answerSchema(doc, '/index.html').properties!.jobs.items!.properties!.title = { type: 'integer' };
  }],
  ['the posting answer loses isApplyed', (doc) => {
    const schema = answerSchema(doc, '/job/{file}');
    delete schema.properties!.isApplyed;
    schema.required = schema.required!.filter((name) => name !== 'isApplyed');
  }],
  ['a document\'s title may be missing', (doc) => {
    const schema = answerSchema(doc, '/documents/{key}');
    // The property itself stays; only its name leaves `required`, so the generated type makes it
    // optional.
    schema.required = schema.required!.filter((name) => name !== 'title');
  }],
];

test('a document that drifts from the app\'s records no longer compiles against them', { skip }, async () => {
  const served = await servedDocument();
  const results = await Promise.all(
    DRIFTS.map(async ([name, drift]) => {
      // The drifts edit their document in place and share one served document, so each needs its
      // own copy to be tested alone.
      const doc = structuredClone(served);
      drift(doc);
      return [name, await compileAgreement(await typesText(doc))] as const;
    }),
  );
  // The error must be reported in agreement.ts: an empty result, or a failure without such a line,
  // does not count as a detected drift.
  for (const [name, complaints] of results) assert.match(complaints, /agreement\.ts.*error TS/, name);
});
