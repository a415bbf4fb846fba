/*
 * Checks the punctuation scan from the inside out: first the mark patterns on single texts, then
 * the extraction of texts from source, and last the scan over the project's real files. The last
 * test reads the working tree, so a new half-width mark in a shown text fails it without any
 * change here.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { halfWidthFindings, halfWidthMarks, shownFiles, textsOfMarkup, textsOfScript } from '../wording/punctuation.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

test('half-width marks in Chinese text are found; full-width ones, code and Latin text pass', () => {
  const cases = [
    ['去完善简历?', ['历?']],
    ['投递简历!', ['历!']],
    ['发送失败:', ['败:']],
    ['拒绝面试,没收押金', ['试,']],
    ['薪资(￥)：', ['资(', '￥)']],
    ['加载中...', ['中...']],
    ['请稍后;再试', ['后;']],
    ['去完善简历？', []],
    ['投递简历！发送失败：拒绝面试，没收押金（￥）加载中……', []],
    ['周一至周六 9:00–18:00', []],
    ['Orbeno，让出国工作更简单！', []],
    ['https://example.cn/a?b=1', []],
    ['Failed: try again!', []],
  ];
  // Matches come pattern by pattern and include the neighbouring character, which is why the
  // salary text yields two entries, one for each bracket.
  for (const [text, marks] of cases) assert.deepEqual(halfWidthMarks(text), marks, text);
});

test('a script\'s texts are its strings and templates, never its comments or code', () => {
  const source = [
    '// 注释里的标点不算:',
    "const tip = '投递简历!';",
    'const map = { 厨师: \'chef\' };',
    'const t = `请${n}秒后再试?`;',
    '/* 也不算: */',
  ].join('\n');
  assert.deepEqual(
    textsOfScript(source).map((t) => [t.line, t.text]),
    [[2, '投递简历!'], [3, 'chef'], [4, '请'], [4, '秒后再试?']],
  );
  assert.deepEqual(
    textsOfMarkup('<!-- 注释: -->\n<p>机会!</p>').flatMap((t) => halfWidthMarks(t.text)),
    ['会!'],
  );
});

test('every text the app and the backend show uses full-width punctuation', () => {
  const files = shownFiles(root, ['src', 'server/src']);
  // the scan reaches the screens, the shell page and the backend's own texts
  for (const file of ['src/pages/job-detail/job-detail.ts', 'src/pages/member/member.html', 'src/index.html', 'server/src/documents/document-texts.ts']) {
    // An empty or misdirected file list would give no findings and pass the check below, so known
    // files must be in it.
    assert.ok(files.includes(path.join(root, file)), file);
  }
  assert.deepEqual(halfWidthFindings(root, files), []);
});
