// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LocalDb } from '../util/LocalDb';
import { WebGio } from './webGio';

type Command = (command: string, ...args: unknown[]) => unknown;

/** A collector that answers getVisitUserId with `visitId` and records every other command. */
function collector(visitId?: string) {
  const sent: unknown[][] = [];
  const gio: Command = (command, ...args) => {
    // `track` asks for the visit user id before it sends. Keeping that question out of `sent` lets
    // the tests compare the list exactly; an empty list stands for a collector with no id yet.
    if (command === 'getVisitUserId') return visitId === undefined ? [] : [visitId];
    sent.push([command, ...args]);
    return undefined;
  };
  return { gio, sent };
}

// The visit user id is kept in two places, so both are cleared; a leftover copy would act as the
// stored id in the next test.
beforeEach(() => {
  localStorage.clear();
  LocalDb.remove();
});

describe('track', () => {
  test('outside development mode debug_var is dropped from a copy', () => {
    const { gio, sent } = collector();
    const properties = { job_var: '1', debug_var: 'trace' };
    new WebGio({ gio }).track('jobView')(properties);
    expect(sent).toEqual([['track', 'jobView', { job_var: '1' }]]);
    // The caller's object must stay whole, since the same properties may be used again after the
    // call.
    expect(properties).toEqual({ job_var: '1', debug_var: 'trace' });
  });

  test('in development mode debug_var is sent', () => {
    const { gio, sent } = collector();
    // `rvJsInDev` is read once, in the constructor, so it has to be on the page object before the
    // instance is made.
    new WebGio({ gio, rvJsInDev: true }).track('jobView')({ debug_var: 'trace' });
    expect(sent).toEqual([['track', 'jobView', { debug_var: 'trace' }]]);
  });

  // Stripping applies to plain objects alone. The instance does own a `debug_var`, yet it passes
  // through by identity, because copying its fields would lose its class.
  test.each([['a list', ['debug_var']], ['a text', 'debug_var'], ['an instance', new (class { debug_var = 1 })()]])(
    'properties that are %s are sent unchanged',
    (_case, properties) => {
      const { gio, sent } = collector();
      new WebGio({ gio }).track('e')(properties);
      expect(sent[0][2]).toBe(properties);
    },
  );

  test('without a collector nothing happens', () => {
    const web = new WebGio({});
    expect(() => web.track('e')({})).not.toThrow();
    expect(web.isEnable()).toBe(false);
    expect(web.send()).toBeUndefined();
    // `track` returns before `setGioCuid` when there is no collector, so not even the id is
    // stored.
    expect(localStorage.length).toBe(0);
  });

  test('the sync hook gets each event and its failure is swallowed', () => {
    const { gio, sent } = collector();
    const web = new WebGio({ gio });
    web.sync = vi.fn(() => {
      throw new Error('mirror down');
    });
    web.track('e')({ a: 1 });
    expect(web.sync).toHaveBeenCalledWith('e', { a: 1 });
    // The event reaches the collector before `sync` runs, so a throwing hook cannot hold it back.
    expect(sent).toHaveLength(1);
  });

  test('the collector is looked up at each call, so the loaded script replaces the queue', () => {
    const page: Record<string, unknown> = { gio: vi.fn() };
    const web = new WebGio(page);
    const loaded = collector('v1');
    // Replaced after construction: `gio` is a getter that reads the page object on every use. A
    // reference saved in the constructor would go on feeding the old function.
    page.gio = loaded.gio;
    web.track('e')({});
    expect(loaded.sent).toEqual([['track', 'e', {}]]);
  });
});

