import Swiper from 'swiper';
import { register } from 'swiper/element';
import { A11y, Pagination } from 'swiper/modules';
import { Advance } from './advance';

/**
 * The styles of the modules in use, inside the element's shadow root: the horizontal dots (as
 * Swiper's own pagination styles draw them, themed by the same custom properties) and the hidden
 * live region the screen-reader texts are spoken from.
 */
const MODULE_STYLES =
  '.swiper-pagination{position:absolute;text-align:center;transform:translateZ(0);transition:opacity .3s;z-index:10}' +
  '.swiper-pagination.swiper-pagination-hidden{opacity:0}' +
  '.swiper-pagination-disabled>.swiper-pagination,.swiper-pagination.swiper-pagination-disabled{display:none!important}' +
  '.swiper-horizontal>.swiper-pagination-bullets,.swiper-pagination-bullets.swiper-pagination-horizontal' +
  '{bottom:var(--swiper-pagination-bottom,8px);left:0;top:var(--swiper-pagination-top,auto);width:100%}' +
  '.swiper-pagination-bullet{display:inline-block;width:var(--swiper-pagination-bullet-width,var(--swiper-pagination-bullet-size,8px));' +
  'height:var(--swiper-pagination-bullet-height,var(--swiper-pagination-bullet-size,8px));' +
  'border-radius:var(--swiper-pagination-bullet-border-radius,50%);background:var(--swiper-pagination-bullet-inactive-color,#000);' +
  'opacity:var(--swiper-pagination-bullet-inactive-opacity,.2)}' +
  '.swiper-pagination-bullet:only-child{display:none!important}' +
  '.swiper-pagination-bullet-active{background:var(--swiper-pagination-color,var(--swiper-theme-color));opacity:var(--swiper-pagination-bullet-opacity,1)}' +
  '.swiper-horizontal>.swiper-pagination-bullets .swiper-pagination-bullet,.swiper-pagination-horizontal.swiper-pagination-bullets .swiper-pagination-bullet' +
  '{margin:0 var(--swiper-pagination-bullet-horizontal-gap,4px)}' +
  '.swiper-pagination-lock{display:none}' +
  '.swiper .swiper-notification{position:absolute;left:0;top:0;z-index:-1000;opacity:0;pointer-events:none}';

interface ContainerPrototype {
  cssStyles(this: HTMLElement): string;
}

/**
 * Defines `<swiper-container>` with Swiper's core and only what the app's carousels use: advancing by
 * themselves (the app's own module), the dots and the screen-reader texts. The full bundle would also
 * bring, parse and start every other module: about a third of the script run after the first render.
 */
export function registerCarousel(): void {
  if (customElements.get('swiper-container')) return;
  Swiper.use([A11y, Advance, Pagination]);
  register();
  const prototype = customElements.get('swiper-container')!.prototype as ContainerPrototype;
  const coreStyles = prototype.cssStyles;
  prototype.cssStyles = function () {
    return `${coreStyles.call(this)}\n${MODULE_STYLES}`;
  };
}
