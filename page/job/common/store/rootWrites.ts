/**
 * The writers of the store's root: `commitRoot` and `dispatchRoot`, typed by the root's mutations and
 * actions. A module of their own, so that a component can write to the root without loading them.
 */
import type { rootActions, rootMutations } from './root';
import { rootCommit, rootDispatch } from './typedWrites';

export type RootMutationName = keyof typeof rootMutations;

type Root = { mutations: typeof rootMutations; actions: typeof rootActions };

export const commitRoot = rootCommit<Root>();
export const dispatchRoot = rootDispatch<Root>();
