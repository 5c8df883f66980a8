/**
 * Typed writes to the job pages' store. Vuex takes a mutation or action name as any text and ignores
 * one it does not know (the page just does not update), so the names and payloads are read off each
 * module's own definitions instead: a misspelt name or a payload of the wrong shape fails the type
 * check. Every write from outside a module goes through the module's writers (`moduleCommit` and
 * `moduleDispatch`, made beside the definition of a module that others write to and named as
 * `commitJobDetail` or `dispatchSchoolSchedule`); its own actions commit through their typed context.
 * A module's writer registers the module on the store it writes to where the store does not have it
 * yet, then writes.
 */
import type { ActionContext } from 'vuex';
import { ensureModule, type ModuleHost } from './lateModules';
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

/** What the root's writers need of a store, or of what stands in for one (a test's fake store). */
export interface RootWriter {
  commit(type: string, payload?: unknown): void;
  dispatch(type: string, payload?: unknown): unknown;
}

/**
 * A store as the modules' writers take it: one that registers a module where it has not yet. Inside
 * an action, another module is written through the store the action runs on: vuex calls it with the
 * store as `this`.
 */
export interface StoreWriter extends RootWriter, ModuleHost {}

type RawWrite = (type: string, ...payload: unknown[]) => unknown;

declare const writesTo: unique symbol;

/** A writer's module, its name and definition: for the type check alone, no writer holds it. */
export interface WritesTo<Name extends string, D> {
  readonly [writesTo]?: { namespace: Name; definition: D };
}

type Commit<D, T> = <K extends Names<MutationsOf<D>>>(target: T, name: K, ...payload: PayloadArgs<MutationsOf<D>[K]>) => void;
type Dispatch<D, T> = <K extends Names<ActionsOf<D>>>(target: T, name: K, ...payload: PayloadArgs<ActionsOf<D>[K]>) => Promise<ActionResult<ActionsOf<D>[K]>>;

export type ModuleCommit<Name extends string, D> = WritesTo<Name, D> & Commit<D, StoreWriter>;
export type ModuleDispatch<Name extends string, D> = WritesTo<Name, D> & Dispatch<D, StoreWriter>;

type Method = keyof RootWriter;

// the call goes to the store as the writer was given it: with a payload, or without one
const write = (target: RootWriter, method: Method, type: string, payload: unknown[]) => (target[method] as RawWrite)(type, ...payload);

function moduleWriter(namespace: string, definition: object, method: Method) {
  return (target: StoreWriter, name: string, ...payload: unknown[]) => {
    ensureModule(target, namespace, definition);
    return write(target, method, `${namespace}/${name}`, payload);
  };
}

const rootWriter = (method: Method) => (target: RootWriter, name: string, ...payload: unknown[]) => write(target, method, name, payload);

/**
 * The commit of the namespaced module `definition` (which gives it its names and payloads), registered
 * under `namespace`: made beside a module that others commit to, the one door of those writes.
 */
export function moduleCommit<const Name extends string, D extends { namespaced: true }>(namespace: Name, definition: D): ModuleCommit<Name, D> {
  return moduleWriter(namespace, definition, 'commit') as ModuleCommit<Name, D>;
}

/** The dispatch of the namespaced module `definition`, as `moduleCommit` is its commit. */
export function moduleDispatch<const Name extends string, D extends { namespaced: true }>(namespace: Name, definition: D): ModuleDispatch<Name, D> {
  return moduleWriter(namespace, definition, 'dispatch') as ModuleDispatch<Name, D>;
}

/** The root's commit (`D` holds the types of its mutations). */
export function rootCommit<D>(): Commit<D, RootWriter> {
  return rootWriter('commit') as Commit<D, RootWriter>;
}

/** The root's dispatch (`D` holds the types of its actions). */
export function rootDispatch<D>(): Dispatch<D, RootWriter> {
  return rootWriter('dispatch') as Dispatch<D, RootWriter>;
}

/** The writers of the modules others write to, by module name: the type check holds each to its own module in `Table`. */
export type WritersOf<Table, W extends { [N in keyof W]: N extends keyof Table & string ? readonly WritesTo<N, Table[N]>[] : never }> = W;
