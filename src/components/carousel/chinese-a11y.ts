import type { A11yOptions } from 'swiper/types';

/** Swiper announces English texts by default; these are what the app's carousels say instead. */
export function chineseA11y(containerMessage?: string): A11yOptions {
  return {
    prevSlideMessage: '上一张',
    nextSlideMessage: '下一张',
    firstSlideMessage: '这是第一张',
    lastSlideMessage: '这是最后一张',
    paginationBulletMessage: '转到第 {{index}} 张',
    slideLabelMessage: '第 {{index}} 张，共 {{slidesLength}} 张',
    containerRoleDescriptionMessage: '轮播图',
    itemRoleDescriptionMessage: '图片',
    ...(containerMessage ? { containerMessage } : {}),
  };
}
