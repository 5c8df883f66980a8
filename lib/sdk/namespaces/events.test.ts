/*
 * Checks how native events reach callbacks registered through the SDK. A test builds its own fake
 * host, registers callbacks on `native.sdk`, delivers events with `native.push` and compares what
 * the callbacks recorded. Fresh hosts matter because callback counts, page visibility and the
 * ScrollView handler tables are state that would otherwise carry over. The registrar table drives
 * the first group; the later ones cover the order of visibility changes and the routing of named
 * ScrollView messages.
 */
import { describe, expect, test } from 'vitest';
import { fakeNative } from '../test/fakeNative';

/** Every registrar the namespaces offer, with the native event it listens to. */
const registrars: [namespace: string, registrar: string, event: string][] = [
  ['Keyboard', 'onWillShow', 'event:UIKeyboardWillShow'],
  ['Keyboard', 'onWillHide', 'event:UIKeyboardWillHide'],
  ['Keyboard', 'onDidShow', 'event:UIKeyboardDidShow'],
  ['Keyboard', 'onDidHide', 'event:UIKeyboardDidHide'],
  ['Keyboard', 'onWillChangeFrame', 'event:UIKeyboardWillChangeFrame'],
  ['Refresh', 'onStart', 'event:RefreshStart'],
  ['Refresh', 'onStop', 'event:RefreshStop'],
  ['Page', 'onViewDidAppear', 'event:viewDidAppear'],
  ['Page', 'onViewDidDisappear', 'event:viewDidDisappear'],
  ['Page', 'onScreenCaptureStart', 'event:ScreenCaptureStart'],
  ['Page', 'onScreenCaptureEnd', 'event:ScreenCaptureEnd'],
  ['ScrollView', 'onAddSubView', 'event.SvAddSubView'],
  ['ScrollView', 'onDidShowView', 'event.SvDidShowView'],
  ['ScrollView', 'onDidChangeCurrentIndex', 'event.SvDidChangeCurrentIndex'],
  ['ScrollView', 'onDidScrollToRightBoundary', 'event.SvDidScrollToRightBoundary'],
  ['ScrollView', 'onDidScroll', 'event.SvDidScroll'],
  ['InputPage', 'onChange', 'event:InputPageDidChange'],
  ['InputPage', 'onSubmit', 'event:InputPageSubmit'],
  ['InputPage', 'onTouchBtn', 'event:InputPageTouchBtn'],
  ['InputPage', 'onDidHide', 'event:InputPageDidHide'],
  ['InputView', 'onChange', 'event:InputViewDidChange'],
  ['InputView', 'onSubmit', 'event:InputViewSubmit'],
  ['InputView', 'onTouchBtn', 'event:InputViewTouchBtn'],
  ['InputView', 'onDidHide', 'event:InputViewDidHide'],
  ['SearchBar', 'onChange', 'event:SearchBarTextDidChange'],
  ['SearchBar', 'onCancel', 'event:SearchBarCancel'],
  ['SearchBar', 'onCommit', 'event:SearchBarTextCommit'],
  ['EmojiView', 'onShow', 'event:EmojiViewDidShow'],
  ['EmojiView', 'onDidHide', 'event:EmojiViewDidHide'],
  ['EmojiView', 'onSubmit', 'event:EmojiViewSubmit'],
];

describe('registrars', () => {
  test.each(registrars)('%s.%s hears %s; the first result that is not missing answers the native app', (namespace, registrar, event) => {
    const native = fakeNative('page');
    const on = (native.sdk as any)[namespace][registrar] as (cb?: (d: unknown) => unknown) => number | undefined;
    const got: unknown[] = [];
    // A call without a callback registers nothing: the count expected on the next line doesn't
    // include it.
    expect(on()).toBeUndefined();
    // The two view events already have one callback before the test adds its own, so the first
    // count is 2 there and 1 elsewhere. `void` matters: `push` on the list returns its new length,
    // and that number would otherwise become the answer to the native app.
    expect(on((d) => void got.push(['a', d]))).toBe(event.startsWith('event:view') ? 2 : 1);
    on((d) => {
      got.push(['b', d]);
      return { handled: true };
    });
    // The first callback returned undefined, so the second one's object is the answer, wrapped in
    // `data`.
    expect(native.push(event, { n: 1 })).toEqual({ data: { handled: true } });
    expect(got).toEqual([['a', { n: 1 }], ['b', { n: 1 }]]);
  });

  test('every namespace listens while the SDK loads, so the reply global is there at once', () => {
    const native = fakeNative('page');
    // The test registers nothing itself, so the global can only come from loading the SDK.
    expect(typeof native.host.RVSwiftNativeEcho).toBe('function');
    expect(native.host.RVSwiftNativeCompleteEcho).toBeUndefined();
  });
});

