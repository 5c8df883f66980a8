/** Small document and timing helpers (the frame waits are the runtime's, which needs them itself). */
import { isWeapp } from '../platform';

export { whenIdle } from '../../../../shared/util/whenIdle';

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

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * Runs `task` in a task of its own, ahead of other work already queued where the browser orders
 * tasks by priority (else after a zero timer). What it throws is reported as an uncaught error.
 */
export function urgentTask(task: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') {
    setTimeout(task, 0);
    return;
  }
  void scheduler.postTask(() => {
    try {
      task();
    } catch (error) {
      if (typeof reportError === 'function') reportError(error);
      else setTimeout(() => { throw error; }, 0);
    }
  }, { priority: 'user-blocking' });
}
