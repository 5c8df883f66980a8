/** The native callback object `JSCall`: what the page reports back to the native app. */

export interface JSCallObject {
  editInFocus(): void;
  /** The status record as JSON text. */
  onStatusChange(status: string): void;
  /** The length value as JSON text. */
  editInputLength(length: string): void;
  /** "true" or "false" each. */
  updateUndoRedo(undo: string, redo: string): void;
}

export type JSCallName = keyof JSCallObject;

/**
 * Calls one callback of `JSCall` when the native app provides it; without it the page keeps working
 * silently. Called as a method: Android's injected objects refuse calls without their receiver.
 */
export function callNative<K extends JSCallName>(win: Window, name: K, ...args: Parameters<JSCallObject[K]>): void {
  const target: unknown = (win as unknown as { JSCall?: unknown }).JSCall;
  if ((typeof target !== 'object' && typeof target !== 'function') || target === null) return;
  const member: unknown = (target as Record<string, unknown>)[name];
  if (typeof member === 'function') member.apply(target, args);
}