describe('Page visibility', () => {
  test('the page counts as visible from the start: the first viewDidAppear raises no change', () => {
    const native = fakeNative('page');
    const changes: unknown[] = [];
    native.sdk.Page.onViewAppearChange((visible) => void changes.push(visible));
    // Read before any event is pushed, which pins the starting value and not the effect of an
    // event.
    expect(native.sdk.Page.isViewAppear).toBe(true);
    native.push('event:viewDidAppear', {});
    expect(changes).toEqual([]);
  });

  test('a change is raised before the page\'s own callbacks of the event, once per change', () => {
    const native = fakeNative('page');
    const log: unknown[] = [];
    native.sdk.Page.onViewDidDisappear(() => void log.push(['disappear', native.sdk.Page.isViewAppear]));
    native.sdk.Page.onViewDidAppear(() => void log.push(['appear', native.sdk.Page.isViewAppear]));
    // Registered last yet expected first in the log, so the order can't come from the order of
    // registration. The other two callbacks read `isViewAppear` while they run, which shows that
    // the flag has already been switched by then.
    native.sdk.Page.onViewAppearChange((visible) => void log.push(['change', visible]));
    native.push('event:viewDidDisappear', {});
    // The repeated event still reaches the page's own callback but raises no change, as visibility
    // is already false. Three events therefore give five log entries.
    native.push('event:viewDidDisappear', {});
    native.push('event:viewDidAppear', {});
    expect(log).toEqual([
      ['change', false], ['disappear', false],
      ['disappear', false],
      ['change', true], ['appear', true],
    ]);
  });
});

describe('ScrollView messages between the holding page and its inner pages', () => {
  test('each table is fed by its own channel and hands the whole delivery to the handlers of its name', () => {
    const native = fakeNative('page');
    const got: unknown[] = [];
    // The blanks around the name are deliberate: the delivery below says "refresh" without them
    // and must still find this handler.
    native.sdk.ScrollView.parent({ name: ' refresh ', call: (d) => void got.push(['parent', d]) });
    native.sdk.ScrollView.current({ name: 'refresh', call: (d) => void got.push(['current', d]) });
    // A second handler under the same name joins the first instead of replacing it, and both run
    // in the order they were registered.
    native.sdk.ScrollView.current({ name: 'refresh', call: (d) => void got.push(['current 2', d.data]) });
    native.push('event.SvParentToCurrent', { name: 'refresh', data: 1 });
    native.push('event.SvCurrentToParent', { name: 'refresh', data: 2 });
    // No handler has this name, so the delivery must leave no entry in `got`.
    native.push('event.SvCurrentToParent', { name: 'other', data: 3 });
    expect(got).toEqual([['parent', { name: 'refresh', data: 1 }], ['current', { name: 'refresh', data: 2 }], ['current 2', 2]]);
  });

  test.each([undefined, null, 'x', {}, { name: '' }, { name: 9 }])('a delivery of %j is ignored', (delivery) => {
    const native = fakeNative('page');
    // With a handler in place, the malformed deliveries are looked up in a table that isn't empty.
    native.sdk.ScrollView.parent({ name: 'n', call: () => undefined });
    expect(() => native.push('event.SvParentToCurrent', delivery)).not.toThrow();
  });

  test('a handler needs a trimmed name and a callable', () => {
    const native = fakeNative('page');
    const got: unknown[] = [];
    native.sdk.ScrollView.parent({ name: '  ', call: () => got.push(1) });
    // A name without a callable: the later delivery to "n" fails the test if it throws.
    native.sdk.ScrollView.parent({ name: 'n' });
    native.sdk.ScrollView.parent();
    native.push('event.SvParentToCurrent', { name: 'n' });
    // Only the handler with the blank name could write to `got`, so this delivery shows that it
    // was never registered.
    native.push('event.SvParentToCurrent', { name: '  ' });
    expect(got).toEqual([]);
  });
});
