/**
 * What the browser tests of the job pages do inside a web view of the simulated app: a thumb's
 * quick double tap, and the requests and messages the simulated app received. Everything goes
 * through members a page and a frame both have.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import type { NativeLogEntry, ReceivedMessage } from '../../sim/native/nativeApp';

export type View = Pick<Page | Frame, 'evaluate' | 'locator' | 'getByText'>;

/** Two taps on the element a thumb's moment apart, as the page receives them. */
export async function doubleTap(target: Locator, gapMs = 20): Promise<void> {
  await target.evaluate(
    (el, gap) =>
      new Promise<void>((resolve) => {
        (el as HTMLElement).click();
        setTimeout(() => {
          (el as HTMLElement).click();
          resolve();
        }, gap);
      }),
    gapMs,
  );
}

type SimWindow = { __simNative: { app: { log: NativeLogEntry[]; messages(name?: string): ReceivedMessage[] } } };

/** Whether the simulated app has answered the message of this callback identifier. */
export const hasAnswered = (view: View, callbackId: string | undefined): Promise<boolean> =>
  view.evaluate((id) => (window as unknown as SimWindow).__simNative.app.log.some((entry) => entry.direction === 'reply' && entry.name === id), callbackId);

/** The messages the simulated app of this web view received, optionally of one name. */
export const messagesOf = (view: View, name?: string): Promise<ReceivedMessage[]> =>
  view.evaluate((n) => (window as unknown as SimWindow).__simNative.app.messages(n), name);

/** The "api://net.request" messages of one path. */
export async function requestsTo(view: View, path: string): Promise<ReceivedMessage[]> {
  return (await messagesOf(view, 'api://net.request')).filter((m) => String(m.data.url).split('?')[0].endsWith(path));
}

/** Lets a moment pass inside the page (for what should not happen to have had its chance). */
export const settle = (view: View, ms = 300) => view.evaluate((wait) => new Promise((resolve) => setTimeout(resolve, wait)), ms);
