/*
 * Runs the shared bridge scenarios against a simulated native app on Android and iOS, then pins
 * the edge cases with hand-made hosts that carry just the members a case needs. A host is a plain
 * object, so the SDK finds its channels on it and installs its echo globals there instead of on
 * the real global object. The hand-made cases cover an absent channel, missing options, an
 * unreadable answer, and a message that JSON cannot copy.
 */
import { describe, expect, test } from 'vitest';
import { installNativeApp, type Platform } from '../../../sim/testing';
import { createSdk } from '../createSdk';
import type { BridgeMessage } from './types';
import { scenarios, type ScenarioEnv } from '../test/scenarios';

function makeEnv(platform: Platform): ScenarioEnv {
  const host: any = { setTimeout: globalThis.setTimeout.bind(globalThis) };
  const native = installNativeApp(host, { platform });
  // The native app goes onto the host first: createBase decides the platform once, from the
  // handlers present when the SDK is created.
  const sdk = createSdk('page', host);
  return {
    sdk,
    native,
    host,
    // Shares the host with the first instance, and so its echo globals: whichever instance
    // registers one first keeps it.
    second: async () => createSdk('module', host),
    tick: (ms = 10) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

describe.each<Platform>(['android', 'ios'])('bridge core on %s', (platform) => {
  test.each(scenarios.map((s) => [s.name, s] as const))('%s', async (_name, scenario) => {
    scenario.check(await scenario.run(makeEnv(platform)), platform);
  });
});

describe('bridge core without a native channel', () => {
  test('drops the message silently and keeps its reply listener', () => {
    const host: any = { setTimeout };
    const sdk = createSdk('page', host);
    let replied = 0;
    // ask registers the reply listener before it sends, so the echo global is there even though
    // the message has nowhere to go.
    sdk.Bridge.ask({ name: 'api://toast.hide', call: () => replied++ });
    expect(typeof host.RVSwiftNativeEcho).toBe('function');
    expect(replied).toBe(0);
  });

  test.each([
    ['no argument', undefined],
    ['null', null],
  ])('ask with %s throws nothing, sends nothing and returns nothing', (_label, options) => {
    const sent: string[] = [];
    const sdk = createSdk('page', { setTimeout, bridge: { nativeCall: (text: string) => sent.push(text) } } as any);
    expect((sdk.Bridge.ask as (o?: unknown) => unknown)(options)).toBeUndefined();
    expect(sent).toEqual([]);
  });

  test('a synchronous call without a prompt returns nothing', () => {
    const sdk = createSdk('page', { setTimeout } as any);
    expect(sdk.Bridge.ask({ name: 'api://config.env', isSync: true })).toBeUndefined();
  });

  test('an answer that is not JSON on the synchronous path gives nothing', () => {
    const host: any = { webkit: { messageHandlers: {} }, prompt: () => 'not json' };
    // sendSync passes {} as the fallback for an unreadable answer, and {} has no data field to
    // return.
    expect(createSdk('page', host).Bridge.ask({ name: 'api://config.env', isSync: true })).toBeUndefined();
  });
});

describe('module build on iOS', () => {
  test('posts a plain-data copy: fields without a value and callables are dropped', () => {
    const posted: unknown[] = [];
    const host: any = { webkit: { messageHandlers: { RVWebViewJSEcho: { postMessage: (m: unknown) => posted.push(m) } } } };
    const message: BridgeMessage = { name: 'api://net.request', data: { keep: 1, gone: undefined, fn: () => 1 } };
    createSdk('module', host).Bridge.send('id', message);
    createSdk('page', host).Bridge.send('id', message);
    expect(posted[0]).toEqual({ name: 'api://net.request', data: { keep: 1 } });
    // toEqual treats a field holding undefined as absent, so the key list is what proves that
    // `gone` was really dropped.
    expect(Object.keys((posted[0] as any).data)).toEqual(['keep']);
    // The page build posts the caller's own object, hence the identity check.
    expect(posted[1]).toBe(message);
  });

  test('a message that cannot be copied is logged and posted as it is', () => {
    const posted: unknown[] = [];
    const host: any = { webkit: { messageHandlers: { RVWebViewJSEcho: { postMessage: (m: unknown) => posted.push(m) } } } };
    const data: any = {};
    // A self-reference makes JSON.stringify throw, which takes the module build into its catch
    // branch.
    data.self = data;
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (e: unknown) => errors.push(e);
    try {
      createSdk('module', host).Bridge.send('id', { name: 'api://net.request', data });
    } finally {
      // Restored even when an assertion or the send throws, or later tests would log into this
      // array.
      console.error = original;
    }
    expect(posted[0]).toEqual({ name: 'api://net.request', data });
    expect(errors).toHaveLength(1);
  });
});

describe('platform test', () => {
  test.each([
    ['a plain browser', {}, true],
    ['webkit without handlers', { webkit: {} }, true],
    ['WebKit script message handlers', { webkit: { messageHandlers: {} } }, false],
  ])('%s counts as Android: %s', (_label, host, android) => {
    expect(createSdk('page', host as any).Base.isAndroid).toBe(android);
  });
});
