// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createApp, h, withDirectives, type Directive } from 'vue';
import { Observer, RvGio, type ExposureTrackBinding } from '.';

/** A visibility observer that reports when the test says so. */
class FakeObserver {
  /**
   * The observer is built when `Observer(...)` or `RvGio(...)` is called, so this holds the one of
   * the directive created last.
   */
  static current: FakeObserver;
  watched = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.current = this;
  }
  observe(el: Element) {
    this.watched.add(el);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {}
  show(el: Element, ratio = 1) {
    // An element that is no longer observed stays silent, which is how a second `show` of the same
    // card proves that the directive stopped watching it.
    if (!this.watched.has(el)) return;
    this.callback([{ target: el, intersectionRatio: ratio } as unknown as IntersectionObserverEntry], this as never);
  }
}

// The stub has to stand before a directive is created: the factory looks for
// `IntersectionObserver` at that moment and without it builds a directive that reports nothing.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => vi.unstubAllGlobals());

function mountCards(directive: Directive, bindings: unknown[]) {
  // Each binding gets its own div in order, so `cards[i]` carries `bindings[i]`.
  const app = createApp({ render: () => bindings.map((b, i) => withDirectives(h('div', { id: `c${i}` }), [[directive, b]])) });
  const root = document.createElement('div');
  app.mount(root);
  return { cards: [...root.children], app };
}

describe('gio', () => {
  test('reports once when fully visible, ignores partial visibility, again after a remount', () => {
    const send = vi.fn();
    const gio = Observer(send);
    const binding = { name: 'jobCardShow', value: { jobId_var: '1' } };
    let { cards, app } = mountCards(gio, [binding]);
    // A ratio below 1 is skipped without unobserving, so the card can still report later.
    FakeObserver.current.show(cards[0], 0.5);
    expect(send).not.toHaveBeenCalled();
    FakeObserver.current.show(cards[0]);
    FakeObserver.current.show(cards[0]);
    expect(send.mock.calls).toEqual([['jobCardShow', { jobId_var: '1' }]]);
    app.unmount();
    // The remount creates new elements under the same directive and observer; "once" counts per
    // element, not per binding.
    ({ cards, app } = mountCards(gio, [binding]));
    FakeObserver.current.show(cards[0]);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // The missing binding is dropped at mounting and not observed at all; the other two are observed
  // and then stopped by the check before sending.
  test.each([
    ['no value', undefined],
    ['no name', { value: { a: 1 } }],
    ['an empty value', { name: 'x', value: {} }],
  ])('sends nothing for %s', (_label, binding) => {
    const send = vi.fn();
    const { cards } = mountCards(Observer(send), [binding]);
    FakeObserver.current.show(cards[0]);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('rv-gio', () => {
  const item = (n: number) => ({ name: `e${n}`, value: { n } });

  test('holds a group until its limit, then sends the group in order, then each at once', () => {
    const send = vi.fn();
    const bindings: ExposureTrackBinding[] = [1, 2, 3].map((n) => ({ items: [item(n)], name: 'cards', limit: 2 }));
    const { cards } = mountCards(RvGio(send), bindings);
    FakeObserver.current.show(cards[0]);
    expect(send).not.toHaveBeenCalled();
    FakeObserver.current.show(cards[1]);
    expect(send.mock.calls.map((c) => c[0])).toEqual(['e1', 'e2']);
    // The third card makes the list 3 long, past the limit of 2, so its item skips the group
    // branch and goes out directly.
    FakeObserver.current.show(cards[2]);
    expect(send.mock.calls.map((c) => c[0])).toEqual(['e1', 'e2', 'e3']);
  });

  test('a first card with two items fills a group of two by itself', () => {
    const send = vi.fn();
    const { cards } = mountCards(RvGio(send), [
      { items: [item(1), item(2)], name: 'g', limit: 2 },
      { items: [item(3)], name: 'g', limit: 2 },
    ]);
    // Within this one report the list grows to 1, which is held, and then to 2, which equals the
    // limit and sends both.
    FakeObserver.current.show(cards[0]);
    FakeObserver.current.show(cards[1]);
    expect(send.mock.calls.map((c) => c[0])).toEqual(['e1', 'e2', 'e3']);
  });

  test('grouped without a limit sends each item at once; the single form works as gio', () => {
    const send = vi.fn();
    // Without a limit the list length is not consulted; `item(9)` has no `items` and takes the
    // single-event path.
    const { cards } = mountCards(RvGio(send), [{ items: [item(1), item(2)], name: 'g' }, item(9)]);
    FakeObserver.current.show(cards[0]);
    FakeObserver.current.show(cards[1]);
    expect(send.mock.calls.map((c) => c[0])).toEqual(['e1', 'e2', 'e9']);
  });
});
