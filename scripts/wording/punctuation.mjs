// Chinese texts take full-width punctuation: "？！：；，（）……", never the half-width "?!:;,()..." a
// keyboard types. This finds the texts the app and the backend show (string literals and templates,
// never comments or code) and the half-width marks written in them.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// a Chinese character, or a full-width form or CJK mark ("￥", "（", "。")
const WIDE = '[\\p{Script=Han}\\u3000-\\u303F\\uFF00-\\uFFEF]';
const HAN = '\\p{Script=Han}';
const MARKS = [
  // "?!:;," after Chinese, or before a Chinese character
  new RegExp(`${WIDE}[?!:;,]|[?!:;,]${HAN}`, 'gu'),
  // half-width brackets against Chinese
  new RegExp(`${WIDE}[()]|[()]${WIDE}`, 'gu'),
  // an ellipsis of full stops after Chinese
  new RegExp(`${WIDE}\\.{2,}`, 'gu'),
];

/** The half-width marks written in a Chinese text, each with the character beside it. */
export function halfWidthMarks(text) {
  return MARKS.flatMap((mark) => [...text.matchAll(mark)].map((m) => m[0]));
}

/** The texts a TypeScript file holds: its string literals and template parts, with their lines. */
export function textsOfScript(source, fileName = 'file.ts') {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const texts = [];
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
      texts.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, text: node.text });
    }
    node.forEachChild(visit);
  };
  visit(file);
  return texts;
}

/** The texts of a template or page: everything but its comments, line by line. */
export function textsOfMarkup(source) {
  const withoutComments = source.replace(/<!--[\s\S]*?-->/g, (c) => c.replace(/[^\n]/g, ' '));
  return withoutComments.split('\n').map((text, i) => ({ line: i + 1, text }));
}

const SHOWN = /\.(ts|html|webmanifest|json)$/;

/** Every file under `dirs` whose texts someone reads, tests left out. */
export function shownFiles(root, dirs) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (SHOWN.test(entry.name) && !/\.spec\.ts$|\.test\.ts$/.test(entry.name)) found.push(full);
    }
  };
  for (const dir of dirs) walk(path.join(root, dir));
  return found;
}

/** "file:line  mark  text" for each half-width mark in the shown texts of `files`. */
export function halfWidthFindings(root, files) {
  return files.flatMap((file) => {
    const source = fs.readFileSync(file, 'utf8');
    const texts = file.endsWith('.ts') ? textsOfScript(source, file) : textsOfMarkup(source);
    return texts.flatMap(({ line, text }) =>
      halfWidthMarks(text).map((mark) => `${path.relative(root, file)}:${line}  ${mark}  ${text.trim().slice(0, 80)}`),
    );
  });
}
