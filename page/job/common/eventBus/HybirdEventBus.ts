/**
 * One handler per event name; an event that nobody handles yet is held back (the last of each name)
 * and handed to the first handler that registers: the native app may push a job before the page mounts.
 */
/** A handler of its own parameters: the bus hands it whatever `$emit` was given. */
type Handler = (...args: never[]) => unknown;
const call = (handler: Handler, args: unknown[]) => (handler as (...given: unknown[]) => unknown)(...args);

export class HybirdEventBus {
  readonly events: Record<string, Handler> = Object.create(null);
  readonly awaitEvent: Record<string, { args: unknown[] }> = Object.create(null);

  $on(name: string, handler: Handler): void {
    if (!name || typeof handler !== 'function') return;
    this.events[name] = handler;
    const pending = this.awaitEvent[name];
    if (pending) {
      delete this.awaitEvent[name];
      call(handler, pending.args);
    }
  }

  $emit(name: string, ...args: unknown[]): void {
    const handler = this.events[name];
    if (handler) call(handler, args);
    else this.awaitEvent[name] = { args };
  }

  $off(name: string): void {
    if (name && this.events[name]) delete this.events[name];
  }
}
