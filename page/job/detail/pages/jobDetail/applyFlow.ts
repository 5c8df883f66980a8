/**
 * The application flow and the one-step delivery load in a chunk of their own, off the page's start:
 * on the first tap that needs them, or once the page is idle after its first load, whichever comes
 * first. A tap while the chunk loads waits for it and then acts once; taps meanwhile do nothing. A
 * failed load (the network), or one that takes longer than a server answer may, says so on the tap,
 * and the next tap tries again.
 */
import { markRaw, shallowRef, type Component } from 'vue';
import { requestSettings } from '../../../common/config';
import { showToast } from '../../../common/runtime';
import { whenIdle } from '../../../common/utils';
import { NETWORK_FAILURE_TEXT } from '../../../../../shared/http/envelope';
import { answerWithin } from '../../../../../shared/util/timeUtil';
import type { ApplyFlowHandle } from '../../applyFlow';
import flowChunkUrl from '../../applyFlow?chunk-url';

export interface ApplyFlowModule {
  ApplyFlowHost: Component;
}

/** How long the page may stay busy before the flow loads all the same. */
const IDLE_TIMEOUT_MS = 2000;

export function useApplyFlow(load: () => Promise<ApplyFlowModule> = () => import('../../applyFlow')) {
  /** The host component once its chunk has come: the page mounts it. */
  const host = shallowRef<Component>();
  /** The host's handle once its popups are mounted. */
  const handle = shallowRef<ApplyFlowHandle>();
  let loading: Promise<ApplyFlowHandle> | undefined;
  let mounted: ((flow: ApplyFlowHandle) => void) | undefined;
  /** Kinds of action (a tap, an appearance) with one waiting for the chunk: more of a kind meanwhile do nothing. */
  const waiting = new Set<string>();

  let tries = 0;
  function loadModule(): Promise<ApplyFlowModule> {
    tries += 1;
    if (tries === 1 || !flowChunkUrl) return load();
    // the build's own loader brings a stylesheet that failed again, but the browser keeps the chunk's
    // failed load under its address: the chunk itself comes under a fresh one
    return load().catch(() => import(/* @vite-ignore */ `${flowChunkUrl}?try=${tries}`) as Promise<ApplyFlowModule>);
  }

  /** Loads the chunk once and settles when the host is mounted; a failed load may be tried again. */
  function ready(): Promise<ApplyFlowHandle> {
    if (handle.value) return Promise.resolve(handle.value);
    loading ??= new Promise<ApplyFlowHandle>((resolve, reject) => {
      mounted = resolve;
      loadModule().then(({ ApplyFlowHost }) => (host.value = markRaw(ApplyFlowHost)), reject);
    }).catch((error: unknown) => {
      loading = undefined;
      console.error(' [ jobDetail ] the application flow did not load', error);
      throw error;
    });
    return loading;
  }

  /** The host's `ready` event. */
  function onReady(flow: ApplyFlowHandle): void {
    handle.value = flow;
    mounted?.(flow);
  }

  /** The flow; undefined when its chunk cannot load or, given a limit, has not come within it (it may still come). */
  function flowWithin(limitMs?: number): Promise<ApplyFlowHandle | undefined> {
    const flow = ready().catch(() => undefined);
    if (limitMs === undefined) return flow;
    return new Promise((resolve) => void flow.then(answerWithin<ApplyFlowHandle | undefined>(limitMs, undefined, resolve)));
  }

  /** Runs `action` with the flow, at once when it is there; `onFailure` when it does not come (within `limitMs`). */
  async function withFlow(kind: string, action: (flow: ApplyFlowHandle) => unknown, { onFailure, limitMs }: { onFailure?: () => void; limitMs?: number } = {}): Promise<void> {
    if (handle.value) {
      await action(handle.value);
      return;
    }
    if (waiting.has(kind)) return;
    waiting.add(kind);
    const flow = await flowWithin(limitMs);
    waiting.delete(kind);
    if (flow) await action(flow);
    else onFailure?.();
  }

  /** A tap that needs the flow; one it does not reach shows the network failure text. */
  const tap = (action: (flow: ApplyFlowHandle) => unknown) =>
    withFlow('tap', action, {
      onFailure: () => showToast({ title: NETWORK_FAILURE_TEXT, icon: 'none' }),
      limitMs: requestSettings.bridgeTimeLimitMs,
    });

  /** The web view appeared again: an appearance before the flow came is handed over once it has. */
  const appeared = () => withFlow('appearance', (flow) => flow.readReturnFlags());

  let preloading = false;
  /** Loads the flow once the page is idle; a failure waits for the next tap. */
  function preload(): void {
    if (preloading) return;
    preloading = true;
    whenIdle(() => void ready().catch(() => undefined), IDLE_TIMEOUT_MS);
  }

  return { host, handle, onReady, tap, appeared, preload };
}
