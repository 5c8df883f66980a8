/**
 * One handler per event name; an event that nobody handles yet is held back (the last of each name)
 * and handed to the first handler that registers: the native app may push a job before the page mounts.
 */
type Handler = (...args: any[]) => unknown;

export class HybirdEventBus {
  readonly events: Record<string, Handler> = Object.create(null);
  readonly awaitEvent: Record<string, { args: unknown[] }> = Object.create(null);

  $on(name: string, handler: Handler): void {
    if (!name || typeof handler !== 'function') return;
    this.events[name] = handler;
    const pending = this.awaitEvent[name];
    if (pending) {
      delete this.awaitEvent[name];
      handler(...pending.args);
    }
  }

  $emit(name: string, ...args: unknown[]): void {
    const handler = this.events[name];
    if (handler) handler(...args);
    else this.awaitEvent[name] = { args };
  }

  $off(name: string): void {
    if (name && this.events[name]) delete this.events[name];
  }
}
