/**
 * The writers of the store's root: `commitRoot` and `dispatchRoot`, typed by the root's mutations and
 * actions. A module of their own, so that a component can write to the root without loading them.
 */
import type { rootActions, rootMutations } from './root';
import { rootWriters } from './typedWrites';

export type RootMutationName = keyof typeof rootMutations;

export const { commit: commitRoot, dispatch: dispatchRoot } = rootWriters<{ mutations: typeof rootMutations; actions: typeof rootActions }>();
