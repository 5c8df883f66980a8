// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WebGio } from '../../shared/tracking/webGio';
import { installCollector } from './collector';

type Win = Window & Record<string, unknown>;
const win = window as unknown as Win;

/** The page document's loader: a queue that keeps argument lists until the collector arrives. */
function pageLoader(): void {
  // The list appears with the first call, so a loader that was never called has no `q` and the
  // install replays nothing.
  const queue = function (...args: unknown[]) {
    ((queue as unknown as { q: unknown[] }).q ??= []).push(args);
  };
  win.gio = queue;
}

// The visitor id survives in storage, an installed collector would be handed back by the next
// install, and the command list would be reused. Each test therefore clears all three.
beforeEach(() => {
  localStorage.clear();
  delete win.gio;
  delete win.__gioCommands;
});
afterEach(() => {
  delete (window.parent as unknown as Win).__simShell;
});

describe('collector stand-in', () => {
  test('replays what the page queued, in order, then takes commands itself', () => {
    pageLoader();
    (win.gio as (...a: unknown[]) => void)('init', 'project', {});
    (win.gio as (...a: unknown[]) => void)('config', 'https://collect.example.com');
    (win.gio as (...a: unknown[]) => void)('send');
    // The three queued commands are replayed before this returns, so the `track` below becomes the
    // fourth entry. The queued `send` accounts for the one page view.
    const collector = installCollector(win);
    expect(win.gio).toBe(collector);
    collector('track', 'jobView', { a: 1 });
    expect(collector.entries.map((e) => e.command)).toEqual(['init', 'config', 'send', 'track']);
    expect(collector.state).toMatchObject({ projectId: 'project', host: 'https://collect.example.com', pageViews: 1, events: [{ name: 'jobView', properties: { a: 1 } }] });
    // The window holds the same array, not a copy, so later commands show up there too.
    expect(win.__gioCommands).toBe(collector.entries);
  });

  test('answers getVisitUserId at once, with the same id on the next page', () => {
    const first = installCollector(win)('getVisitUserId') as string[];
    expect(first).toEqual([expect.any(String)]);
    // Without this the second install would return the first collector, and the id would not have
    // to come back from localStorage.
    delete win.gio;
    expect(installCollector(win)('getVisitUserId')).toEqual(first);
  });

  test('keeps the user and visitor attributes', () => {
    const gio = installCollector(win);
    // A number goes in and the state holds the string '42'.
    gio('setUserId', 42);
    gio('setUser', { loginUserId: '42' });
    gio('setVisitor', { exp: 'b' });
    // The key and value form and the record form below merge into the same `people` fields.
    gio('people.set', 'boss_uid', '7');
    gio('people.set', { company_id: '9' });
    expect(gio.state).toMatchObject({ userId: '42', user: { loginUserId: '42' }, visitor: { exp: 'b' }, people: { boss_uid: '7', company_id: '9' } });
    gio('clearUserId');
    expect(gio.state.userId).toBeUndefined();
  });

  test('records a copy of the arguments, not the page’s live objects', () => {
    const gio = installCollector(win);
    const properties = { a: 1 };
    gio('track', 'e', properties);
    // The entry was copied while the command ran, so it still shows 1.
    properties.a = 2;
    expect(gio.entries[0].args).toEqual(['e', { a: 1 }]);
  });

  test('inside the simulator each command goes to the shell', () => {
    const analytics = vi.fn();
    // happy-dom has no parent frame: the window stands in as its own shell's frame
    vi.spyOn(window, 'parent', 'get').mockReturnValue({ __simShell: { analytics } } as never);
    installCollector(win)('track', 'e', {});
    // `seq` and `time` stay unchecked, since the clock differs from run to run.
    expect(analytics).toHaveBeenCalledWith(expect.objectContaining({ source: 'collector', command: 'track', args: ['e', {}] }), window);
  });

  test('the web layer keeps the collector’s visit user id as GIO_CUID', () => {
    const gio = installCollector(win);
    new WebGio(win).track('e')({});
    expect(localStorage.getItem('GIO_CUID')).toBe(gio.state.visitUserId);
  });
});
