/*
 * Drives the editor host page in Chromium the way a native app would: it calls methods of the
 * page's `kvTinyMce` object and checks both their results and the callbacks the page sends out.
 * Tests run through `withEditor`, which hands them `init` to start the editor, `body` for the
 * frame being edited and `calls` for the callbacks recorded so far. Text given to `init` is
 * URI-encoded and `getContent` returns it encoded, whereas `setContent` takes plain HTML. Starting
 * the editor already sends callbacks, so several tests note the count first and look only at what
 * follows.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchChromium } from './harness/chromium';
import { kv, withEditor as withEditorIn, type EditorView } from './harness/editor';
import { simUrl } from './harness/simUrl';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/**
 * `browser` is read when a test runs, not when this line does; at that moment `beforeAll` has not
 * yet set it.
 */
const withEditor = (run: (view: EditorView) => Promise<void>) => withEditorIn(browser, run);

describe('editor host page', () => {
  test('before init: no editor, getContent gives nothing and getContentLength 0', () =>
    withEditor(async ({ page, calls }) => {
      // `tinyObj` is exactly null until `init` has made an editor; the calls below must still
      // answer in that state, and without sending a callback.
      expect(await page.evaluate(() => (window as any).kvTinyMce.tinyObj)).toBeNull();
      expect(await kv(page, 'getContent')).toBeUndefined();
      expect(await kv(page, 'getContentLength')).toBe(0);
      expect(await kv(page, 'getRedoAndUndo')).toEqual({ undo: false, redo: false });
      expect(await calls()).toEqual([]);
      // the utility core's door sets a language-table global; the editor page takes single files of it
      expect(await page.evaluate(() => '_rvLangAnalyze' in window)).toBe(false);
    }));

  test('an empty placeholder shows "请填写内容" in #CED6DF', () =>
    withEditor(async ({ init, body }) => {
      await init('', '', 0, {}, 16);
      const frame = await body();
      // The placeholder is an attribute of the body drawn by its `::before`, so the colour is read
      // from that pseudo-element. Computed colours come as rgb: `#CED6DF` is 206, 214, 223. The 16
      // given to `init` comes back as the body's `16px`.
      const shown = await frame.evaluate(() => ({
        text: document.body.getAttribute('data-mce-placeholder'),
        color: getComputedStyle(document.body, '::before').color,
        fontSize: getComputedStyle(document.body).fontSize,
        marginTop: getComputedStyle(document.body).marginTop,
      }));
      expect(shown).toEqual({ text: '请填写内容', color: 'rgb(206, 214, 223)', fontSize: '16px', marginTop: '0px' });
    }));

  test('a given placeholder is URI-decoded', () =>
    withEditor(async ({ init, body }) => {
      await init('', encodeURIComponent('写点什么 & 更多'));
      const frame = await body();
      expect(await frame.evaluate(() => document.body.getAttribute('data-mce-placeholder'))).toBe('写点什么 & 更多');
    }));

  test('links and images are stripped from the initial content, their text stays', () =>
    withEditor(async ({ init, body, content, calls }) => {
      const html = '<p>看看 <a href="https://jobs.test/1">这个职位</a><img src="data:image/png;base64,iVBORw0KGgo=" /> 吧</p>';
      await init(encodeURIComponent(html), '');
      const frame = await body();
      expect(await frame.evaluate(() => document.body.querySelectorAll('a, img').length)).toBe(0);
      expect(await content()).toBe('<p>看看 这个职位 吧</p>');
      // Spaces count and the removed tags do not: 2 + 1 + 4 + 1 + 1 = 9. Starting the editor sends
      // the length exactly once, and as a string.
      expect((await calls('editInputLength')).map((c) => c.args)).toEqual([['9']]);
    }));

  // The first case adds `em` to the refused elements, and its text stays. The second gives a list
  // without `a`, which replaces the page's own setting, and yet the link must still go.
  test.each([
    ['take effect', '<p><em>斜</em>体</p>', { invalid_elements: 'a,img,em' }, '<p>斜体</p>'],
    ['cannot let a link into the content', '<p><a href="https://jobs.test/1">链接</a></p>', { invalid_elements: 'img' }, '<p>链接</p>'],
  ])("the native app's options replace settings of the same name and %s; the callbacks still come", (_case, html, options, saved) =>
    withEditor(async ({ init, content, calls }) => {
      await init(encodeURIComponent(html), '', 0, options);
      expect(await content()).toBe(saved);
      expect((await calls('editInputLength')).map((c) => c.args)).toEqual([['2']]);
    }),
  );

  test('init with text that is not valid URI encoding creates nothing and sends nothing', () =>
    withEditor(async ({ page, calls }) => {
      // The bad text comes once as the content, a sequence cut short, and once as the placeholder,
      // where `zz` is not hexadecimal. `decodeURIComponent` throws on both.
      await kv(page, 'init', '%E0%A4%A', '');
      await kv(page, 'init', '', '%zz');
      // Nothing is expected to happen, so there is no event to wait for; the pause gives an editor
      // or a late callback time to show up.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as any).kvTinyMce.tinyObj)).toBeNull();
      expect(await calls()).toEqual([]);
      expect(await page.locator('.tox-tinymce').count()).toBe(0);
    }));

  test('bold is a span with font-weight 900, and the command reports the status', () =>
    withEditor(async ({ page, init, body, content, calls, keyboard }) => {
      await init(encodeURIComponent('<p>加粗</p>'), '');
      await (await body()).click('body');
      await keyboard.press('Control+A');
      // The click and the selection may report a status themselves; only a higher count shows that
      // the command did.
      const before = (await calls('onStatusChange')).length;
      await kv(page, 'execCommand', 'Bold');
      expect(await content()).toBe('<p><span style="font-weight: 900;">加粗</span></p>');
      const statuses = await calls('onStatusChange');
      expect(statuses.length).toBeGreaterThan(before);
      // With no status recorded, the `{}` fallback makes the comparison fail, not the parsing.
      expect(JSON.parse(statuses.at(-1)?.args[0] ?? '{}')).toMatchObject({ bold: true });
    }));

  test('colour and font-size commands act on the selection; the status reports the colour as rgb', () =>
    withEditor(async ({ page, init, body, content, calls, keyboard }) => {
      await init(encodeURIComponent('<p>颜色</p>'), '');
      await (await body()).click('body');
      await keyboard.press('Control+A');
      // Both commands work on the selection, so `Control+A` has to come first.
      await kv(page, 'execCommandValue', 'forecolor', '#E50909');
      await kv(page, 'setFontSize', '20px');
      // The colour may be saved as hex or as rgb; `E5` is 229 and `09` is 9. The status, in
      // contrast, must be rgb, and `getHexColor` turns it back into lower-case hex.
      expect(await content()).toMatch(/color: #e50909|color: rgb\(229, 9, 9\)/i);
      expect(await content()).toContain('font-size: 20px');
      const status = JSON.parse((await calls('onStatusChange')).at(-1)?.args[0] ?? '{}');
      expect(status.forecolor).toBe('rgb(229, 9, 9)');
      expect(await page.evaluate((c) => (window as any).getHexColor(c), status.forecolor)).toBe('#e50909');
      await kv(page, 'removeColorValue', 'forecolor');
      expect(await content()).not.toMatch(/color: /);
    }));

  test('pasted formatted text arrives as plain text', () =>
    withEditor(async ({ init, body, content }) => {
      await init('', '');
      const frame = await body();
      await frame.click('body');
      // The event is built inside the frame, because the clipboard data and the event must belong
      // to the document that gets them. It offers an HTML and a plain version of the same words,
      // so bold, colour or a link in the result would show that the HTML was used.
      await frame.evaluate(() => {
        const data = new DataTransfer();
        data.setData('text/html', '<p><b style="color: red; background: yellow">粗体</b> <a href="https://x.test">链接</a></p>');
        data.setData('text/plain', '粗体 链接');
        document.body.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      });
      await expect.poll(content).toBe('<p>粗体 链接</p>');
    }));

  test('five quick keystrokes: one editInputLength 200 ms after the last, then updateUndoRedo', () =>
    withEditor(async ({ page, init, body, calls, keyboard }) => {
      await init(encodeURIComponent('<p>ab</p>'), '');
      const frame = await body();
      await frame.click('body');
      await keyboard.press('End');
      // Each keydown overwrites the time, so what remains is the moment of the last key.
      await frame.evaluate(() => {
        (window as any).__lastKey = 0;
        document.addEventListener('keydown', () => ((window as any).__lastKey = Date.now()));
      });
      const sent = (await calls()).length;
      // Keys come 30 ms apart, far less than the 200 ms delay, so each one has to put the report
      // off again; otherwise more than one length would arrive.
      await keyboard.type('hello', { delay: 30 });
      const lastKey = await frame.evaluate(() => (window as any).__lastKey as number);
      await page.waitForTimeout(500);
      // Status and focus callbacks also come while typing and are left out. The length is 7, `ab`
      // plus `hello`, and the order of the two remaining callbacks is part of the check.
      const after = (await calls()).slice(sent).filter((c) => c.name !== 'onStatusChange' && c.name !== 'editInFocus');
      expect(after.map((c) => [c.name, ...c.args])).toEqual([
        ['editInputLength', '7'],
        ['updateUndoRedo', 'true', 'false'],
      ]);
      // `at` is set against a `Date.now()` reading, so both must use the same clock. The lower
      // bound leaves 10 ms for timer inaccuracy, the upper one room for a slow machine.
      const delay = (after[0]?.at ?? 0) - lastKey;
      expect(delay).toBeGreaterThanOrEqual(190);
      expect(delay).toBeLessThan(400);
    }));

  test('line breaks between paragraphs do not count in the length', () =>
    withEditor(async ({ page, init, calls }) => {
      await init(encodeURIComponent('<p>第一段</p><p>第二段</p>'), '');
      // Two paragraphs of three characters give 6; a counted break would make it 7.
      expect((await calls('editInputLength'))[0]?.args).toEqual(['6']);
      await kv(page, 'setContent', '<p>ab</p><p>cd<br>ef</p><ul><li>g</li></ul>');
      // 2 + 2 + 2 + 1: neither the `br` nor the start of the list adds to the length.
      expect(await kv(page, 'getContentLength')).toBe(7);
    }));

  test('getContent percent-encodes Chinese text and the ampersand', () =>
    withEditor(async ({ page, init }) => {
      await init(encodeURIComponent('<p>中文 &amp; 符号</p>'), '');
      const encoded = (await kv(page, 'getContent')) as string;
      // These are the characters `encodeURIComponent` leaves alone, plus the percent sign, so any
      // raw Chinese character, space or `&` fails. The next check shows that the entity `&amp;` is
      // encoded as it stands and not turned into `&` first.
      expect(encoded).toMatch(/^[A-Za-z0-9%\-_.!~*'()]+$/);
      expect(encoded).toBe(encodeURIComponent('<p>中文 &amp; 符号</p>'));
    }));

  test('setContent takes the HTML as it comes: a percent sign is not decoded', () =>
    withEditor(async ({ page, init, content }) => {
      await init('', '');
      // Unlike `init`, this call does not decode; if it did, `100%25` would be saved as `100%`.
      await kv(page, 'setContent', '<p>100%25 完成</p>');
      expect(await content()).toBe('<p>100%25 完成</p>');
    }));

  test('a tap right after init reports every command state, the colours, then undo and redo', () =>
    withEditor(async ({ init, body, calls }) => {
      await init(encodeURIComponent('<p>点一下</p>'), '');
      const sent = (await calls('onStatusChange')).length;
      await (await body()).click('body');
      // Drops the reports sent by `init`, so what is left was caused by the tap.
      const statuses = (await calls('onStatusChange')).slice(sent);
      expect(statuses.length).toBeGreaterThan(0);
      const status = JSON.parse(statuses.at(-1)?.args[0] ?? '{}') as Record<string, unknown>;
      const keys = Object.keys(status);
      expect(keys).toEqual(expect.arrayContaining(['bold', 'italic', 'underline', 'insertorderedlist', 'forecolor', 'backcolor']));
      // Parsing keeps the order in which these keys were written, so this checks the order in the
      // message itself: undo, then redo, at the end.
      expect(keys.slice(-2)).toEqual(['undo', 'redo']);
      expect(status).toMatchObject({ bold: false, undo: false, redo: false });
      expect(typeof status.forecolor).toBe('string');
      expect(typeof status.backcolor).toBe('string');
      // The two colours are strings; every other key, including one added later, must be a real
      // boolean.
      for (const key of keys.filter((k) => k !== 'forecolor' && k !== 'backcolor')) expect(typeof status[key]).toBe('boolean');
    }));

  test('a tap gives the focus: editInFocus, hasFocus; getFocus collapses a selection to its end', () =>
    withEditor(async ({ page, init, body, calls, keyboard }) => {
      await init(encodeURIComponent('<p>开头</p>'), '');
      const frame = await body();
      await frame.click('body');
      expect((await calls('editInFocus')).length).toBeGreaterThan(0);
      expect(await kv(page, 'hasFocus')).toBe(true);
      await keyboard.press('Control+A');
      // Without the collapse the typed text would replace the selected `开头`; with it, the text
      // lands behind.
      await kv(page, 'getFocus');
      await keyboard.type('结尾');
      await expect.poll(() => page.evaluate(() => decodeURIComponent((window as any).kvTinyMce.getContent()))).toBe('<p>开头结尾</p>');
    }));

  test('undo through execCommand reports the steps', () =>
    withEditor(async ({ page, init, body, keyboard }) => {
      await init('', '');
      await (await body()).click('body');
      await keyboard.type('abc');
      // The pause outlasts the 200 ms after which typing is reported. The three letters then form
      // a single step: one `Undo` leaves nothing more to undo and makes redo available.
      await page.waitForTimeout(300);
      expect(await kv(page, 'getRedoAndUndo')).toEqual({ undo: true, redo: false });
      await kv(page, 'execCommand', 'Undo');
      expect(await kv(page, 'getRedoAndUndo')).toEqual({ undo: false, redo: true });
    }));

  // Transparent colours are mixed with white: half-transparent black gives 255 × 0.5 = 127.5, cut
  // to 127, which is `7f`, and full transparency gives plain white. The last case has no spaces
  // after the commas. The function works without `init`.
  test.each([
    ['rgb(255, 0, 0)', '#ff0000'],
    ['rgba(0, 0, 0, 0.5)', '#7f7f7f'],
    ['rgba(0, 0, 0, 0)', '#ffffff'],
    ['rgb(76,162,231)', '#4ca2e7'],
  ])('getHexColor(%s) in the page gives %s', (color, hex) =>
    withEditor(async ({ page }) => {
      expect(await page.evaluate((c) => (window as any).getHexColor(c), color)).toBe(hex);
    }),
  );

  test('the page serves the component from its own folder and asks no other host', () =>
    withEditor(async ({ page, init, shell }) => {
      const hosts = new Set<string>();
      const missing: string[] = [];
      // Both listeners are set before `init`, so they see everything that starting the editor
      // loads, but not the requests made while the page itself opened.
      shell.on('request', (request) => hosts.add(new URL(request.url()).host));
      shell.on('response', (response) => {
        if (response.status() >= 400) missing.push(response.url());
      });
      await init(encodeURIComponent('<p>x</p>'), '');
      await page.waitForLoadState('networkidle');
      // Addresses such as `data:` have an empty host and are skipped, as they ask no server.
      expect([...hosts].filter((h) => h && h !== new URL(simUrl('/')).host)).toEqual([]);
      expect(missing).toEqual([]);
      // Clean requests alone do not prove that the editor is shown, so the visibility of its
      // container is read as well.
      expect(await page.evaluate(() => getComputedStyle(document.querySelector('.tox-tinymce') as Element).visibility)).toBe('visible');
      expect(await page.evaluate(() => typeof (window as any).tinymce?.init)).toBe('function');
    }));
});
