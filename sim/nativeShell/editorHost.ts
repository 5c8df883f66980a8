/**
 * The native editor screen of the simulator: its own formatting controls above the editor's web
 * view, driving it through `kvTinyMce`; the page's `JSCall` callbacks go to the simulator's log.
 */
import { installFakeJSCall } from './fakes';
import { shellReporter } from './shellLog';

type KvTinyMce = Record<string, unknown>;

const SAMPLE = '<p>欢迎使用<strong>富文本</strong>编辑器。<a href="https://jobs.test/">链接</a>和图片<img src="/sim/nativeShell/logo.svg">会被去掉。</p>';
/** What the native app puts in with `setContent`: HTML as it is, a percent sign included. */
const REPLACEMENT = '<p>原生界面换上的内容：<span style="font-weight: 900;">完成度 100%</span></p><ul><li>第一条</li></ul>';

/** What the native controls run: label, member of `kvTinyMce`, arguments. */
const CONTROLS: [string, string, unknown[]][] = [
  ['粗体', 'execCommand', ['Bold']],
  ['斜体', 'execCommand', ['Italic']],
  ['下划线', 'execCommand', ['Underline']],
  ['编号', 'execCommand', ['InsertOrderedList']],
  ['列表', 'execCommand', ['InsertUnorderedList']],
  ['红字', 'execCommandValue', ['forecolor', '#E50909']],
  ['黄底', 'execCommandValue', ['hilitecolor', '#E9B872']],
  ['去字色', 'removeColorValue', ['forecolor']],
  ['20px', 'setFontSize', ['20px']],
  ['清除格式', 'execCommand', ['RemoveFormat']],
  ['撤销', 'execCommand', ['Undo']],
  ['重做', 'execCommand', ['Redo']],
  ['聚焦', 'getFocus', []],
  ['有焦点?', 'hasFocus', []],
  ['读内容', 'getContent', []],
  ['换内容', 'setContent', [REPLACEMENT]],
  ['长度', 'getContentLength', []],
  ['撤销/重做', 'getRedoAndUndo', []],
];

const report = shellReporter(window);
const frame = document.getElementById('editorView') as HTMLIFrameElement;
const state = document.getElementById('state') as HTMLElement;

function editorGlobal(): KvTinyMce | undefined {
  return (frame.contentWindow as unknown as { kvTinyMce?: KvTinyMce } | null)?.kvTinyMce;
}

function run(member: string, args: unknown[]): void {
  const target = editorGlobal();
  const fn = target?.[member];
  if (typeof fn !== 'function') {
    report('unhandled', `kvTinyMce.${member}`, args, 'the editor page has no kvTinyMce yet');
    return;
  }
  const result: unknown = fn.apply(target, args);
  report('event', `kvTinyMce.${member}`, args, result);
  if (member === 'getContent' && typeof result === 'string') state.textContent = decodeURIComponent(result);
  else if (result !== undefined) state.textContent = JSON.stringify(result);
}

/** A native control does not take the focus from the editor's web view, as on a phone. */
const keepFocus = (event: Event) => event.preventDefault();

for (const [label, member, args] of CONTROLS) {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = label;
  button.addEventListener('mousedown', keepFocus);
  button.addEventListener('click', () => run(member, args));
  document.getElementById('controls')?.appendChild(button);
}

frame.addEventListener('load', () => {
  const view = frame.contentWindow;
  if (!view) return;
  // the editor calls JSCall only after init, so installing it here, before init, is in time
  installFakeJSCall(view, report);
  run('init', [encodeURIComponent(SAMPLE), '', 0, {}, 16]);
});
