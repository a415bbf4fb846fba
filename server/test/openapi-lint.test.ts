// The served OpenAPI document passes two linters nobody here wrote, with no error and no warning:
// Redocly's recommended rules (redocly.yaml) and Spectral's OpenAPI rules (.spectral.yaml). A rule
// turned off is named in its config with the reason.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { makeApp, onPostgres } from './helpers.ts';

const run = promisify(execFile);
const root = path.resolve(import.meta.dirname, '../..');
const bin = (name: string): string => path.join(root, 'node_modules', '.bin', name);
// the linters must not phone home or tell of updates from a test
const env = { ...process.env, REDOCLY_TELEMETRY: 'off', REDOCLY_SUPPRESS_UPDATE_NOTICE: 'true', NO_COLOR: '1' };

interface Finding {
  severity: string;
  rule: string;
  message: string;
  where: string;
}

/** The served document (with the built app's routes, as a deployment serves it) in a scratch file. */
async function servedDocument(t: { after(fn: () => unknown): void }): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-openapi-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  const { app } = await makeApp({ seed: false, appDir: dir });
  t.after(() => app.close());
  const res = await app.inject('/openapi.json');
  assert.equal(res.statusCode, 200);
  const file = path.join(dir, 'openapi.json');
  fs.writeFileSync(file, res.body);
  return file;
}

/** Runs a linter, which exits with 1 when it finds something, and answers its output either way. */
async function output(command: string, args: string[]): Promise<string> {
  try {
    return (await run(command, args, { cwd: root, env, maxBuffer: 16 * 1024 * 1024 })).stdout;
  } catch (error) {
    const failed = error as { code?: unknown; stdout?: string; stderr?: string };
    if (failed.code !== 1) throw new Error(`${path.basename(command)} did not run: ${failed.stderr ?? String(error)}`);
    return failed.stdout ?? '';
  }
}

async function redocly(file: string): Promise<Finding[]> {
  const text = await output(bin('redocly'), ['lint', file, '--config', path.join(root, 'redocly.yaml'), '--format', 'json', '--max-problems', '1000']);
  const report = JSON.parse(text.slice(text.indexOf('{'))) as {
    totals: { errors: number; warnings: number };
    problems: { severity: string; ruleId: string; message: string; location: { pointer?: string }[] }[];
  };
  const findings = report.problems.map((p) => ({ severity: p.severity, rule: p.ruleId, message: p.message, where: p.location[0]?.pointer ?? '' }));
  // every finding is listed (none past --max-problems), so the list is the whole count
  assert.equal(findings.length, report.totals.errors + report.totals.warnings, 'Redocly listed every finding');
  return findings;
}

async function spectral(file: string, dir: string): Promise<Finding[]> {
  const out = path.join(dir, 'spectral.json');
  await output(bin('spectral'), ['lint', file, '--ruleset', path.join(root, '.spectral.yaml'), '--format', 'json', '--output', out, '--fail-severity', 'hint']);
  const results = JSON.parse(fs.readFileSync(out, 'utf8')) as { severity: number; code: string; message: string; path: string[] }[];
  const names = ['error', 'warn', 'info', 'hint'];
  return results.map((r) => ({ severity: names[r.severity], rule: r.code, message: r.message, where: r.path.join('.') }));
}

test('the served document passes Redocly\'s recommended rules and Spectral\'s OpenAPI rules without a finding', { skip: onPostgres && 'the document does not depend on the store' }, async (t) => {
  const file = await servedDocument(t);
  const [fromRedocly, fromSpectral] = await Promise.all([redocly(file), spectral(file, path.dirname(file))]);
  assert.deepEqual(fromRedocly, [], 'Redocly');
  assert.deepEqual(fromSpectral, [], 'Spectral');
});

test('the linters do find faults: a document stripped of what the rules ask for fails both', { skip: onPostgres && 'the document does not depend on the store' }, async (t) => {
  const file = await servedDocument(t);
  const doc = JSON.parse(fs.readFileSync(file, 'utf8'));
  delete doc.paths['/index.html'].get.operationId;
  delete doc.paths['/index.html'].get.summary;
  delete doc.servers;
  fs.writeFileSync(file, JSON.stringify(doc));
  const [fromRedocly, fromSpectral] = await Promise.all([redocly(file), spectral(file, path.dirname(file))]);
  assert.ok(fromRedocly.some((f) => f.rule === 'operation-summary'), JSON.stringify(fromRedocly));
  assert.ok(fromSpectral.some((f) => f.rule === 'operation-operationId'), JSON.stringify(fromSpectral));
  assert.ok(fromSpectral.some((f) => f.rule === 'oas3-api-servers'), JSON.stringify(fromSpectral));
});
