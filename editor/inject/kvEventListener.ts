/** The native shell's listener `KvEventListener`, a page global that the shell provides. */

export interface KvEventListenerObject {
  /** href: the link's absolute address ("" without one); appUrl: the in-app route or "". */
  startUri(href: string, appUrl: string): unknown;
  /** src: the image's absolute source address. */
  openImage(src: string): unknown;
}

/**
 * Calls the listener when it is there, without waiting for a result; without it the tap goes on
 * as the web view handles it anyway. Called as a method: Android's injected objects need their receiver.
 */
export function callListener<K extends keyof KvEventListenerObject>(
  win: Window,
  operation: K,
  ...args: Parameters<KvEventListenerObject[K]>
): void {
  const listener: unknown = (win as unknown as { KvEventListener?: unknown }).KvEventListener;
  if ((typeof listener !== 'object' && typeof listener !== 'function') || listener === null) return;
  const member: unknown = (listener as Record<string, unknown>)[operation];
  if (typeof member === 'function') member.apply(listener, args);
}
