/**
 * The web runtime the job pages run on: application and page lifecycle, the multi-page router over
 * the page documents, page scrolling and its events, element box queries, titles, keyed synchronous
 * storage, text and loading toasts, the fixed root font size of the pixel transform, and the wait
 * for the frame in progress to paint.
 */
export {
  startRuntime, registerPage, RuntimePageView, onPageShow, onPageScroll, onReachBottom,
  installPixelTransform, setNavigationBarTitle, getRuntimeConfig,
  type RuntimeConfig, type AppHooks, type LaunchOptions, type PixelTransform,
} from './app';
export { navigateTo, redirectTo, navigateBack, getCurrentPages, currentQuery, currentRoute, resolveRoute, type RuntimePage } from './router';
export { pageScrollTo, checkReachBottom, REACH_BOTTOM_DISTANCE, type PageScrollEvent } from './scroll';
export { afterPaint, nextFrame } from './frames';
export { selectRects, rectsNow, type ElementRect } from './elements';
export { getStorageSync, setStorageSync, removeStorageSync } from './storage';
export { showToast, showLoading, hideLoading, type ToastOptions } from './toast';
export { getSystemInfoSync, type SystemInfo } from './system';
