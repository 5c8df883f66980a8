/**
 * Modules registered on first use. A page's store registers at start only the modules its first
 * screen uses; another module is registered by the first write through its writers or the first
 * read through its reader, on the store written or read, under its own name and with its fresh
 * initial state. Nothing here depends on the order in which modules are registered.
 */
import type { Module, ModuleOptions } from 'vuex';
import type { RootState } from './rootTypes';
import { isRecord, recordOr } from '../../../../shared/util/baseUtil';

/** What registering a module needs of a store: vuex's own calls, and its state. */
export interface ModuleHost {
  readonly state: unknown;
  hasModule(path: string): boolean;
  registerModule<S>(path: string, module: Module<S, RootState>, options?: ModuleOptions): void;
}

/** A module's state type, as its `state` function declares it. */
export type StateOf<D> = D extends { state: () => infer S } ? S : never;

/** Registers the namespaced module `definition` under `name` where the store does not have it yet. */
export function ensureModule(store: ModuleHost, name: string, definition: object): void {
  if (store.hasModule(name)) return;
  // a state put back under the name (vuex's replaceState) is the module's: it keeps it
  const held = recordOr(store.state, {})[name];
  store.registerModule(name, definition as Module<unknown, RootState>, { preserveState: isRecord(held) });
}

/**
 * The reader of the namespaced module `definition`'s state, registered under `namespace`: made beside
 * a module whose state others read, the one door of those reads (the store's state type does not
 * list the modules, so a read past it fails the type check).
 */
export function moduleReader<const Name extends string, D extends { namespaced: true; state: () => object }>(
  namespace: Name,
  definition: D,
): (store: ModuleHost) => StateOf<D> {
  return (store) => {
    ensureModule(store, namespace, definition);
    return (store.state as Record<Name, StateOf<D>>)[namespace];
  };
}
