/** App-wide events and going back, over the bridge taken once at load; without it nothing happens. */
import type { InjectionKey } from 'vue';
import { currentSdk, type PageSdk } from '../sdk';
import { isRecord } from '../../../../../shared/util/baseUtil';

export type Receiver = 'hybrid' | 'flutter' | 'native';

export const ALL_RECEIVERS: Receiver[] = ['hybrid', 'flutter', 'native'];

export type EventHandler = (param: unknown) => void;

/** The observers of this page see every app-wide event: keep the one of the given name. */
function onlyNamed(name: string, handler: EventHandler) {
  return (data: unknown) => {
    if (isRecord(data) && data.name === name) {
      handler((data as { param?: unknown }).param);
    }
  };
}

export function createEventBridge(sdk: PageSdk | undefined) {
  const observer = sdk?.Eventobserver;
  return {
    /** The receivers get `data` unchanged as the event's params. */
    send(name: string, data?: unknown, receivers: Receiver[] = ALL_RECEIVERS): void {
      observer?.send?.({ name, data, to: receivers });
    },
    back(): void {
      sdk?.Route?.back?.();
    },
    /** The observer id, or 0 without the bridge. */
    listen(name: string, handler: EventHandler): unknown {
      if (!observer?.listen) return 0;
      return observer.listen({ name, call: onlyNamed(name, handler) });
    },
    remove(name: string, _handler?: EventHandler, id?: string): void {
      observer?.unListen?.({ id, name });
    },
    once(name: string, handler: EventHandler): unknown {
      return observer?.once?.({ name, call: onlyNamed(name, handler) });
    },
  };
}

export type EventBridge = ReturnType<typeof createEventBridge>;

export const eventBridge: EventBridge = createEventBridge(currentSdk());

/** Components take the bridge through this key; tests provide their own. */
export const eventBridgeKey: InjectionKey<EventBridge> = Symbol('eventBridge');
