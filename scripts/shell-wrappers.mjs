// Writes src/shell/components.ts: the thin Angular wrappers of the Ionic elements the start-up path
// uses, each defining its element from the element's own file instead of through
// @ionic/angular/standalone (whose one entry file would bring every Ionic component into the first
// download). The inputs and methods of each wrapper are read from Ionic's own standalone wrappers, so
// after an Ionic upgrade `node scripts/shell-wrappers.mjs` brings the shell in step.
//
//   node scripts/shell-wrappers.mjs           writes the file
//   node scripts/shell-wrappers.mjs --check   exits 1 when the committed file differs from what it writes
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(import.meta.dirname, '..');
export const TARGET = path.join(root, 'src/shell/components.ts');
const STANDALONE = path.join(root, 'node_modules/@ionic/angular/fesm2022/ionic-angular-standalone.mjs');

/** The elements of the start-up path (root, tab container, home). ion-icon comes from ionicons. */
export const SHELL_TAGS = [
  'ion-app',
  'ion-buttons',
  'ion-content',
  'ion-header',
  'ion-icon',
  'ion-infinite-scroll',
  'ion-infinite-scroll-content',
  'ion-item',
  'ion-label',
  'ion-list',
  'ion-menu',
  'ion-menu-button',
  'ion-searchbar',
  'ion-tab',
  'ion-tab-bar',
  'ion-tab-button',
  'ion-title',
  'ion-toolbar',
];

const pascal = (tag) => tag.split('-').map((part) => part[0].toUpperCase() + part.slice(1)).join('');
/** 'ion-tab-bar' → 'TabBar' */
const bare = (tag) => pascal(tag).replace(/^Ion/, '');

/** Each wrapper's ProxyCmp inputs and methods, as Ionic's standalone bundle declares them. */
export function readWrapperList(source) {
  const wrappers = new Map();
  const pattern = /(\w+) = __decorate\(\[\s*ProxyCmp\(\{([\s\S]*?)\}\)\s*\], \1\);/g;
  const names = (text) => [...text.matchAll(/'([^']+)'/g)].map((m) => m[1]);
  // a list written once as a constant (the searchbar's inputs) and named in the decorator
  const constants = new Map([...source.matchAll(/const (\w+) = \[([^\]]*)\];/g)].map(([, name, items]) => [name, names(items)]));
  for (const [, name, body] of source.matchAll(pattern)) {
    const list = (key) => {
      const inline = body.match(new RegExp(`${key}: \\[([^\\]]*)\\]`));
      if (inline) return names(inline[1]);
      const named = body.match(new RegExp(`${key}: (\\w+)`));
      if (!named) return [];
      const constant = constants.get(named[1]);
      if (!constant) throw new Error(`${name}: the list ${named[1]} is not found in Ionic's standalone wrappers`);
      return constant;
    };
    wrappers.set(name, { inputs: list('inputs'), methods: list('methods') });
  }
  return wrappers;
}

const quoted = (names) => `[${names.map((n) => `'${n}'`).join(', ')}]`;

/** The file's text for `tags`, from the wrapper list `wrappers`. */
export function renderWrappers(tags, wrappers) {
  const imports = tags.map((tag) => {
    const from = tag === 'ion-icon' ? 'ionicons/components/ion-icon.js' : `@ionic/core/components/${tag}.js`;
    return `import { defineCustomElement as define${bare(tag)} } from '${from}';`;
  });
  const classes = tags.map((tag) => {
    const name = pascal(tag);
    const wrapper = wrappers.get(name);
    if (!wrapper) throw new Error(`Ionic's standalone wrappers have no ${name} (for <${tag}>)`);
    const proxy = [`defineCustomElementFn: define${bare(tag)}`];
    if (wrapper.inputs.length) proxy.push(`inputs: ${quoted(wrapper.inputs)}`);
    if (wrapper.methods.length) proxy.push(`methods: ${quoted(wrapper.methods)}`);
    const component = [`selector: '${tag}'`, `template: '<ng-content></ng-content>'`, 'changeDetection: ChangeDetectionStrategy.OnPush'];
    if (wrapper.inputs.length) component.push(`inputs: ${quoted(wrapper.inputs)}`);
    const types = tag === 'ion-icon' ? 'IconComponents' : 'Components';
    return [
      `@ProxyCmp({ ${proxy.join(', ')} })`,
      `@Component({ ${component.join(', ')} })`,
      `export class ${name} extends ElementWrapper<HTML${name}Element> {}`,
      `export interface ${name} extends ${types}.${name} {}`,
    ].join('\n');
  });
  return `// Thin Angular wrappers of the Ionic elements that the start-up path (root, tab container, home)
// uses, each defining its element from the element's own file. They mirror the wrappers of
// @ionic/angular/standalone (same names, selectors and inputs; events are the elements' DOM events).
// Written by scripts/shell-wrappers.mjs from that package's wrapper list: change the list of elements
// there and run it again (also after an Ionic upgrade) rather than edit this file.
/* eslint-disable @angular-eslint/no-inputs-metadata-property */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core';
import type { Components as IconComponents } from 'ionicons';
${imports.join('\n')}

/** What every wrapper holds: the element, and the zone that ProxyCmp's inputs and methods run outside of. */
abstract class ElementWrapper<E extends Element> {
  protected readonly z = inject(NgZone);
  protected readonly el: E = inject(ElementRef).nativeElement;

  constructor() {
    // the wrapper's own view is only a projection: nothing to check
    inject(ChangeDetectorRef).detach();
  }
}

${classes.join('\n\n')}
`;
}

/** What the script writes, from the installed @ionic/angular. */
export function expectedWrappers() {
  return renderWrappers(SHELL_TAGS, readWrapperList(fs.readFileSync(STANDALONE, 'utf8')));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const text = expectedWrappers();
  if (process.argv.includes('--check')) {
    const same = fs.readFileSync(TARGET, 'utf8') === text;
    console.log(same ? `${path.relative(root, TARGET)} is as written` : `${path.relative(root, TARGET)} differs: run node scripts/shell-wrappers.mjs`);
    process.exit(same ? 0 : 1);
  }
  fs.writeFileSync(TARGET, text);
  console.log(`wrote ${path.relative(root, TARGET)} (${SHELL_TAGS.length} elements)`);
}
