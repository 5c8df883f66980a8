// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { TinyMCE } from 'tinymce';
import { createKvTinyMce } from './kvTinyMce';

// the rules themselves are held in Chromium (the test DOM here does not parse markup as browsers do):
// a stand-in that drops pictures shows which way each entry goes
vi.mock('./contentRules', () => ({ cleanContent: (html: string) => html.replace(/<img[^>]*>/g, '') }));

/**
 * The event is optional because most tests fire events by name alone.
 */
type Handler = (event?: unknown) => void;

/** A stand-in for the component: keeps the settings and lets a test fire the editor's events. */
function fakeComponent(text = { value: '' }, steps = { undo: false, redo: false }) {
  // Gains one entry per init call, so a test can still reach the first editor after a second one
  // is created.
  const editors: ReturnType<typeof fakeEditor>[] = [];
  function fakeEditor() {
    const handlers = new Map<string, Handler[]>();
    return {
      handlers,
      // A further handler for the same event is appended, and fire runs them in the order they
      // were added.
      on: (name: string, fn: Handler) => handlers.set(name, [...(handlers.get(name) ?? []), fn]),
      fire: (name: string, event?: unknown) => handlers.get(name)?.forEach((fn) => fn(event)),
      remove: vi.fn(),
      setContent: vi.fn(),
      // text.value is read at call time, so a test can change it between an event and the delayed
      // report. Length reports ask for the text format; the call without arguments gets HTML.
      getContent: (args?: { format?: string }) => (args?.format === 'text' ? text.value : `<p>${text.value}</p>`),
      editorCommands: { commands: { exec: { bold: 1 }, value: {} }, addQueryValueHandler: vi.fn() },
      queryCommandState: () => false,
      queryCommandValue: () => '',
      undoManager: { hasUndo: () => steps.undo, hasRedo: () => steps.redo },
      getDoc: () => document,
      getWin: () => window,
    };
  }
  const settings: Record<string, any>[] = [];
  const component = {
    init: vi.fn((given: Record<string, any>) => {
      settings.push(given);
      const editor = fakeEditor();
      editors.push(editor);
      // setup runs inside init, so the hooks are in place before a test fires anything. No event
      // fires by itself: until a test fires 'init', the host has no editor stored.
      given.setup(editor);
      return Promise.resolve([editor]);
    }),
  };
  return { component: component as unknown as TinyMCE, settings, editors };
}

