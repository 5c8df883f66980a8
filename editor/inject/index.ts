/** The scripts the native shell injects into the pages it shows: link and image taps to `KvEventListener`. */
export { handleLinkTaps, appUrlOf, APP_URL_ATTRIBUTE } from './links';
export { handleImageTaps } from './images';
export { isOpenableImage, isOpenableLink, isOpenableRoute } from './addresses';
export type { KvEventListenerObject } from './kvEventListener';
