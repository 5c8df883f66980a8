/** Small helpers the native handler groups share. */
import type { MessageName } from '../../../lib/sdk';
import type { AsyncHandler, NativeApp } from '../nativeApp';
import type { SimStorage } from './context';
import { isRecord } from '../../record';

/** Answers `name` on the asynchronous and the synchronous path alike. */
export function answerBoth(app: NativeApp, name: MessageName, answer: (data: Record<string, unknown>) => unknown): void {
  app.handle(name, (data) => answer(data));
  app.handleSync(name, (data) => answer(data));
}

/** Answers a group of messages with the same handler. */
export function answerAll(app: NativeApp, names: readonly MessageName[], handler: AsyncHandler): void {
  for (const name of names) app.handle(name, handler);
}

/** Text a native view shows for a value the page sent (never markup). */
export const textOf = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** A record kept in the web view's storage under a key of the simulator's own; a broken record reads as empty. */
export function storedRecord<T extends Record<string, unknown>>(storage: SimStorage, key: string): { read(): T; write(value: T): void } {
  return {
    read() {
      try {
        const value: unknown = JSON.parse(storage.getItem(key) ?? '{}');
        return (isRecord(value) ? value : {}) as T;
      } catch {
        return {} as T;
      }
    },
    write(value) {
      storage.setItem(key, JSON.stringify(value));
    },
  };
}
