/**
 * The rich-text editor page in the phone's web view, as the native app loads it (an address of its
 * own, not in the list), with a stand-in for the native callback object `JSCall` that records
 * every call with its time.
 */
import type { Browser, Frame, Keyboard } from 'playwright-core';
import { inWebView, openWebView, type OpenOptions, type WebView } from './webView';

const EDITOR = '/editor/index.html';

export type Call = { name: string; args: string[]; at: number };

const FAKE_JSCALL = `
  window.__jsCalls = [];
  window.JSCall = {};
  for (const name of ['editInFocus', 'onStatusChange', 'editInputLength', 'updateUndoRedo']) {
    window.JSCall[name] = (...args) => window.__jsCalls.push({ name, args, at: Date.now() });
  }
`;

export interface EditorView {
  page: Frame;
  keyboard: Keyboard;
  /** The simulator page (its network requests, say). */
  shell: WebView['shell'];
  calls(name?: string): Promise<Call[]>;
  /** Runs `kvTinyMce.init` with the arguments and waits for the editor it creates. */
  init(...args: unknown[]): Promise<void>;
  body(): Promise<Frame>;
  /** `getContent`, URI-decoded. */
  content(): Promise<string>;
  errors: string[];
  close(): Promise<void>;
}

type EditorWindow = { __jsCalls: Call[]; kvTinyMce: Record<string, (...args: unknown[]) => unknown> };

/** Calls a member of `kvTinyMce` in the page. */
export const kv = (page: Frame, member: string, ...args: unknown[]) =>
  page.evaluate(([m, a]) => (window as unknown as EditorWindow).kvTinyMce[m as string](...(a as unknown[])), [member, args] as const);

const openOptions: OpenOptions = { beforeLoad: (context) => context.addInitScript({ content: FAKE_JSCALL }) };

function editorOf(view: WebView): EditorView {
  const { page, errors } = view;
  const calls = (name?: string) => page.evaluate((n) => (window as unknown as EditorWindow).__jsCalls.filter((c) => !n || c.name === n), name);
  return {
    page,
    keyboard: view.keyboard,
    shell: view.shell,
    calls,
    init: async (...args) => {
      // every editor reports its length once it exists: wait for this one's report
      const reports = (await calls('editInputLength')).length;
      await kv(page, 'init', ...args);
      await page.waitForFunction(
        (n) => (window as unknown as EditorWindow).__jsCalls.filter((c) => c.name === 'editInputLength').length > n,
        reports,
      );
    },
    body: async () => {
      const frame = await (await page.waitForSelector('iframe.tox-edit-area__iframe')).contentFrame();
      if (!frame) throw new Error('no editing frame');
      return frame;
    },
    content: async () => decodeURIComponent(String(await kv(page, 'getContent'))),
    errors,
    close: () => view.close(),
  };
}

export const openEditor = async (browser: Browser): Promise<EditorView> => editorOf(await openWebView(browser, EDITOR, {}, openOptions));

/** Opens the editor page, runs `run` in it, holds that the page threw nothing, and closes it. */
export const withEditor = (browser: Browser, run: (view: EditorView) => Promise<void>): Promise<void> =>
  inWebView(browser, EDITOR, (view) => run(editorOf(view)), {}, openOptions);
