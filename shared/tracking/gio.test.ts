// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { flushDevOutput } from '../util/baseUtil';
import { Gio } from './gio';

afterEach(() => vi.unstubAllGlobals());

/**
 * Silences the console and returns the spies. Callers name the result `console`, hiding the
 * global, so their expectations read the spies directly.
 */
function quietConsole() {
  return { error: vi.spyOn(console, 'error').mockImplementation(() => {}), log: vi.spyOn(console, 'log').mockImplementation(() => {}) };
}

describe('gioTrack', () => {
  test('before init it logs "请先配置gio" and sends nothing', () => {
    const console = quietConsole();
    const command = vi.fn();
    const facade = new Gio({ command });
    // The tracker checks `isInit` when it is called, not when it is made, so declaring an event
    // early is harmless.
    facade.gioTrack('jobView')({ jobId_var: '1' });
    expect(console.error).toHaveBeenCalledWith('请先配置gio');
    expect(command).not.toHaveBeenCalled();
  });

  test('a tracker made before init sends once the facade is initialised', () => {
    // development logging, off under the unit tests, is what this case checks
    vi.stubEnv('MODE', 'development');
    const console = quietConsole();
    const command = vi.fn();
    const facade = new Gio({ command });
    const track = facade.gioTrack('jobView');
    expect(command).not.toHaveBeenCalled();
    // Off the mini program `init` sends no command, which is why exactly one call is expected
    // below.
    facade.init({ appId: 'x' });
    track({ jobId_var: '1' });
    expect(command).toHaveBeenCalledExactlyOnceWith('track', 'jobView', { jobId_var: '1' });
    flushDevOutput();
    expect(console.log).toHaveBeenCalledWith('********', 'jobView', { jobId_var: '1' });
  });

  test('gioTrack and init work when taken off the facade', () => {
    quietConsole();
    const command = vi.fn();
    // Both members are arrow functions held by the instance, so they keep their `this` when
    // destructured; ordinary methods would fail here.
    const { gioTrack, init } = new Gio({ command });
    init();
    gioTrack('a')(1);
    expect(command).toHaveBeenCalledWith('track', 'a', 1);
  });
});

// Both targets open the gate, but the mini program alone passes the configuration on, as
// `setConfig`.
test.each([
  ['web', false, []],
  ['mini program', true, [['setConfig', { projectId: 'p' }]]],
])('init on the %s target', (_target, miniProgram, sent) => {
  const command = vi.fn();
  const facade = new Gio({ command, miniProgram });
  facade.init({ projectId: 'p' });
  expect(facade.isInit).toBe(true);
  expect(command.mock.calls).toEqual(sent);
});

test('the page facade sends through the web layer to the page collector', async () => {
  quietConsole();
  const collector = vi.fn();
  vi.stubGlobal('gio', collector);
  // A fresh import gives a facade that is not yet initialised, built over a new web layer that
  // reads the stubbed global.
  vi.resetModules();
  const { pageGio } = await import('./gio');
  pageGio.init({});
  // `debug_var` shows the route: `webGio.track` strips it, whereas a call straight to the
  // collector would have kept it.
  pageGio.gioTrack('jobView')({ a: 1, debug_var: 'x' });
  pageGio.gio('setUserId', 'u1');
  // The collector is also asked for `getVisitUserId` before the event, so the test looks for a
  // matching call rather than an exact list.
  expect(collector).toHaveBeenCalledWith('track', 'jobView', { a: 1 });
  expect(collector).toHaveBeenCalledWith('setUserId', 'u1');
});
