/** The page global `kvTinyMce` that the native app drives the editor through. */
import type { Editor, RawEditorOptions, TinyMCE } from 'tinymce';
// a single file, not the door: the utility core's door sets a page global the editor page never had
import { isRecord } from '../../shared/util/baseUtil/types';
import { reportColourValues } from './colourValues';
import { cleanContent } from './contentRules';
import { contentStyle } from './contentStyle';
import { debounce, type Debounced } from './debounce';
import { editorLength, statusRecord, undoRedo, type UndoRedo } from './editorState';
import { callNative } from './jsCall';
import { editorSettings } from './settings';
import { devLog } from '../../shared/util/baseUtil/output';

export const DEFAULT_PLACEHOLDER = '请填写内容';
export const INPUT_DEBOUNCE_MS = 200;
const LOG = '[kvTinyMce]';

export interface KvTinyMce {
  tinyObj: Promise<Editor[]> | null;
  init(str: unknown, placeholder?: unknown, bodyHeight?: unknown, options?: unknown, fontSize?: unknown): void;
  execCommand(name: string): void;
  setFontSize(fontSize: string): void;
  execCommandValue(name: string, value: string): void;
  removeColorValue(name: string): void;
  getContent(): string | undefined;
  getContentLength(): number;
  setContent(val: unknown): void;
  hasFocus(): boolean;
  getRedoAndUndo(): UndoRedo;
  getFocus(): void;
}

export interface EditorPage {
  win: Window;
  /** The component's global, read when `init` runs. */
  component: () => TinyMCE | undefined;
  textArea: () => HTMLTextAreaElement | null;
}

/** The native app's URI-encoded texts; absent counts as empty. */
const decoded = (value: unknown): string => (value === undefined || value === null ? '' : decodeURIComponent(String(value)));

/** Web views lose the editing window's focus between taps and keys: it is taken back each time. */
function keepFocus(created: Editor): void {
  devLog('postRender');
  const editingWindow = created.getWin();
  if (typeof editingWindow?.focus !== 'function') return;
  for (const type of ['keypress', 'touchstart', 'touchend']) {
    created.getDoc().addEventListener(type, () => editingWindow.focus());
  }
}

export function createKvTinyMce(page: EditorPage): KvTinyMce {
  const { win } = page;
  let editor: Editor | undefined;
  let reportInput: Debounced | undefined;

  const sendStatus = (from: Editor) => callNative(win, 'onStatusChange', JSON.stringify(statusRecord(from)));

  function attachHooks(created: Editor): void {
    const input = debounce(() => {
      callNative(win, 'editInputLength', JSON.stringify(editorLength(created)));
      const steps = undoRedo(created);
      if (steps.undo || steps.redo) callNative(win, 'updateUndoRedo', JSON.stringify(steps.undo), JSON.stringify(steps.redo));
    }, INPUT_DEBOUNCE_MS);
    reportInput = input;
    created.on('focus', () => callNative(win, 'editInFocus'));
    created.on('click', () => sendStatus(created));
    created.on('input', input);
    created.on('ExecCommand', () => sendStatus(created));
    created.on('ListMutation', (event) => devLog(LOG, 'list changed', event.action));
    created.on('PostRender', () => keepFocus(created));
    created.on('init', () => {
      reportColourValues(created);
      editor = created;
      callNative(win, 'editInputLength', JSON.stringify(editorLength(created)));
    });
  }

  const host: KvTinyMce = {
    tinyObj: null,

    init(str, placeholder, _bodyHeight, options, fontSize) {
      let content: string;
      let hint: string;
      try {
        content = decoded(str);
        hint = decoded(placeholder);
      } catch (error) {
        console.error(LOG, 'init: str or placeholder is not valid URI encoding; no editor created', error);
        return;
      }
      const tinymce = page.component();
      const textArea = page.textArea();
      if (!tinymce || !textArea) {
        console.error(LOG, 'init: the editor component or its text area is missing; no editor created');
        return;
      }
      // a second init starts afresh on the same text area
      reportInput?.cancel();
      editor?.remove();
      editor = undefined;

      textArea.placeholder = hint || DEFAULT_PLACEHOLDER;
      // whatever the native app sets, the component never sees more than the content may hold
      textArea.value = cleanContent(content);
      const given = isRecord(options) ? options : {};
      const settings: RawEditorOptions = {
        ...editorSettings(textArea, contentStyle(fontSize)),
        ...given,
        // the caller's own setup runs too, after the hooks the native app depends on
        setup: (created: Editor) => {
          attachHooks(created);
          if (typeof given.setup === 'function') given.setup(created);
        },
      };
      host.tinyObj = tinymce.init(settings);
    },

    execCommand: (name) => void editor?.execCommand(name),
    setFontSize: (fontSize) => void editor?.execCommand('FontSize', false, fontSize),
    execCommandValue: (name, value) => void editor?.execCommand('mceApplyTextcolor', name as never, value),
    removeColorValue: (name) => void editor?.execCommand('mceRemoveTextcolor', name as never),
    // the component's writer restores protected comments and its data-mce-* copies: clean what it wrote
    getContent: () => (editor ? encodeURIComponent(cleanContent(editor.getContent())) : undefined),
    getContentLength: () => (editor ? editorLength(editor) : 0),
    setContent: (val) => void editor?.setContent(cleanContent(val === undefined || val === null ? '' : String(val))),
    hasFocus: () => editor?.hasFocus() ?? false,
    getRedoAndUndo: () => (editor ? undoRedo(editor) : { undo: false, redo: false }),
    getFocus: () => {
      if (!editor) return;
      editor.selection.collapse(false);
      editor.focus();
    },
  };
  return host;
}