describe('GIO_CUID', () => {
  // Reads the two copies in a fixed order: the `LocalDb` entry, then the plain storage item.
  const stored = () => [LocalDb.get('GIO_CUID'), localStorage.getItem('GIO_CUID')];

  test('the collector’s visit user id goes to both copies', () => {
    new WebGio({ gio: collector('v1').gio }).track('e')({});
    expect(stored()).toEqual(['v1', 'v1']);
    // The default store keeps its entries as JSON under one storage item, with the value in `val`,
    // apart from the plain `GIO_CUID` item.
    expect(JSON.parse(localStorage.getItem('rvDb_noNameTmp')!).GIO_CUID.val).toBe('v1');
  });

  test('a new id from the collector replaces the stored ones', () => {
    LocalDb.set('GIO_CUID', 'old');
    localStorage.setItem('GIO_CUID', 'old');
    new WebGio({ gio: collector('new').gio }).setGioCuid();
    expect(stored()).toEqual(['new', 'new']);
  });

  test('an empty answer keeps the stored id and copies it where it is missing', () => {
    LocalDb.set('GIO_CUID', 'kept');
    // The collector answers with an empty list, so the id falls back to "kept". The `LocalDb` copy
    // already matches, and just the missing plain item is written.
    new WebGio({ gio: collector().gio }).setGioCuid();
    expect(stored()).toEqual(['kept', 'kept']);
  });

  test('with no id anywhere nothing is written', () => {
    // An empty id ends `setGioCuid` before either write, so a blank never lands in storage.
    new WebGio({ gio: collector().gio }).setGioCuid();
    expect(localStorage.length).toBe(0);
  });

  const refuse = () => {
    throw new DOMException('refused', 'SecurityError');
  };
  // In the first case reads work and writes fail; in the second even reading throws. `track`
  // stores the id before sending, so an error escaping from either would lose the event.
  test.each([
    ['a full storage', { getItem: () => null, setItem: refuse, removeItem: () => undefined }],
    ['a storage that refuses every call', { getItem: refuse, setItem: refuse, removeItem: refuse }],
  ])('%s does not stop the event', (_case, storage) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('localStorage', storage);
    try {
      const { gio, sent } = collector('v1');
      new WebGio({ gio }).track('e')({});
      expect(sent).toEqual([['track', 'e', {}]]);
    } finally {
      // Restored here because this group has no hook for it, and the next `beforeEach` calls
      // `localStorage.clear`, which these stubs lack.
      vi.unstubAllGlobals();
    }
  });
});

describe('commands', () => {
  // The constructor makes these members with `generate`, and some command names differ from the
  // member: `peopleSet` sends "people.set". Arguments pass through unfiltered, unlike in `track`.
  test.each([
    ['init', 'init'],
    ['setUserId', 'setUserId'],
    ['clearUserId', 'clearUserId'],
    ['peopleSet', 'people.set'],
    ['visitorSet', 'visitor.set'],
    ['pageSet', 'page.set'],
    ['evarSet', 'evar.set'],
    ['sendPage', 'sendPage'],
    ['send', 'send'],
  ] as const)('%s sends "%s" with its arguments', (member, command) => {
    const { gio, sent } = collector();
    new WebGio({ gio })[member]('k', 'v');
    expect(sent).toEqual([[command, 'k', 'v']]);
  });

  test('generate returns the collector’s answer', () => {
    expect(new WebGio({ gio: collector('v9').gio }).generate('getVisitUserId')()).toEqual(['v9']);
  });

  test('enableDataCollect sends the flag as a boolean', () => {
    const { gio, sent } = collector();
    new WebGio({ gio }).enableDataCollect(0);
    expect(sent).toEqual([['config', { enableDataCollect: false }]]);
  });

  test('the user id comes from globalInfo, else from envInfo', () => {
    // Both sources are present, so this shows the precedence, and also that the number 42 becomes
    // text.
    expect(new WebGio({ globalInfo: { ownerId: 42 }, envInfo: { user: { userId: 'e' } } }).userId).toBe('42');
    expect(new WebGio({ envInfo: { user: { userId: 'e' } } }).userId).toBe('e');
    expect(new WebGio({}).userId).toBe('');
  });
});

describe('the module function gio', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The module builds its one web layer on import, so a reset and a new import give each test its
  // own instance over the stubbed collector.
  async function load(page: { gio: Command }) {
    vi.stubGlobal('gio', page.gio);
    vi.resetModules();
    return (await import('./webGio')).gio;
  }

  test('"track" goes through the web layer', async () => {
    const { gio, sent } = collector();
    (await load({ gio }))('track', 'e', { debug_var: 1, a: 2 });
    // The missing `debug_var` proves that "track" took the way through `webGio.track`.
    expect(sent).toEqual([['track', 'e', { a: 2 }]]);
  });

  test('other commands reach the collector with exactly their arguments', async () => {
    const { gio, sent } = collector('v3');
    const send = await load({ gio });
    send('clearUserId');
    send('people.set', 'boss_uid', '9');
    // The first entry has a single element: arguments are spread, so a command without any is not
    // padded with undefined.
    expect(sent).toEqual([['clearUserId'], ['people.set', 'boss_uid', '9']]);
    expect(send('getVisitUserId')).toEqual(['v3']);
  });
});
