/*
 * Tests TabsPage without its markup: which tab a number sent over the channel selects, and how a
 * lazy tab root recovers from a failed download.
 */
import { TestBed } from '@angular/core/testing';
import type { IonTabs } from '@ionic/angular/standalone';

import { TabsPage } from './tabs';

function setUp() {
  // the tab bar itself is covered by the browser journeys; here only the channel's handling matters
  TestBed.overrideComponent(TabsPage, { set: { template: '' } });
  const fixture = TestBed.createComponent(TabsPage);
  const page = fixture.componentInstance;
  const select = vi.fn();
  // The empty template holds no IonTabs, so reading the required view child would throw; an own
  // property on the instance supplies the stub instead.
  Object.defineProperty(page, 'tabRef', { value: () => ({ select }) as Partial<IonTabs> });
  // Runs ngOnInit, where the page subscribes to the channel.
  fixture.detectChanges();
  return { page, select };
}

describe('TabsPage and the tab-change channel', () => {
  it.each([
    [0, 'home'],
    [1, 'member'],
    [2, 'country'],
    [3, 'knowledge'],
  ])('index %i selects the tab "%s"', (index, name) => {
    const { page, select } = setUp();
    page.tabService.changeTabInContainerPage(index);
    expect(select).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledWith(name);
  });

  // 1.5 and NaN fail the integer check; -1 and 4 pass it but have no entry among the four names.
  it.each([-1, 4, 1.5, Number.NaN])('ignores the index %s', (index) => {
    const { page, select } = setUp();
    page.tabService.changeTabInContainerPage(index);
    expect(select).not.toHaveBeenCalled();
  });

  it('a tab whose root screen cannot be downloaded says so, and the next try shows the screen', async () => {
    const { page } = setUp();
    class CountryStandIn {}
    const country = page.lazyRoots['country']!;
    // The first call rejects and the second resolves, so one mock covers both the failure and the
    // retry.
    country.load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValueOnce(CountryStandIn);
    page['loadRoot']('country');
    await vi.waitFor(() => expect(country.failed()).toBe(true));
    expect(country.root()).toBeUndefined();
    // This starts a new load because the failure left the root unset and the loading flag is
    // cleared once a load settles.
    page['loadRoot']('country');
    await vi.waitFor(() => expect(country.root()).toBe(CountryStandIn));
    expect(country.failed()).toBe(false);
  });
});
