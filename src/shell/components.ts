// Thin Angular wrappers of the Ionic elements that the start-up path (root, tab container, home)
// uses, each defining its element from the element's own file. They mirror the wrappers of
// @ionic/angular/standalone (same names, selectors and inputs; events are the elements' DOM events).
// Written by scripts/shell-wrappers.mjs from that package's wrapper list: change the list of elements
// there and run it again (also after an Ionic upgrade) rather than edit this file.
/* eslint-disable @angular-eslint/no-inputs-metadata-property */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, inject } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import type { Components } from '@ionic/core';
import type { Components as IconComponents } from 'ionicons';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineTab } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/** What every wrapper holds: the element, and the zone that ProxyCmp's inputs and methods run outside of. */
abstract class ElementWrapper<E extends Element> {
  /**
   * ProxyCmp's generated setters and methods reach the zone as `this.z`, so the field has to keep
   * this exact name; without it, setting an input would throw instead of reaching the element.
   * Running outside the zone keeps work the element starts in response from setting off Angular
   * change detection.
   */
  protected readonly z = inject(NgZone);
  /**
   * Looked up by name as well: an input's getter returns the property of `this.el`, so the value
   * lives on the element and the wrapper keeps no copy. `nativeElement` is untyped, so the
   * compiler does not check that E fits the selector; each subclass has to name the matching
   * element type.
   */
  protected readonly el: E = inject(ElementRef).nativeElement;

  /**
   * The subclasses declare no constructor, so each wrapper instance is detached here. Projected
   * content belongs to the template that declares it and is still checked there, and bound inputs
   * still arrive, because the parent's view writes them.
   */
  constructor() {
    // the wrapper's own view is only a projection: nothing to check
    inject(ChangeDetectorRef).detach();
  }
}

/**
 * The decorator calls `defineApp` when this module is evaluated, so the tag is registered before a
 * template using the wrapper creates it. There are no inputs to pass on; `setFocus` is put on the
 * prototype and hands its arguments to the element.
 */
@ProxyCmp({ defineCustomElementFn: defineApp, methods: ['setFocus'] })
@Component({ selector: 'ion-app', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush })
export class IonApp extends ElementWrapper<HTMLIonAppElement> {}
/**
 * Merges with the class of the same name: the members ProxyCmp adds at run time get their types
 * here, and no code is emitted. Declaring them as class fields instead could shadow the prototype
 * accessors and cut bindings off from the element. A member typed here but absent from ProxyCmp's
 * lists would compile and yet be undefined on the wrapper.
 */
export interface IonApp extends Components.IonApp {}

/**
 * `collapse` is named twice for two readers: ProxyCmp builds the accessor that writes to the
 * element, and Component's list lets templates bind it. The two lists have to stay equal, or a
 * bound value either never reaches the wrapper or stops there.
 */
@ProxyCmp({ defineCustomElementFn: defineButtons, inputs: ['collapse'] })
@Component({ selector: 'ion-buttons', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['collapse'] })
export class IonButtons extends ElementWrapper<HTMLIonButtonsElement> {}
export interface IonButtons extends Components.IonButtons {}

/**
 * The five methods stand in ProxyCmp's list only, since Component's metadata describes inputs, not
 * methods. They return promises, so a caller has to await `getScrollElement()` before reading a
 * scroll position from its result.
 */
@ProxyCmp({ defineCustomElementFn: defineContent, inputs: ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'], methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'] })
@Component({ selector: 'ion-content', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['color', 'fixedSlotPlacement', 'forceOverscroll', 'fullscreen', 'scrollEvents', 'scrollX', 'scrollY'] })
export class IonContent extends ElementWrapper<HTMLIonContentElement> {}
export interface IonContent extends Components.IonContent {}

/**
 * `collapse` shares only its name with the input of ion-buttons: there it is a boolean, here it
 * takes 'condense' or 'fade'.
 */
@ProxyCmp({ defineCustomElementFn: defineHeader, inputs: ['collapse', 'mode', 'translucent'] })
@Component({ selector: 'ion-header', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['collapse', 'mode', 'translucent'] })
export class IonHeader extends ElementWrapper<HTMLIonHeaderElement> {}
export interface IonHeader extends Components.IonHeader {}

