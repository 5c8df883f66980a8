/**
 * Typed writes to the job pages' store. Vuex takes a mutation or action name as any text and ignores
 * one it does not know (the page just does not update), so the names and payloads are read off each
 * module's own definitions instead: a misspelt name or a payload of the wrong shape fails the type
 * check. Every write from outside a module goes through the module's writers (`moduleWriters`,
 * made beside the definition of a module that others write to, and named as `commitJobDetail` or
 * `dispatchSchoolSchedule`); its own actions commit through their typed context.
 */
import type { ActionContext } from 'vuex';
import type { RootState } from './rootTypes';

/**
 * What a mutation or an action takes after its state or context: `[]`, `[payload]` or `[payload?]`
 * (held to those, so that vuex's own commit and dispatch still fit where these stand).
 */
export type PayloadArgs<F> = Extract<F extends (first: never, ...payload: infer P) => unknown ? P : never, [] | [unknown] | [unknown?]>;

/** What an action's promise settles with. */
export type ActionResult<F> = F extends (...args: never[]) => infer R ? Awaited<R> : never;

type Names<T> = keyof T & string;
type MutationsOf<D> = D extends { mutations: infer M } ? M : Record<never, never>;
type ActionsOf<D> = D extends { actions: infer A } ? A : Record<never, never>;

/** A commit that knows the mutations `M` by name. */
export type TypedCommit<M> = <K extends Names<M>>(name: K, ...payload: PayloadArgs<M[K]>) => void;

/**
 * The context of a module's actions, its commits typed by the module's mutations. A module whose
 * actions dispatch each other adds its own `dispatch` as a method, since the actions' types are only
 * known once they are declared:
 * `dispatch<K extends keyof typeof actions & string>(name: K, ...payload: PayloadArgs<(typeof actions)[K]>): Promise<ActionResult<(typeof actions)[K]>>`.
 */
export interface ModuleContext<S, M> extends Omit<ActionContext<S, RootState>, 'commit' | 'dispatch'> {
  commit: TypedCommit<M>;
}

/** A store, or what stands in for one (a test's fake store). */
export interface StoreWriter {
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): unknown;
}

/** An action's context: from there a write to a module is addressed from the root. */
type ActionScope = Pick<ActionContext<unknown, RootState>, 'rootState'>;

export type WriteTarget = StoreWriter | ActionScope;

interface RawWriter {
  commit(type: string, payload?: unknown, options?: { root: true }): void;
  dispatch(type: string, payload?: unknown, options?: { root: true }): unknown;
}

export interface ModuleWriters<Name extends string, D> {
  readonly namespace: Name;
  readonly definition: D;
  commit<K extends Names<MutationsOf<D>>>(target: WriteTarget, name: K, ...payload: PayloadArgs<MutationsOf<D>[K]>): void;
  dispatch<K extends Names<ActionsOf<D>>>(target: WriteTarget, name: K, ...payload: PayloadArgs<ActionsOf<D>[K]>): Promise<ActionResult<ActionsOf<D>[K]>>;
}

type Writers<D> = Pick<ModuleWriters<never, D>, 'commit' | 'dispatch'>;

function writers<D>(prefix: string): Writers<D> {
  // inside an action a name without { root: true } is the acting module's own; a store takes the call as written
  const write = (method: keyof RawWriter) => (target: WriteTarget, name: string, ...payload: unknown[]) => {
    const raw = target as RawWriter;
    return 'rootState' in raw ? raw[method](prefix + name, payload[0], { root: true }) : raw[method](prefix + name, ...payload);
  };
  return { commit: write('commit'), dispatch: write('dispatch') } as Writers<D>;
}

/**
 * The writers of the namespaced module `definition`, registered under `namespace`: made beside a
 * module that others write to, and the one door of those writes.
 */
export function moduleWriters<const Name extends string, D extends { namespaced: true }>(namespace: Name, definition: D): ModuleWriters<Name, D> {
  return { namespace, definition, ...writers<D>(`${namespace}/`) };
}

/** The writers of the root's mutations and actions (`D` holds their types only). */
export function rootWriters<D>(): Writers<D> {
  return writers<D>('');
}

/** Writers by module name: the type check holds each to write under its own name in `table`. */
export type WritersOf<Table, W extends { [N in keyof W]: N extends keyof Table & string ? ModuleWriters<N, Table[N]> : never }> = W;

/** A module's state type, as its `state` function declares it. */
export type StateOf<D> = D extends { state: () => infer S } ? S : never;
