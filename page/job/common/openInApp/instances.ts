/** Open-in-app for this page: the pieces made over the page's environment, once, when the shell loads. */
import { appConfig } from '../config';
import { isIos, isWeixin, siteBaseUrls, userAgent } from '../env';
import { isUseWxCmp } from '../wechat';
import { isNewWeixinVersion } from './links';
import { createOpenInApp } from './openInApp';
import { defineOpenInAppButton } from './OpenInAppButton';
import { openInAppSettings } from './settings';

export const isNewWeixin = isNewWeixinVersion(userAgent, isWeixin);

/** The page's address when the shell was evaluated: the open-in-app button's default target. */
export const pageAddress = typeof location === 'undefined' ? '' : location.href;

export const openInApp = createOpenInApp({
  isWeixin,
  isIos,
  isNewWeixin,
  siteBase: siteBaseUrls.www,
  mobileHost: appConfig.domain.m,
  tipsPicture: openInAppSettings.pictures.weixinTips,
  win: globalThis as unknown as Window,
  go: (address) => {
    globalThis.location.href = address;
  },
});

export const OpenInAppButton = defineOpenInAppButton({ appIdForTag: isUseWxCmp, openInApp, pageAddress });

/** Safari on iOS outside WeChat, else the system's default browser. */
export const continueBrowser = isIos && !isWeixin
  ? { picture: openInAppSettings.pictures.safari, label: 'Safari' }
  : { picture: openInAppSettings.pictures.browser, label: '默认浏览器' };
