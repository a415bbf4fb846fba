import { Component, DestroyRef, ElementRef, OnInit, type Type, type WritableSignal, inject, signal, viewChild } from '@angular/core';
import { IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '../../shell/ionic';

import { NetworkError } from '../../components/network-error/network-error';
import { PlainIcon } from '../../components/plain-icon/plain-icon';
import { TabService } from '../../providers/tab-service';
import { importScreen } from '../../shell/screen-code';
import { shownAfter, shownInNextTask } from '../../shell/next-task';
import { HomePage } from '../home/home';
import { ScreenVisibility } from './became-visible';

/** Tab names in index order: index i of the tab-change channel selects TAB_NAMES[i]. */
export const TAB_NAMES = ['home', 'member', 'country', 'knowledge'] as const;

interface LazyRoot {
  root: WritableSignal<Type<unknown> | undefined>;
  load: () => Promise<Type<unknown>>;
  /** The last download of the screen's code failed: the tab says so instead of staying blank. */
  failed: WritableSignal<boolean>;
  loading?: boolean;
}

/** The tab container: four tabs, each with its own navigation stack. */
@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.html',
  styleUrl: 'tabs.scss',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonLabel, IonNav, NetworkError, PlainIcon],
  providers: [TabService, ScreenVisibility],
})
export class TabsPage implements OnInit {
  readonly tabService = inject(TabService);
  readonly tabRef = viewChild.required(IonTabs);
  private readonly visibility = inject(ScreenVisibility);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  readonly tab1Root = HomePage;
  /** The tab bar is made in a task after the tabs', and the home screen in one after the bar's, so the start is no single long task. */
  readonly barShown = shownInNextTask();
  readonly homeShown = shownAfter(this.barShown);
  /** The tab shown, for a tab bar made after the tabs' first switch (the tabs tell only a bar that is there). */
  protected readonly shownTab = signal<string | undefined>(undefined);
  /** Loaded when their tab is first selected, so they stay out of the start-up download. */
  readonly tab2Root = signal<Type<unknown> | undefined>(undefined);
  readonly tab3Root = signal<Type<unknown> | undefined>(undefined);
  readonly tab4Root = signal<Type<unknown> | undefined>(undefined);
  readonly lazyRoots: Partial<Record<string, LazyRoot>> = {
    member: {
      root: this.tab2Root,
      load: () => importScreen(() => import('../member/member')).then((m) => m.MemberPage),
      failed: signal(false),
    },
    country: {
      root: this.tab3Root,
      load: () => importScreen(() => import('../country/country')).then((m) => m.CountryPage),
      failed: signal(false),
    },
    knowledge: {
      root: this.tab4Root,
      load: () => importScreen(() => import('../knowledge/knowledge')).then((m) => m.KnowledgePage),
      failed: signal(false),
    },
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
    this.shownTab.set(tab);
    this.visibility.tabSelected(tab, undefined);
    this.loadRoot(tab);
    const nav = this.host.querySelector<HTMLIonNavElement>(`ion-tab[tab="${tab}"] > ion-nav`);
    const top = await nav?.getActive();
    // a later switch may have happened while we waited
    if (top?.element && this.visibility.isSelected(tab)) this.visibility.tabSelected(tab, top.element);
  }

  /** Whether the tab's root screen could not be downloaded; "重试" or selecting the tab again asks again. */
  protected rootFailed(tab: string): boolean {
    return this.lazyRoots[tab]?.failed() ?? false;
  }

  /** The tab's root screen enters its stack once loaded, and then counts as having become visible. */
  protected loadRoot(tab: string): void {
    const lazy = this.lazyRoots[tab];
    if (!lazy || lazy.root() || lazy.loading) return;
    lazy.loading = true;
    lazy
      .load()
      .then((component) => {
        lazy.failed.set(false);
        lazy.root.set(component);
      })
      .catch(() => lazy.failed.set(true))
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
