/** Small document and timing helpers (`afterPaint` belongs to the runtime's scrolling, which needs it itself). */
import { isWeapp } from '../platform';

/** Adds a meta element with the property and content to the head; an existing one stays. */
export function appendOg(property: string, content: string): void {
  if (isWeapp || typeof document === 'undefined' || !document.head) return;
  const meta = document.createElement('meta');
  meta.setAttribute('property', property);
  meta.setAttribute('content', content);
  document.head.appendChild(meta);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Without idle callbacks (iOS web views), a wait that lets the render in progress paint first. */
const NO_IDLE_CALLBACK_DELAY_MS = 200;

/** Runs `task` once the page is idle, or after `timeoutMs` at the latest (a page kept busy must still get there). */
export function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, Math.min(NO_IDLE_CALLBACK_DELAY_MS, timeoutMs));
}
