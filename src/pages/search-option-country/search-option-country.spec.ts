/*
 * Renders the country picker with a fake popover controller and checks its rows, the marked row
 * and the value passed on closing. Inputs are set before the first change detection, and the rows
 * are queried only after it, since they do not exist earlier.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/standalone';

import { SearchOptionCountryPage } from './search-option-country';

describe('SearchOptionCountryPage', () => {
  it('shows "不限" and one row per country, marks the one in force and closes with the tapped name', () => {
    const popoverCtrl = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: popoverCtrl }] });
    const fixture = TestBed.createComponent(SearchOptionCountryPage);
    fixture.componentRef.setInput('data', [
      { code: 'JP', name: '日本', count: 30, topJobs: [] },
      { code: 'SG', name: '新加坡', count: 26, topJobs: [] },
    ]);
    fixture.componentRef.setInput('current', '日本');
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    expect(Array.from(rows).map((r) => r.textContent?.trim())).toEqual(['不限', '日本', '新加坡']);
    // The attribute holds text, so the expected values are strings, not booleans.
    expect(Array.from(rows).map((r) => r.getAttribute('aria-current'))).toEqual(['false', 'true', 'false']);
    (rows[2] as HTMLElement).click();
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith('新加坡');
    // The fake dismiss removes nothing, so the same rows can be tapped again.
    (rows[0] as HTMLElement).click();
    // "不限" closes with the caption that stands for no country
    expect(popoverCtrl.dismiss).toHaveBeenLastCalledWith('国家筛选');
  });

  it('has only "不限", marked, while the country list has not arrived', () => {
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { dismiss: vi.fn() } }] });
    const fixture = TestBed.createComponent(SearchOptionCountryPage);
    // Neither input is set: the missing data falls back to an empty loop, and current keeps its
    // default, which equals the value the "不限" row compares with.
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    expect(Array.from(rows).map((r) => [r.textContent?.trim(), r.getAttribute('aria-current')])).toEqual([['不限', 'true']]);
  });
});