/**
 * `name` picks an icon by its name and `src` by a URL, while `ios` and `md` give a separate icon
 * for each mode.
 */
@ProxyCmp({ defineCustomElementFn: defineIcon, inputs: ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'] })
@Component({ selector: 'ion-icon', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'] })
export class IonIcon extends ElementWrapper<HTMLIonIconElement> {}
export interface IonIcon extends IconComponents.IonIcon {}

/**
 * Whoever handles the element's `ionInfinite` event has to call `complete()` when the new rows are
 * in; until then the element stays in its loading state and asks for no more. Setting `disabled`
 * ends the loading for good, as when the last page has arrived.
 */
@ProxyCmp({ defineCustomElementFn: defineInfiniteScroll, inputs: ['disabled', 'position', 'threshold'], methods: ['complete'] })
@Component({ selector: 'ion-infinite-scroll', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['disabled', 'position', 'threshold'] })
export class IonInfiniteScroll extends ElementWrapper<HTMLIonInfiniteScrollElement> {}
export interface IonInfiniteScroll extends Components.IonInfiniteScroll {}

/**
 * Belongs inside ion-infinite-scroll, which decides when the spinner and text show.
 */
@ProxyCmp({ defineCustomElementFn: defineInfiniteScrollContent, inputs: ['loadingSpinner', 'loadingText'] })
@Component({ selector: 'ion-infinite-scroll-content', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['loadingSpinner', 'loadingText'] })
export class IonInfiniteScrollContent extends ElementWrapper<HTMLIonInfiniteScrollContentElement> {}
export interface IonInfiniteScrollContent extends Components.IonInfiniteScrollContent {}

/**
 * `button` or `href` makes the element render a native button or link inside itself; `download`,
 * `rel`, `target` and the two router inputs matter only with `href`.
 */
@ProxyCmp({ defineCustomElementFn: defineItem, inputs: ['button', 'color', 'detail', 'detailIcon', 'disabled', 'download', 'href', 'lines', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'target', 'type'] })
@Component({ selector: 'ion-item', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['button', 'color', 'detail', 'detailIcon', 'disabled', 'download', 'href', 'lines', 'mode', 'rel', 'routerAnimation', 'routerDirection', 'target', 'type'] })
export class IonItem extends ElementWrapper<HTMLIonItemElement> {}
export interface IonItem extends Components.IonItem {}

@ProxyCmp({ defineCustomElementFn: defineLabel, inputs: ['color', 'mode', 'position'] })
@Component({ selector: 'ion-label', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['color', 'mode', 'position'] })
export class IonLabel extends ElementWrapper<HTMLIonLabelElement> {}
export interface IonLabel extends Components.IonLabel {}

/**
 * `closeSlidingItems` concerns ion-item-sliding rows within the list; a list of plain items has
 * nothing to close.
 */
@ProxyCmp({ defineCustomElementFn: defineList, inputs: ['inset', 'lines', 'mode'], methods: ['closeSlidingItems'] })
@Component({ selector: 'ion-list', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['inset', 'lines', 'mode'] })
export class IonList extends ElementWrapper<HTMLIonListElement> {}
export interface IonList extends Components.IonList {}

/**
 * `contentId` has to equal the id of the main content element, which the menu moves or covers.
 * `isOpen()` and `isActive()` return promises, so an unawaited call in a condition is always
 * truthy.
 */
@ProxyCmp({ defineCustomElementFn: defineMenu, inputs: ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'], methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'] })
@Component({ selector: 'ion-menu', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'] })
export class IonMenu extends ElementWrapper<HTMLIonMenuElement> {}
export interface IonMenu extends Components.IonMenu {}

/**
 * `menu` names the menu to toggle by its `menuId` or side. With `autoHide` the button hides itself
 * while that menu is not active, for example when it is disabled.
 */
@ProxyCmp({ defineCustomElementFn: defineMenuButton, inputs: ['autoHide', 'color', 'disabled', 'menu', 'mode', 'type'] })
@Component({ selector: 'ion-menu-button', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['autoHide', 'color', 'disabled', 'menu', 'mode', 'type'] })
export class IonMenuButton extends ElementWrapper<HTMLIonMenuButtonElement> {}
export interface IonMenuButton extends Components.IonMenuButton {}

/**
 * `value` goes in through the accessor, but typed text comes back by the element's DOM events: the
 * wrapper itself provides no ControlValueAccessor for Angular forms. `debounce` delays the
 * `ionInput` event by that many milliseconds after a keystroke. `getInputElement()` resolves with
 * the native input inside.
 */
@ProxyCmp({ defineCustomElementFn: defineSearchbar, inputs: ['animated', 'autocomplete', 'autocorrect', 'cancelButtonIcon', 'cancelButtonText', 'clearIcon', 'color', 'debounce', 'disabled', 'enterkeyhint', 'inputmode', 'mode', 'name', 'placeholder', 'searchIcon', 'showCancelButton', 'showClearButton', 'spellcheck', 'type', 'value'], methods: ['setFocus', 'getInputElement'] })
@Component({ selector: 'ion-searchbar', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['animated', 'autocomplete', 'autocorrect', 'cancelButtonIcon', 'cancelButtonText', 'clearIcon', 'color', 'debounce', 'disabled', 'enterkeyhint', 'inputmode', 'mode', 'name', 'placeholder', 'searchIcon', 'showCancelButton', 'showClearButton', 'spellcheck', 'type', 'value'] })
export class IonSearchbar extends ElementWrapper<HTMLIonSearchbarElement> {}
export interface IonSearchbar extends Components.IonSearchbar {}

/**
 * `tab` is the name by which tabs are selected, and `backToFeed` also looks the element up by the
 * attribute `tab="home"`, so renaming that tab breaks its lookup.
 */
@ProxyCmp({ defineCustomElementFn: defineTab, inputs: ['component', 'tab'], methods: ['setActive'] })
@Component({ selector: 'ion-tab', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['component', 'tab'] })
export class IonTab extends ElementWrapper<HTMLIonTabElement> {}
export interface IonTab extends Components.IonTab {}

/**
 * Inside ion-tabs, `selectedTab` is set by that element whenever the tab changes, so a template
 * need not bind it there.
 */
@ProxyCmp({ defineCustomElementFn: defineTabBar, inputs: ['color', 'mode', 'selectedTab', 'translucent'] })
@Component({ selector: 'ion-tab-bar', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['color', 'mode', 'selectedTab', 'translucent'] })
export class IonTabBar extends ElementWrapper<HTMLIonTabBarElement> {}
export interface IonTabBar extends Components.IonTabBar {}

/**
 * `tab` has to match the `tab` of the ion-tab it opens.
 */
@ProxyCmp({ defineCustomElementFn: defineTabButton, inputs: ['disabled', 'download', 'href', 'layout', 'mode', 'rel', 'selected', 'tab', 'target'] })
@Component({ selector: 'ion-tab-button', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['disabled', 'download', 'href', 'layout', 'mode', 'rel', 'selected', 'tab', 'target'] })
export class IonTabButton extends ElementWrapper<HTMLIonTabButtonElement> {}
export interface IonTabButton extends Components.IonTabButton {}

@ProxyCmp({ defineCustomElementFn: defineTitle, inputs: ['color', 'size'] })
@Component({ selector: 'ion-title', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['color', 'size'] })
export class IonTitle extends ElementWrapper<HTMLIonTitleElement> {}
export interface IonTitle extends Components.IonTitle {}

@ProxyCmp({ defineCustomElementFn: defineToolbar, inputs: ['color', 'mode'] })
@Component({ selector: 'ion-toolbar', template: '<ng-content></ng-content>', changeDetection: ChangeDetectionStrategy.OnPush, inputs: ['color', 'mode'] })
export class IonToolbar extends ElementWrapper<HTMLIonToolbarElement> {}
export interface IonToolbar extends Components.IonToolbar {}
