/** What every namespace factory is given: the instance's core and which build it belongs to. */
import type { Base } from '../core/base';
import type { Bridge } from '../core/bridge';
import type { SdkBuild } from '../core/types';

export interface NamespaceContext {
  Base: Base;
  Bridge: Bridge;
  build: SdkBuild;
}

export type NamespaceFactory<T extends object = object> = (ctx: NamespaceContext) => T;
