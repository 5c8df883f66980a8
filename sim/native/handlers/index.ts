/** Every native answer the simulated app knows, grouped like the SDK's namespaces. */
import type { NativeApp } from '../nativeApp';
import type { SimHost } from './context';
import { installCoreHandlers } from './core';

export type { SimHost } from './context';

export function installHandlers(app: NativeApp, host: SimHost): void {
  installCoreHandlers(app, host);
}
