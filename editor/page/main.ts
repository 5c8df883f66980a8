/** The editor host page: publishes `kvTinyMce` and `getHexColor` for the native app, nothing else. */
import type { TinyMCE } from 'tinymce';
import { getHexColor } from './hexColor';
import { createKvTinyMce } from './kvTinyMce';
import { ZH_CN } from './zhCN';

interface EditorWindow extends Window {
  tinymce?: TinyMCE;
  kvTinyMce?: unknown;
  getHexColor?: unknown;
}

const win = window as EditorWindow;
// the language table ships with the page, so the component loads no language file
win.tinymce?.addI18n('zh_CN', ZH_CN);
win.kvTinyMce = createKvTinyMce({
  win,
  component: () => win.tinymce,
  textArea: () => win.document.querySelector<HTMLTextAreaElement>('textarea#editor'),
});
win.getHexColor = getHexColor;
