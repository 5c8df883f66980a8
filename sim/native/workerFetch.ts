/**
 * `fetch` through the web view's network thread (a worker, netWorker.ts), with the page's own
 * `fetch` as the fallback where no worker can be had or the worker fails.
 */
import type { NetAnswer, NetRequest } from './netThread';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

interface Waiting {
  resolve(response: Response): void;
  reject(error: Error): void;
  retry(): void;
}

/** A status whose answer carries no body, which `Response` refuses one for. */
const NO_BODY = new Set([101, 103, 204, 205, 304]);

function startWorker(url: string): Worker | undefined {
  try {
    return new Worker(url);
  } catch {
    return undefined;
  }
}

export function workerFetch(win: Window, workerUrl: string): Fetch {
  const direct: Fetch = (url, init) => win.fetch(url, init);
  const worker = startWorker(workerUrl);
  if (!worker) return direct;
  const waiting = new Map<number, Waiting>();
  let next = 0;
  let broken = false;

  worker.onmessage = ({ data }: MessageEvent<NetAnswer>) => {
    const call = waiting.get(data.id);
    if (!call) return;
    waiting.delete(data.id);
    if ('failed' in data) call.reject(new TypeError(data.failed));
    else call.resolve(new Response(NO_BODY.has(data.status) ? null : data.body, { status: data.status, statusText: data.statusText, headers: data.headers }));
  };
  // a worker that cannot start (its script missing, say) hands what it holds to the page's fetch
  worker.onerror = () => {
    broken = true;
    worker.terminate();
    for (const call of waiting.values()) call.retry();
    waiting.clear();
  };

  return (url, init = {}) => {
    if (broken || (init.body !== undefined && init.body !== null && typeof init.body !== 'string')) return direct(url, init);
    return new Promise<Response>((resolve, reject) => {
      const id = (next += 1);
      const retry = () => direct(url, init).then(resolve, reject);
      waiting.set(id, { resolve, reject, retry });
      const request: NetRequest = {
        id,
        url: new URL(url, win.location.href).href,
        method: init.method ?? 'GET',
        headers: [...new Headers(init.headers)],
        body: typeof init.body === 'string' ? init.body : undefined,
        credentials: init.credentials,
      };
      worker.postMessage(request);
    });
  };
}
