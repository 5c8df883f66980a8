/** Stand-ins for the native shell's objects in its web views: `JSCall` and `KvEventListener`. */
import type { Report } from './shellLog';

export const JSCALL_CALLBACKS = ['editInFocus', 'onStatusChange', 'editInputLength', 'updateUndoRedo'] as const;
export const LISTENER_OPERATIONS = ['startUri', 'openImage'] as const;

function fakeObject(prefix: string, names: readonly string[], report: Report): Record<string, (...args: unknown[]) => void> {
  return Object.fromEntries(names.map((name) => [name, (...args: unknown[]) => report('out', `${prefix}.${name}`, args)]));
}

/** The editor page's callbacks, as the native app receives them. */
export function installFakeJSCall(win: Window, report: Report): void {
  (win as unknown as { JSCall: unknown }).JSCall = fakeObject('JSCall', JSCALL_CALLBACKS, report);
}

/** The link and image taps, as the native shell receives them. */
export function installFakeKvEventListener(win: Window, report: Report): void {
  (win as unknown as { KvEventListener: unknown }).KvEventListener = fakeObject('KvEventListener', LISTENER_OPERATIONS, report);
}
