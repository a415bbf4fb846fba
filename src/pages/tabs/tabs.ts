import { Component, DestroyRef, ElementRef, OnInit, Type, inject, signal, viewChild } from '@angular/core';
import { IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '../../shell/ionic';

import { TabService } from '../../providers/tab-service';
import { HomePage } from '../home/home';
import { ScreenVisibility } from './became-visible';

/** Tab names in index order: index i of the tab-change channel selects TAB_NAMES[i]. */
export const TAB_NAMES = ['home', 'member', 'country', 'knowledge'] as const;

/**
 * The other tabs' root screens are loaded when their tab is first shown (or once the home tab has
 * painted), so the first download holds only the home tab.
 */
const LATER_ROOTS: Record<string, () => Promise<Type<unknown>>> = {
  member: () => import('../member/member').then((m) => m.MemberPage),
  country: () => import('../country/country').then((m) => m.CountryPage),
  knowledge: () => import('../knowledge/knowledge').then((m) => m.KnowledgePage),
};

/** The tab container: four tabs, each with its own navigation stack. */
@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.html',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav],
  providers: [TabService, ScreenVisibility],
})
export class TabsPage implements OnInit {
  readonly tabService = inject(TabService);
  readonly tabRef = viewChild.required(IonTabs);
  private readonly visibility = inject(ScreenVisibility);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  readonly tab1Root = HomePage;
  readonly tab2Root = signal<Type<unknown> | undefined>(undefined);
  readonly tab3Root = signal<Type<unknown> | undefined>(undefined);
  readonly tab4Root = signal<Type<unknown> | undefined>(undefined);
  private readonly laterRoots = { member: this.tab2Root, country: this.tab3Root, knowledge: this.tab4Root };

  constructor() {
    this.listenToScreenLifecycle();
  }

  ngOnInit(): void {
    this.tabService.tabChange.subscribe((index) => this.selectTab(index));
  }

  /** Selects the tab as a tap on its button would; its stack stays as it was. */
  selectTab(index: number): void {
    const name = Number.isInteger(index) ? TAB_NAMES[index] : undefined;
    if (name) this.tabRef().select(name);
  }

  /** Back from a screen that the side menu pushed above the tabs: the selected tab's top shows again. */
  ionViewDidEnter(): void {
    const tab = this.tabRef().getSelected();
    if (tab) void this.tabSelected(tab);
  }

  ionViewDidLeave(): void {
    this.visibility.containerLeft();
  }

  protected async tabSelected(tab: string): Promise<void> {
    void this.loadRoot(tab);
    this.visibility.tabSelected(tab, undefined);
    const nav = this.host.querySelector<HTMLIonNavElement>(`ion-tab[tab="${tab}"] > ion-nav`);
    const top = await nav?.getActive();
    // a later switch may have happened while we waited
    if (top?.element && this.visibility.isSelected(tab)) this.visibility.tabSelected(tab, top.element);
  }

  /** Sets a later tab's root screen once its code has arrived; its stack then shows it. */
  async loadRoot(tab: string): Promise<void> {
    const root = this.laterRoots[tab as keyof typeof this.laterRoots];
    const load = LATER_ROOTS[tab];
    if (!root || !load || root()) return;
    const component = await load().catch(() => undefined);
    if (component && !root()) root.set(component);
  }

  /** Ionic's page lifecycle events do not bubble, so they are caught on the way down. */
  private listenToScreenLifecycle(): void {
    const entered = (ev: Event) => ev.target instanceof Element && this.visibility.entered(ev.target);
    const left = (ev: Event) => ev.target instanceof Element && this.visibility.left(ev.target);
    this.host.addEventListener('ionViewDidEnter', entered, true);
    this.host.addEventListener('ionViewDidLeave', left, true);
    this.destroyRef.onDestroy(() => {
      this.host.removeEventListener('ionViewDidEnter', entered, true);
      this.host.removeEventListener('ionViewDidLeave', left, true);
    });
  }
}
