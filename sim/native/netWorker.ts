/** The simulated app's network thread: performs each request it is handed and posts the answer back whole. */
import type { NetAnswer, NetRequest } from './netThread';

const scope = self as unknown as { onmessage: ((event: MessageEvent<NetRequest>) => void) | null; postMessage(answer: NetAnswer, transfer?: Transferable[]): void };

scope.onmessage = async ({ data: { id, url, method, headers, body, credentials } }) => {
  try {
    const response = await fetch(url, { method, headers, body, credentials });
    const bytes = await response.arrayBuffer();
    scope.postMessage({ id, status: response.status, statusText: response.statusText, headers: [...response.headers], body: bytes }, [bytes]);
  } catch (error) {
    scope.postMessage({ id, failed: String(error) });
  }
};
