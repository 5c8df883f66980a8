/*
 * Drives the two native shell pages in Chromium and checks them through the calls that each page
 * records on its window. One browser serves the whole run, while each test opens its own web view
 * and closes it in a finally block, so a failed expectation leaves no view open. A test polls
 * until the log holds the call that shows the page is ready, then clicks controls and reads the
 * state text or the log.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import type { NativeLogEntry } from '../sim/native/nativeApp';
import { launchChromium } from './harness/chromium';
import { openWebView } from './harness/webView';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser?.close());

/** Without the simulator around, the native shell pages keep their calls on the window. */
type Kept = { __nativeShellCalls?: NativeLogEntry[] };
/**
 * The mapping runs inside the page and returns [name, data] pairs. A page that has recorded
 * nothing yet gives an empty list, so callers can poll from the moment it opens.
 */
const calls = (frame: { evaluate: (fn: () => unknown) => Promise<unknown> }) =>
  frame.evaluate(() => ((window as unknown as Kept).__nativeShellCalls ?? []).map((e) => [e.name, e.data])) as Promise<[string, unknown][]>;

test('the simulated editor screen starts the editor and shows its JSCall calls', async () => {
  const view = await openWebView(browser, '/sim/nativeShell/editorHost.html');
  try {
    await expect.poll(async () => (await calls(view.page)).map(([name]) => name)).toContain('JSCall.editInputLength');
    await view.page.click('text=读内容');
    const content = await view.page.textContent('#state');
    expect(content).toContain('富文本');
    expect(content).not.toContain('<a');
    expect(view.errors).toEqual([]);
  } finally {
    await view.close();
  }
});

test('the simulated shell injects the built scripts into its sample page and shows the listener calls', async () => {
  const view = await openWebView(browser, '/sim/nativeShell/sample.html');
  try {
    await expect.poll(async () => (await calls(view.page)).map(([name]) => name)).toContain('inject');
    await view.page.click('text=带应用内路由的链接');
    // Other calls may surround this one, so only its presence is checked. Its data pairs the
    // address of the sample page, ending in #job-1, with the in-app route of the link.
    await expect.poll(() => calls(view.page)).toContainEqual([
      'KvEventListener.startUri',
      [expect.stringMatching(/\/sim\/nativeShell\/sample\.html#job-1$/), 'kvapp://job/detail?jobId=1'],
    ]);
    expect(view.errors).toEqual([]);
  } finally {
    await view.close();
  }
});

test('the simulated editor screen offers setContent and hasFocus, and its controls leave the focus in the editor', async () => {
  const view = await openWebView(browser, '/sim/nativeShell/editorHost.html');
  try {
    const editor = view.page.frameLocator('#editorView');
    await expect.poll(async () => (await calls(view.page)).map(([name]) => name)).toContain('JSCall.editInputLength');
    await view.page.click('text=换内容');
    await view.page.click('text=读内容');
    await expect.poll(() => view.page.textContent('#state')).toContain('完成度 100%');

    // The editable body sits two frames deep: the editor view, then the TinyMCE iframe within it.
    // This click gives it the focus that the next control must not take away.
    await editor.locator('iframe.tox-edit-area__iframe').contentFrame().locator('body').click();
    await view.page.click('text=有焦点?');
    await expect.poll(() => view.page.textContent('#state')).toBe('true');
    const asked = (await calls(view.page)).filter(([name]) => name === 'kvTinyMce.hasFocus').map(([, data]) => data);
    // One empty array inside the list means one recorded call without arguments; a second call
    // would add another entry.
    expect(asked).toEqual([[]]);
    expect(view.errors).toEqual([]);
  } finally {
    await view.close();
  }
});
