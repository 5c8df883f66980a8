/**
 * The job pages' small shared functions: display texts, random identifiers, the login test and
 * login, site address builders, the bridge handle, text tools that make safe markup, and the
 * once-per-tap guards.
 */
export * from './display';
export { get32Random, get32RandomId } from './random';
export { goLogin, rvIsLogin } from './login';
export { getHybirdSdk } from './sdk';
export { getUrl, imageBaseUrl, mSiteUrl, sorbenySiteUrl, type SiteUrl } from './address';
export { encodeQueryValues } from './query';
export { escapeHtml, replaceHighlight, textToHtml, type HighlightOptions } from './markup';
export { appendOg, sleep, urgentTask, whenIdle } from './document';
export { afterPaint, nextFrame } from '../runtime/frames';
export { getCareerJobName } from './career';
export { filePreview } from './filePreview';
export { isSameTap, oncePerTap, SAME_TAP_MS } from './taps';
export { openInNewWebView } from './newWebView';