function setUp(fake = fakeComponent()) {
  document.body.innerHTML = '<textarea id="editor"></textarea>';
  const JSCall = { editInFocus: vi.fn(), onStatusChange: vi.fn(), editInputLength: vi.fn(), updateUndoRedo: vi.fn() };
  const win = { JSCall } as unknown as Window;
  // The component and the text area are passed as functions because the host looks them up only
  // when init runs.
  const host = createKvTinyMce({ win, component: () => fake.component, textArea: () => document.querySelector('textarea') });
  return { ...fake, host, JSCall, textArea: document.querySelector('textarea') as HTMLTextAreaElement };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('init', () => {
  test('decodes the content and placeholder into the text area; an empty placeholder gives the default', () => {
    const { host, textArea } = setUp();
    host.init(encodeURIComponent('<p>你好 & 再见</p>'), '');
    expect(textArea.value).toBe('<p>你好 & 再见</p>');
    expect(textArea.placeholder).toBe('请填写内容');
    // A second init on the same host writes to the same text area, so the earlier default is
    // replaced.
    host.init('', encodeURIComponent('说点什么'));
    expect(textArea.placeholder).toBe('说点什么');
  });

  // setup is the one option that does not simply replace the page's own. The host wraps it and
  // attaches its hooks first; otherwise a setup from the native app would cut off the callbacks to
  // JSCall.
  test("the native app's options replace settings of the same name, and its setup runs after ours", () => {
    const { host, settings, editors } = setUp();
    const ownSetup = vi.fn();
    host.init('', '', 300, { language: 'en', menubar: 'edit', setup: ownSetup });
    expect(settings[0]).toMatchObject({ language: 'en', menubar: 'edit', plugins: 'lists', toolbar: false });
    expect(ownSetup).toHaveBeenCalledWith(editors[0]);
    expect(editors[0]?.handlers.has('input')).toBe(true);
  });

  test.each([['not an object', 'x'], ['an array', [1]], ['null', null]])('options that are %s are ignored', (_name, options) => {
    const { host, settings } = setUp();
    host.init('', '', 0, options);
    expect(settings[0]).toMatchObject({ language: 'zh_CN' });
  });

  test('keeps what the creation call returned in tinyObj', () => {
    const { host, component } = setUp();
    host.init('', '');
    // toBe compares identity: tinyObj is the promise itself, and the host does not wait for it.
    expect(host.tinyObj).toBe(vi.mocked(component.init).mock.results[0]?.value);
  });

  // The text ends in a cut-off escape, so decodeURIComponent throws. Decoding comes before the
  // component is looked up and before an earlier editor is removed, so a bad call leaves the
  // existing state alone.
  test('text that is not valid URI encoding creates nothing and throws nothing', () => {
    const { host, component, JSCall } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => host.init('%E0%A4%A', '')).not.toThrow();
    expect(component.init).not.toHaveBeenCalled();
    expect(host.tinyObj).toBeNull();
    expect(Object.values(JSCall).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  test('a second init removes the first editor and drops its pending input report', () => {
    const text = { value: 'abc' };
    const { host, editors, JSCall } = setUp(fakeComponent(text));
    host.init('', '');
    // The host stores the editor only on this event; without it the second init would have nothing
    // to remove.
    editors[0]?.fire('init');
    editors[0]?.fire('input');
    host.init('', '');
    expect(editors[0]?.remove).toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    // The one call is the immediate report from 'init'. The report scheduled by 'input' was
    // cancelled, and the second editor fires no event here.
    expect(JSCall.editInputLength).toHaveBeenCalledTimes(1);
  });
});

describe('callbacks', () => {
  test('the created editor reports its length once', () => {
    const { host, editors, JSCall } = setUp(fakeComponent({ value: '一\n二' }));
    host.init('', '');
    editors[0]?.fire('init');
    // Three units less the line break give 2, sent as JSON text and not as a number.
    expect(JSCall.editInputLength).toHaveBeenCalledWith('2');
  });

  test('input is reported 200 ms after the last event, with the length of that moment and the steps', () => {
    const text = { value: '' };
    const { host, editors, JSCall } = setUp(fakeComponent(text, { undo: true, redo: false }));
    host.init('', '');
    editors[0]?.fire('init');
    // Drops the report sent by 'init', so the list below holds only the debounced ones.
    JSCall.editInputLength.mockClear();
    for (const typed of ['a', 'ab', 'abc']) {
      text.value = typed;
      editors[0]?.fire('input');
      vi.advanceTimersByTime(100);
    }
    // Inputs came at 0, 100 and 200 ms, and the clock now stands at 300. The run at 400 reads the
    // text of that moment, so it reports 4 and not the 3 of the last event.
    text.value = 'abcd';
    vi.advanceTimersByTime(100);
    expect(JSCall.editInputLength.mock.calls).toEqual([['4']]);
    expect(JSCall.updateUndoRedo.mock.calls).toEqual([['true', 'false']]);
  });

  test('without an undo or redo step no updateUndoRedo is sent', () => {
    const { host, editors, JSCall } = setUp();
    host.init('', '');
    // No 'init' was fired, yet the report still goes out: the hooks work on the editor given to
    // setup, not on the one the host stores.
    editors[0]?.fire('input');
    vi.advanceTimersByTime(200);
    expect(JSCall.editInputLength).toHaveBeenCalledTimes(1);
    expect(JSCall.updateUndoRedo).not.toHaveBeenCalled();
  });

  test('focus, tap and commands reach JSCall; losing the focus sends nothing', () => {
    const { host, editors, JSCall } = setUp();
    host.init('', '');
    editors[0]?.fire('focus');
    editors[0]?.fire('blur');
    editors[0]?.fire('click');
    editors[0]?.fire('ExecCommand');
    expect(JSCall.editInFocus).toHaveBeenCalledTimes(1);
    // One record comes from the click and one from ExecCommand.
    expect(JSCall.onStatusChange).toHaveBeenCalledTimes(2);
    // bold comes from the command table, and backcolor is added whether or not the table has it.
    // forecolor is absent because this table does not list it.
    expect(JSON.parse(JSCall.onStatusChange.mock.calls[0]?.[0] ?? '{}')).toEqual({ bold: false, backcolor: '', undo: false, redo: false });
  });
});

test('what the native app sets and what getContent hands out go through the content rules', () => {
  const text = { value: '' };
  const { host, editors, textArea } = setUp(fakeComponent(text));
  host.init(encodeURIComponent('<p>a<img src=x onerror=alert(1)>b</p>'), '');
  expect(textArea.value).toBe('<p>ab</p>');
  // setContent and getContent reach the editor only after this event; before it they do nothing.
  editors[0]?.fire('init');
  host.setContent('<p>c<img src=x></p>');
  expect(editors[0]?.setContent).toHaveBeenCalledWith('<p>c</p>');
  text.value = 'd<img src=x>';
  // The host cleans the HTML first and encodes it afterwards, so the result has to be decoded
  // before it can be compared.
  expect(decodeURIComponent(host.getContent() ?? '')).toBe('<p>d</p>');
});

test('members other than init do nothing before the editor exists', () => {
  const { host } = setUp();
  // init has run but the editor's 'init' event has not fired, so the host still holds no editor.
  // The commands are skipped, and the readers answer undefined, 0 and false.
  host.init('', '');
  expect(() => {
    host.execCommand('Bold');
    host.setFontSize('20px');
    host.execCommandValue('forecolor', '#000000');
    host.removeColorValue('forecolor');
    host.setContent('<p>x</p>');
    host.getFocus();
  }).not.toThrow();
  expect(host.getContent()).toBeUndefined();
  expect(host.getContentLength()).toBe(0);
  expect(host.hasFocus()).toBe(false);
});
