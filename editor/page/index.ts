/** The rich-text editor host page: the `kvTinyMce` global, its settings and readers, `getHexColor`. */
export { createKvTinyMce, DEFAULT_PLACEHOLDER, INPUT_DEBOUNCE_MS, type EditorPage, type KvTinyMce } from './kvTinyMce';
export { getHexColor } from './hexColor';
export { contentLength } from './contentLength';
export type { JSCallObject } from './jsCall';
