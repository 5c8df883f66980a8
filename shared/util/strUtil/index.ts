/**
 * `strUtil`: the text module of the utility library. Trimming, templates, HTML entities, width
 * conversion, validators (e-mail, phone, identity card, passport, URL), emoji detection, literal and
 * fuzzy search patterns, splitting, tag attributes, width-aware truncation and unlinking of one site.
 */
export { str, trim, toHalfWidth, len, left, camel2snake } from './text';
export { execTpl } from './template';
export { encodeHTML, decodeHTML, escapeValue, getTagAttr, disableLeetCode } from './html';
export { isEmail, isEnterpriseEmail, isPhone, isInternationalPhone, isTel, isIdentity, isPassport } from './validators';
export { isUrl, fixUrl, isJsHref, isHttps } from './urls';
export { hasEmoji } from './emoji';
export { escapeRegExp, searchRegExp, split } from './search';
