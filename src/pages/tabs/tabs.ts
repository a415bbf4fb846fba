import { Component, DestroyRef, ElementRef, OnInit, type Type, type WritableSignal, inject, signal, viewChild } from '@angular/core';
import { IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '../../shell/ionic';

import { TabService } from '../../providers/tab-service';
import { HomePage } from '../home/home';
import { ScreenVisibility } from './became-visible';

/** Tab names in index order: index i of the tab-change channel selects TAB_NAMES[i]. */
export const TAB_NAMES = ['home', 'member', 'country', 'knowledge'] as const;

interface LazyRoot {
  root: WritableSignal<Type<unknown> | undefined>;
  load: () => Promise<Type<unknown>>;
  loading?: boolean;
}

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
  /** Loaded when their tab is first selected, so they stay out of the start-up download. */
  readonly tab2Root = signal<Type<unknown> | undefined>(undefined);
  readonly tab3Root = signal<Type<unknown> | undefined>(undefined);
  readonly tab4Root = signal<Type<unknown> | undefined>(undefined);
  private readonly lazyRoots: Partial<Record<string, LazyRoot>> = {
    member: { root: this.tab2Root, load: () => import('../member/member').then((m) => m.MemberPage) },
    country: { root: this.tab3Root, load: () => import('../country/country').then((m) => m.CountryPage) },
    knowledge: { root: this.tab4Root, load: () => import('../knowledge/knowledge').then((m) => m.KnowledgePage) },
  };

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
    this.visibility.tabSelected(tab, undefined);
    this.loadRoot(tab);
    const nav = this.host.querySelector<HTMLIonNavElement>(`ion-tab[tab="${tab}"] > ion-nav`);
    const top = await nav?.getActive();
    // a later switch may have happened while we waited
    if (top?.element && this.visibility.isSelected(tab)) this.visibility.tabSelected(tab, top.element);
  }

  /** The tab's root screen enters its stack once loaded, and then counts as having become visible. */
  private loadRoot(tab: string): void {
    const lazy = this.lazyRoots[tab];
    if (!lazy || lazy.root() || lazy.loading) return;
    lazy.loading = true;
    lazy
      .load()
      .then((component) => lazy.root.set(component))
      // a failed download leaves the tab empty; selecting it again tries again
      .catch(() => undefined)
      .finally(() => (lazy.loading = false));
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
