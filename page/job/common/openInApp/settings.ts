/**
 * Deployment settings of open-in-app: the app's deep-link prefixes, the download page's path on the
 * main site, and the pictures of the open-app popup and of the WeChat tips overlay.
 */
import { imageUrl } from '../images';

export const openInAppSettings = {
  /** Deep links the app registers: Android (used on every system outside WeChat) and iOS. */
  deepLinks: {
    androidOpen: 'lq://veltrano/open?url=',
    androidDiscuss: 'lq://veltrano/discuss/',
    iosOpen: 'veltrano://open?url=',
  },
  /** The product's download page on the main site; it opens the app or offers the stores. */
  downloadPath: '/app',
  pictures: {
    appLogo: imageUrl('open-app/app-logo.png'),
    safari: imageUrl('open-app/safari.png'),
    browser: imageUrl('open-app/browser.png'),
    /** The hint that WeChat must open the page in the browser. */
    weixinTips: imageUrl('open-app/weixin-tips.png'),
  },
} as const;

/** The word put into the page's fragment or query while the WeChat tips overlay is shown. */
export const OPEN_IN_APP_MARKER = 'openInRVApp';
