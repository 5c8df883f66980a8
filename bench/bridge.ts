/**
 * The bridge's round trip through `VOVAR` (`Config.get`, "api://config.env") against the same message
 * on the bare transport (Android's `bridge.nativeCall` and the echo global), one call
 * after another, each answered by the simulated app; and how many calls never got their answer, one
 * after another and all at once.
 * Both kinds alternate in blocks. Each call starts from a fresh task (a message port, not a timer,
 * so that no timer nesting slows the later calls down).
 */
import type { Browser } from 'playwright-core';
import { newView } from './browser';

export interface BridgeResult {
  calls: number;
  /** Milliseconds per call. */
  vovar: number;
  raw: number;
  ratio: number;
  lostVovar: number;
  lostRaw: number;
  /** Of as many calls through `VOVAR` sent all at once. */
  lostBurst: number;
}

/** Milliseconds a call may take before it counts as lost. */
const LOST_AFTER_MS = 5000;

export async function measureBridge(browser: Browser, url: string, calls: number, blocks = 10): Promise<BridgeResult> {
  const view = await newView(browser, { throttle: false });
  try {
    await view.page.goto(url);
    await view.page.waitForFunction(() => Boolean((window as unknown as { VOVAR?: unknown }).VOVAR));
    const totals = await view.page.evaluate(async ({ calls, blocks, lostAfter }) => {
      type Win = Window & {
        VOVAR: { Config: { get(options: { call(answer: unknown): void }): void } };
        bridge: { nativeCall(text: string): void };
        RVSwiftNativeEcho: (echo: unknown) => unknown;
      };
      const win = window as unknown as Win;
      const NAME = 'api://config.env';
      const freshTask = () => new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      });
      // one watchdog for the whole run gives up on a call that waits too long (a timer per call
      // would weigh on the very timers the simulated app answers with)
      let current: { since: number; give: () => void } | undefined;
      const watchdog = setInterval(() => {
        if (current && performance.now() - current.since > lostAfter) current.give();
      }, 250);
      const withinTime = (send: (done: () => void) => void) => new Promise<boolean>((resolve) => {
        current = { since: performance.now(), give: () => resolve(false) };
        send(() => resolve(true));
      });

      // the bare transport: the message as text to the Android object, the answer read off the echo global
      const waiting = new Map<string, () => void>();
      let sequence = 0;
      const rawCall = (done: () => void) => {
        const callbackId = `bench_${++sequence}`;
        waiting.set(callbackId, done);
        win.bridge.nativeCall(JSON.stringify({ name: NAME, data: { callbackId } }));
      };
      const rawEcho = (echo: unknown) => {
        const read = typeof echo === 'string' ? JSON.parse(echo) : echo;
        const done = waiting.get(read?.name);
        waiting.delete(read?.name);
        done?.();
      };
      // the environment read of `Config`, whose message is the same
      const vovarCall = (done: () => void) => win.VOVAR.Config.get({ call: () => done() });

      const result = { vovar: 0, raw: 0, lostVovar: 0, lostRaw: 0 };
      const perBlock = Math.ceil(calls / blocks);
      for (let block = 0; block < blocks; block++) {
        for (const kind of block % 2 ? (['raw', 'vovar'] as const) : (['vovar', 'raw'] as const)) {
          const echo = win.RVSwiftNativeEcho;
          if (kind === 'raw') win.RVSwiftNativeEcho = rawEcho;
          const started = performance.now();
          for (let i = 0; i < perBlock; i++) {
            await freshTask();
            if (!(await withinTime(kind === 'raw' ? rawCall : vovarCall))) result[kind === 'raw' ? 'lostRaw' : 'lostVovar'] += 1;
          }
          result[kind] += performance.now() - started;
          win.RVSwiftNativeEcho = echo;
        }
      }
      clearInterval(watchdog);

      // and all at once, as a page that starts many requests together
      let answered = 0;
      const burst = perBlock * blocks;
      await new Promise<void>((resolve) => {
        const gaveUp = setTimeout(resolve, lostAfter * 2);
        for (let i = 0; i < burst; i++) {
          vovarCall(() => {
            answered += 1;
            if (answered === burst) {
              clearTimeout(gaveUp);
              resolve();
            }
          });
        }
      });
      return { ...result, calls: perBlock * blocks, lostBurst: burst - answered };
    }, { calls, blocks, lostAfter: LOST_AFTER_MS });
    const vovar = totals.vovar / totals.calls;
    const raw = totals.raw / totals.calls;
    return { calls: totals.calls, vovar, raw, ratio: vovar / raw, lostVovar: totals.lostVovar, lostRaw: totals.lostRaw, lostBurst: totals.lostBurst };
  } finally {
    await view.close();
  }
}
