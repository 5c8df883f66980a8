/**
 * What the editor's saved content may hold, whatever the native app sets through `init` or
 * `setContent`: each saved content is shown in a page of its own (scripts on, as wherever the app
 * shows rich text), where nothing runs and nothing forbidden is left; ordinary formatting stays.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { kv, openEditor, type EditorView } from './harness/editor';

let browser: Browser;
let editor: EditorView;
beforeAll(async () => {
  browser = await launchChromium();
  editor = await openEditor(browser);
  await editor.init('', '');
});
afterAll(async () => {
  expect(editor?.errors).toEqual([]);
  await editor?.close();
  await browser?.close();
});

type Entry = 'init' | 'setContent';

/** Puts `html` in through the entry and gives what `getContent` hands out, URI-decoded. */
async function saved(entry: Entry, html: string): Promise<string> {
  if (entry === 'init') await editor.init(encodeURIComponent(html), '');
  else await kv(editor.page, 'setContent', html);
  return editor.content();
}

/** The script flag every hostile markup below sets where it runs: on the simulator's page, above every frame. */
const pwned = () => editor.shell.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned);

/**
 * Shows the saved content in a page of its own (a frame of the web view, scripts on) and gives its
 * text and whatever forbidden it holds: elements, handlers, script addresses, background pictures, positions.
 */
function shownElsewhere(html: string): Promise<{ text: string; forbidden: string[] }> {
  return editor.page.evaluate(async (content) => {
    const FORBIDDEN = ['script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'a', 'img', 'picture',
      'svg', 'math', 'video', 'audio', 'source', 'link', 'style', 'meta', 'base'];
    const frame = document.createElement('iframe');
    const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    frame.srcdoc = `<!doctype html><meta charset="utf-8"><body>${content}</body>`;
    document.body.append(frame);
    // the load waits for every picture and script of the document, so their handlers have run
    await loaded;
    const body = (frame.contentDocument as Document).body;
    const forbidden = [...body.querySelectorAll('*')].flatMap((element) => [
      ...(FORBIDDEN.includes(element.localName) ? [element.localName] : []),
      ...[...element.attributes]
        .filter((a) => /^on/i.test(a.name) || /javascript:|url\(/i.test(a.value) || (a.name === 'style' && /background(?!-color)|position/i.test(a.value)))
        .map((a) => `${element.localName}[${a.name}]`),
    ]);
    const text = body.textContent ?? '';
    frame.remove();
    return { text, forbidden };
  }, html);
}

const PWN = 'top.__pwned=1';
const escaped = (html: string) => encodeURIComponent(html);

/** Hostile markup, the content saved from it, the text shown. */
const HOSTILE: Array<[string, string, string]> = [
  ['a protected comment holding a picture with a handler', `<p>前<!--mce:protected ${escaped(`<img src=x onerror=${PWN}>`)}-->后</p>`, '<p>前后</p>'],
  ['a protected comment holding a script', `<p>前<!--mce:protected ${escaped(`<script>${PWN}</script>`)}-->后</p>`, '<p>前后</p>'],
  ['a frame whose data-mce-src is a script address', `<iframe src="about:blank" data-mce-src="javascript:${PWN}"></iframe><p>字</p>`, '<p>字</p>'],
  ['media whose data-mce-src is a script address', `<embed src="x.swf" data-mce-src="javascript:${PWN}"><video src="x.mp4" data-mce-src="javascript:${PWN}"></video><p>字</p>`, '<p>字</p>'],
  ['an object', `<object data="javascript:${PWN}"></object><p>字</p>`, '<p>字</p>'],
  ['a data-mce-style with a background script address', `<p style="color: red" data-mce-style="color: red; background: url(javascript:${PWN})">字</p>`, '<p style="color: red;">字</p>'],
  ['a link whose data-mce-href is a script address', `<p><a href="https://jobs.test/" data-mce-href="javascript:${PWN}">链接</a></p>`, '<p>链接</p>'],
  ['a script element', `<p>字</p><script>${PWN}</script>`, '<p>字</p>'],
  ['event handlers', `<p onclick="${PWN}">字<img src=x onerror="${PWN}"></p>`, '<p>字</p>'],
  ['script inside svg and math', `<p>字<svg><script>${PWN}</script></svg><math><mi xlink:href="javascript:${PWN}">号</mi></math></p>`, '<p>字</p>'],
  ['a form with a password input', '<form action="https://evil.test/"><input type="password" name="p"><button>登录</button></form><p>字</p>', '<p>登录</p>\n<p>字</p>'],
  ['a link and a picture', '<p>看 <a href="https://jobs.test/">链接</a><img src="https://evil.test/x.png"> 吧</p>', '<p>看 链接 吧</p>'],
  ['background pictures', '<p><span style="background: url(https://evil.test/x.png) red; background-image: url(https://evil.test/y.png);">字</span></p>', '<p><span style="background-color: red;">字</span></p>'],
  ['a full-screen position', '<p style="position: fixed; inset: 0; z-index: 9; color: red;">盖</p>', '<p style="color: red;">盖</p>'],
  ['style sheets, links, a refresh and a base address', `<style>p{background:url(javascript:${PWN})}</style><link rel="stylesheet" href="x.css"><meta http-equiv="refresh" content="0;url=javascript:${PWN}"><base href="javascript:/"><p>字</p>`, '<p>字</p>'],
];

/** Ordinary formatting and the content saved from it. */
const ORDINARY: Array<[string, string, string]> = [
  ['a bold span', '<p><span style="font-weight: 900;">粗</span>体</p>', '<p><span style="font-weight: 900;">粗</span>体</p>'],
  ['text and background colours', '<p><span style="color: #e50909;">红</span><span style="background-color: #e9b872;">黄底</span></p>',
    '<p><span style="color: rgb(229, 9, 9);">红</span><span style="background-color: rgb(233, 184, 114);">黄底</span></p>'],
  ['lists', '<ul><li>一</li><li>二</li></ul><ol><li>三</li></ol>', '<ul>\n<li>一</li>\n<li>二</li>\n</ul>\n<ol>\n<li>三</li>\n</ol>'],
  ['a font size', '<p><span style="font-size: 20px;">大</span>字</p>', '<p><span style="font-size: 20px;">大</span>字</p>'],
  ['alignment and indent', '<p style="text-align: center; padding-left: 40px;">中</p>', '<p style="text-align: center; padding-left: 40px;">中</p>'],
  ['italic, underline and a line break', '<p><em>斜</em><span style="text-decoration: underline;">线</span><br>二</p>', '<p><em>斜</em><span style="text-decoration: underline;">线</span><br>二</p>'],
];

describe.each(['init', 'setContent'] as const)('content set through %s', (entry) => {
  test.each(HOSTILE)('%s: nothing runs and nothing forbidden is saved', async (_case, html, expected) => {
    const content = await saved(entry, html);
    expect(content).toBe(expected);
    const shown = await shownElsewhere(content);
    expect(shown.forbidden).toEqual([]);
    expect(await pwned()).toBeUndefined();
  });

  test.each(ORDINARY)('%s: saved as it was', async (_case, html, expected) => {
    const content = await saved(entry, html);
    expect(content).toBe(expected);
    expect((await shownElsewhere(content)).forbidden).toEqual([]);
  });
});
