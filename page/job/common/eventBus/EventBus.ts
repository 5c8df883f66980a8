/** An ordinary bus: any number of listeners per name, numbered by one counter for the whole bus. */
import { devLog } from '../../../../shared/util/baseUtil';
/** A listener of its own parameters: the bus hands it whatever `$emit` was given. */
type Listener = (...args: never[]) => unknown;
const call = (listener: Listener, args: unknown[]) => (listener as (...given: unknown[]) => unknown)(...args);
export type ListenerId = number | `D${number}`;

export class EventBus {
  readonly eventObj: Record<string, Map<ListenerId, Listener>> = Object.create(null);
  callbackId = 0;

  $on(name: string, listener: Listener): number {
    const id = this.callbackId++;
    (this.eventObj[name] ??= new Map()).set(id, listener);
    return id;
  }

  $once(name: string, listener: Listener): `D${number}` {
    const id = `D${this.callbackId++}` as const;
    (this.eventObj[name] ??= new Map()).set(id, listener);
    return id;
  }

  $emit(name: string, ...args: unknown[]): void {
    const table = this.eventObj[name];
    if (!table) return;
    const entries = [...table.entries()];
    const plain = entries.filter(([id]) => typeof id === 'number').sort(([a], [b]) => (a as number) - (b as number));
    const once = entries.filter(([id]) => typeof id === 'string');
    for (const [, listener] of plain) call(listener, args);
    for (const [id, listener] of once) {
      call(listener, args);
      table.delete(id);
    }
  }

  $off(name: string, id: ListenerId): void {
    const table = this.eventObj[name];
    if (!table) return;
    table.delete(id);
    devLog(`${id}id事件已被取消订阅`);
    if (table.size === 0) delete this.eventObj[name];
  }
}
