import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/standalone';

import { SearchOptionCountryPage } from './search-option-country';

describe('SearchOptionCountryPage', () => {
  it('shows one row per country and closes with the tapped name', () => {
    const popoverCtrl = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: popoverCtrl }] });
    const fixture = TestBed.createComponent(SearchOptionCountryPage);
    fixture.componentRef.setInput('data', [
      { code: 'JP', name: '日本', count: 30, topJobs: [] },
      { code: 'SG', name: '新加坡', count: 26, topJobs: [] },
    ]);
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-item');
    expect(Array.from(rows).map((r) => r.textContent?.trim())).toEqual(['日本', '新加坡']);
    (rows[1] as HTMLElement).click();
    expect(popoverCtrl.dismiss).toHaveBeenCalledWith('新加坡');
  });

  it('has no rows while the country list has not arrived', () => {
    TestBed.configureTestingModule({ providers: [{ provide: PopoverController, useValue: { dismiss: vi.fn() } }] });
    const fixture = TestBed.createComponent(SearchOptionCountryPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')).toHaveLength(0);
  });
});
