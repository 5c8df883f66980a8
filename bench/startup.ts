/**
 * Start-up of a page against its static snapshot, at phone speed: the time to the frame that first
 * shows the page's content, first contentful paint, long tasks before it and, for the page, when it
 * handed its first request to the app. Pairs of runs interleave page and snapshot, each in a fresh web view.
 */
import type { Browser } from 'playwright-core';
import { newView } from './browser';
import type { Snapshot } from './snapshot';
import { interleaved, median } from './stats';

export interface StartupSample {
  /** Milliseconds from navigation to the paint of the frame that first shows the content. */
  shown: number;
  fcp: number;
  /** When the page handed its first request to the app (the page only). */
  firstRequest?: number;
  longTasks: number;
  longestTask: number;
  /** Sum of the long tasks' time beyond 50 ms each. */
  blocking: number;
}

interface Probe {
  shown?: number;
  /** When the page first handed "api://net.request" to the app's Android object. */
  firstRequest?: number;
  done: Promise<void>;
  longTasks: [number, number][];
}

/**
 * Runs before anything of the document: marks the first element of `selector` with text for element
 * timing as it enters the document, so that the time is that of the frame that paints it; and records
 * long tasks.
 */
function probe(selector: string): void {
  let resolve = () => undefined as void;
  const state: Probe = { longTasks: [], done: new Promise<void>((r) => (resolve = r)) };
  (window as unknown as { __bench: Probe }).__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
      if (entry.identifier !== 'bench-content' || state.shown !== undefined) continue;
      state.shown = entry.renderTime || entry.startTime;
      resolve();
    }
  }).observe({ type: 'element', buffered: true });
  // the simulated app installs its Android object as the page starts; its hand-off is wrapped here
  let android: { nativeCall?: (text: string) => unknown } | undefined;
  Object.defineProperty(window, 'bridge', {
    configurable: true,
    get: () => android,
    set: (value) => {
      android = value;
      const send = value?.nativeCall;
      if (typeof send !== 'function') return;
      value.nativeCall = (text: string) => {
        if (state.firstRequest === undefined && String(text).includes('"api://net.request"')) state.firstRequest = performance.now();
        return send.call(value, text);
      };
    },
  });
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element?.textContent?.trim()) return;
    observer.disconnect();
    element.setAttribute('elementtiming', 'bench-content');
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export interface StartupOptions {
  runs: number;
  /** Gets a CPU profile of one more run of the page. */
  profile?: (profile: unknown) => void;
}

async function sampleOnce(browser: Browser, url: string, selector: string, profile?: (p: unknown) => void): Promise<StartupSample> {
  // no request interception: it would hold up each of the page's requests, and the page makes many more than its snapshot
  const view = await newView(browser, { initScript: { fn: probe, arg: selector } });
  try {
    if (profile) {
      await view.cdp.send('Profiler.enable');
      await view.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await view.cdp.send('Profiler.start');
    }
    await view.page.goto(url, { waitUntil: 'commit' });
    await view.page.evaluate(() => Promise.race([
      (window as unknown as { __bench: Probe }).__bench.done,
      new Promise((_, reject) => setTimeout(() => reject(new Error('the content never showed')), 60_000)),
    ]));
    if (profile) profile((await view.cdp.send('Profiler.stop')).profile);
    return await view.page.evaluate(async () => {
      const state = (window as unknown as { __bench: Probe }).__bench;
      // the paint entries come once the frame that showed the content has painted
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, 5000);
        new PerformanceObserver((list, observer) => {
          if (!list.getEntriesByName('first-contentful-paint').length) return;
          observer.disconnect();
          clearTimeout(timer);
          resolve();
        }).observe({ type: 'paint', buffered: true });
      });
      const shown = state.shown as number;
      const before = state.longTasks.filter(([start]) => start < shown);
      return {
        shown,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
        firstRequest: state.firstRequest,
        longTasks: before.length,
        longestTask: Math.max(0, ...before.map(([, duration]) => duration)),
        blocking: before.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      };
    });
  } finally {
    await view.close();
  }
}

export interface StartupResult {
  page: StartupSample;
  snapshot: StartupSample;
  /** The page's median time to its content over the snapshot's. */
  ratio: number;
}

const medianOf = (samples: StartupSample[]): StartupSample => ({
  shown: median(samples.map((s) => s.shown)),
  fcp: median(samples.map((s) => s.fcp)),
  firstRequest: samples[0]?.firstRequest === undefined ? undefined : median(samples.map((s) => s.firstRequest ?? Number.NaN)),
  longTasks: median(samples.map((s) => s.longTasks)),
  longestTask: median(samples.map((s) => s.longestTask)),
  blocking: median(samples.map((s) => s.blocking)),
});

/** `snapshot` must be served at its address (the simulator's `documents`). */
export async function measureStartup(browser: Browser, url: string, selector: string, snapshot: Snapshot, options: StartupOptions): Promise<StartupResult> {
  // one pair to warm the machine up, left out of the figures
  await sampleOnce(browser, url, selector);
  await sampleOnce(browser, snapshot.url, selector);
  const samples = { page: [] as StartupSample[], snapshot: [] as StartupSample[] };
  for (const kind of interleaved(options.runs, ['page', 'snapshot'] as const)) {
    samples[kind].push(await sampleOnce(browser, kind === 'page' ? url : snapshot.url, selector));
  }
  // profiling slows the page down: its run is one more, outside the figures
  if (options.profile) await sampleOnce(browser, url, selector, options.profile);
  const page = medianOf(samples.page);
  const reference = medianOf(samples.snapshot);
  return { page, snapshot: reference, ratio: page.shown / reference.shown };
}
