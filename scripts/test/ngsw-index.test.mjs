/*
 * Runs the manifest rewrite on throwaway directories that hold just an ngsw.json, then reads the
 * file back or expects a refusal. The return value tells whether anything was changed; a manifest
 * that breaks a rule throws instead.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pointWorkerAtPage } from '../ngsw-index.mjs';

/** The navigation rules the build writes from ngsw-config.json: the console is left to the network. */
const consoleLeftAlone = [
  { positive: true, regex: '^\\/.*$' },
  { positive: false, regex: '^\\/console$' },
  { positive: false, regex: '^\\/console\\/.*$' },
];

function built(manifest) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'obn-ngsw-'));
  // The case's members are spread last, so a case can replace the default navigation rules, as the
  // /console refusal does.
  fs.writeFileSync(path.join(dir, 'ngsw.json'), JSON.stringify({ navigationUrls: consoleLeftAlone, ...manifest }));
  return dir;
}
const read = (dir) => JSON.parse(fs.readFileSync(path.join(dir, 'ngsw.json'), 'utf8'));
const app = () => ({ name: 'app', urls: ['/main-ABCDEFGH.js'], patterns: [] });
const pictures = { name: 'pictures', urls: [], patterns: ['\\/svg\\/.*', '\\/pictures\\/.*'] };

test('the worker\'s index becomes the page "/", kept by its exact address in the app group, once', () => {
  const dir = built({ index: '/index.html', assetGroups: [app(), pictures], hashTable: { '/main-ABCDEFGH.js': 'x' } });
  assert.equal(pointWorkerAtPage(dir), true);
  const manifest = read(dir);
  assert.equal(manifest.index, '/');
  // The page goes into the app group's addresses but gets no hash: the hash table must come out
  // unchanged.
  assert.deepEqual(manifest.assetGroups[0].urls, ['/', '/main-ABCDEFGH.js']);
  assert.deepEqual(manifest.hashTable, { '/main-ABCDEFGH.js': 'x' });
  // A second run finds the index already at "/" and changes nothing, so "/" is not added twice.
  assert.equal(pointWorkerAtPage(dir), false);
});

test('a manifest that hashes the page or the feed path, or whose patterns catch an API path, is refused', () => {
  for (const [manifest, reason] of [
    [{ index: '/index.html', assetGroups: [app()], hashTable: { '/index.html': 'x' } }, /hashes the page/],
    [{ index: '/index.html', assetGroups: [app()], hashTable: { '/': 'x' } }, /hashes the page/],
    [{ index: '/index.html', assetGroups: [{ ...app(), patterns: ['\\/'] }], hashTable: {} }, /would cache API answers/],
    [{ index: '/index.html', assetGroups: [{ ...pictures, patterns: ['\\/.*\\.html'] }], hashTable: {} }, /would cache API answers/],
    [{ index: '/index.html', assetGroups: [pictures], hashTable: {} }, /no "app" asset group/],
    [{ index: '/index.html', assetGroups: [app()], hashTable: {}, navigationUrls: [{ positive: true, regex: '^\\/.*$' }] }, /would answer \/console/],
  ]) {
    // The fourth case also lacks an app group yet expects the message about API answers, so the
    // pattern check must not come after the group check.
    assert.throws(() => pointWorkerAtPage(built(manifest)), reason);
  }
  // A directory without a manifest is answered with false, not an error.
  assert.equal(pointWorkerAtPage(fs.mkdtempSync(path.join(os.tmpdir(), 'obn-ngsw-'))), false);
});
