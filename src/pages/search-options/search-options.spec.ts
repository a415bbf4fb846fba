/*
 * Tests the filter sheet's methods directly, with its template blanked and the modal controller
 * faked. Each test passes in its own record, because choices are written straight into that object
 * and the same object is handed back on confirming.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import type { FilterCondition } from '../search/filter-condition';
import { SearchOptionsPage } from './search-options';

function setUp(record: FilterCondition) {
  const modalCtrl = { dismiss: vi.fn(async () => true) };
  // The override must precede createComponent. Providing the fake on the component itself puts it
  // ahead of a controller from an outer injector.
  TestBed.overrideComponent(SearchOptionsPage, {
    set: { template: '', providers: [{ provide: ModalController, useValue: modalCtrl }] },
  });
  const fixture = TestBed.createComponent(SearchOptionsPage);
  fixture.componentRef.setInput('filterCondition', record);
  fixture.detectChanges();
  return { sheet: fixture.componentInstance, modalCtrl };
}

/**
 * choose reads nothing but detail.value, so a bare event is enough.
 */
const change = (value: unknown) => new CustomEvent('ionChange', { detail: { value } });

describe('SearchOptionsPage', () => {
  it.each([
    ['country', '日本'],
    ['salary', '8000-15000'],
    ['educationLevel', '高中'],
  ] as const)('a choice of %s is written into the record it was given at once', (field, value) => {
    const record: FilterCondition = { kw: 'cook', country: '国家筛选', salary: '', educationLevel: '' };
    const { sheet, modalCtrl } = setUp(record);
    sheet.choose(field, change(value));
    expect(record[field]).toBe(value);
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('ignores a change without a text value', () => {
    const record: FilterCondition = { kw: 'cook', country: '日本', salary: '', educationLevel: '' };
    const { sheet } = setUp(record);
    // undefined fails the string check, so the assignment is skipped and 日本 stays.
    sheet.choose('country', change(undefined));
    expect(record.country).toBe('日本');
  });

  it('"确定" closes with the very record it was given', () => {
    const record: FilterCondition = { kw: 'cook', country: '国家筛选', salary: '', educationLevel: '' };
    const { sheet, modalCtrl } = setUp(record);
    sheet.confirmSelect();
    expect(modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    // toBe demands the same object, so an equal copy would fail. The cast is there because the
    // fake declares no parameters, which leaves its recorded arguments typed as empty.
    expect((modalCtrl.dismiss.mock.calls[0] as unknown[])[0]).toBe(record);
  });
});
