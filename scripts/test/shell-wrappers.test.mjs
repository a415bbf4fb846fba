/*
 * Guards the generated Ionic wrappers in two ways: the committed file must equal what the
 * installed Ionic yields, and the reader and writer are tried on a small fixture. A list read from
 * Ionic's source maps each class name to its inputs and methods, and the writer takes its entries
 * from that list.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { TARGET, expectedWrappers, readWrapperList, renderWrappers } from '../shell-wrappers.mjs';

test('the committed shell wrappers are what the script writes from the installed Ionic', () => {
  // Compared character by character, so an Ionic update that alters a wrapper's inputs fails here
  // until the file is written again.
  assert.equal(fs.readFileSync(TARGET, 'utf8'), expectedWrappers(), 'run node scripts/shell-wrappers.mjs');
});

const FIXTURE = `
const BAR_INPUTS = [
    'color',
    'value',
];
IonFoo = __decorate([
    ProxyCmp({
        defineCustomElementFn: defineCustomElement$a,
        inputs: ['color', 'mode'],
        methods: ['open', 'close']
    })
], IonFoo);
IonBar = __decorate([
    ProxyCmp({
        defineCustomElementFn: defineCustomElement$b,
        inputs: BAR_INPUTS,
    })
], IonBar);
IonBare = __decorate([
    ProxyCmp({
        defineCustomElementFn: defineCustomElement$c
    })
], IonBare);
`;

test('reads inputs and methods written in place, through a named list, or absent', () => {
  const list = readWrapperList(FIXTURE);
  assert.deepEqual(list.get('IonFoo'), { inputs: ['color', 'mode'], methods: ['open', 'close'] });
  // BAR_INPUTS is looked up in the fixture's own constants, and its trailing comma adds no empty
  // input.
  assert.deepEqual(list.get('IonBar'), { inputs: ['color', 'value'], methods: [] });
  assert.deepEqual(list.get('IonBare'), { inputs: [], methods: [] });
});

test('writes a wrapper per element, and refuses an element Ionic has no wrapper for', () => {
  const text = renderWrappers(['ion-bare', 'ion-foo'], readWrapperList(FIXTURE));
  assert.match(text, /import \{ defineCustomElement as defineFoo \} from '@ionic\/core\/components\/ion-foo\.js';/);
  assert.match(text, /@ProxyCmp\(\{ defineCustomElementFn: defineFoo, inputs: \['color', 'mode'\], methods: \['open', 'close'\] \}\)/);
  assert.match(text, /@Component\(\{ selector: 'ion-bare', template: '<ng-content><\/ng-content>', changeDetection: ChangeDetectionStrategy\.OnPush \}\)/);
  assert.match(text, /export class IonFoo extends ElementWrapper<HTMLIonFooElement> \{\}/);
  // ion-missing is looked up as IonMissing, and a class absent from the list stops the writing.
  assert.throws(() => renderWrappers(['ion-missing'], readWrapperList(FIXTURE)), /no IonMissing/);
});
