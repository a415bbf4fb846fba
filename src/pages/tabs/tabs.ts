import { Component, DestroyRef, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { IonIcon, IonLabel, IonNav, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { bonfire, book, planet, ribbon } from 'ionicons/icons';

import { TabService } from '../../providers/tab-service';
import { CountryPage } from '../country/country';
import { HomePage } from '../home/home';
import { KnowledgePage } from '../knowledge/knowledge';
import { MemberPage } from '../member/member';
import { ScreenVisibility } from './became-visible';

/** Tab names in index order: index i of the tab-change channel selects TAB_NAMES[i]. */
export const TAB_NAMES = ['home', 'member', 'country', 'knowledge'] as const;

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
  readonly tab2Root = MemberPage;
  readonly tab3Root = CountryPage;
  readonly tab4Root = KnowledgePage;

  constructor() {
    addIcons({ bonfire, ribbon, planet, book });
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
    const nav = this.host.querySelector<HTMLIonNavElement>(`ion-tab[tab="${tab}"] > ion-nav`);
    const top = await nav?.getActive();
    // a later switch may have happened while we waited
    if (top?.element && this.visibility.isSelected(tab)) this.visibility.tabSelected(tab, top.element);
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
