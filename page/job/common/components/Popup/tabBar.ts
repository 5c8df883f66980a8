/**
 * The Popup's one link to the app-wide store: showing and hiding the mini program's tab bar through
 * the root mutation `setIsShowTabBar`. The store is optional here: a page without one (or a store
 * without that mutation) simply has no tab bar to manage.
 */
import { inject } from 'vue';
import type { Store } from 'vuex';
// the key's own module: the store's door makes the page's store as it loads
import { jobStoreKey } from '../../store/useJobStore';
import { commitRoot, type RootMutationName } from '../../store/rootWrites';
import { isRecord } from '../../../../../shared/util/baseUtil';

export const SET_IS_SHOW_TAB_BAR = 'setIsShowTabBar' satisfies RootMutationName;

export interface TabBarControl {
  setTabBarShown(shown: boolean): void;
}

function hasMutation(store: Store<unknown>, type: RootMutationName): boolean {
  // Vuex offers no public way to ask for a mutation; its registry `_mutations` has kept this shape since Vuex 2.
  const registry = (store as unknown as { _mutations?: Record<string, unknown> })._mutations;
  return isRecord(registry) && type in registry;
}

/** Call in setup: finds the installed store, if any (like vuex's `useStore`, without its warning). */
export function useTabBarControl(): TabBarControl {
  const store = inject(jobStoreKey, null);
  return {
    setTabBarShown(shown) {
      if (store && typeof store.commit === 'function' && hasMutation(store, SET_IS_SHOW_TAB_BAR)) {
        commitRoot(store, SET_IS_SHOW_TAB_BAR, shown);
      }
    },
  };
}

/**
 * Whether the current page is a tab-bar page of the mini program. Inside the app's web view no page
 * is, so `show` never hides a tab bar there.
 */
export function isMiniProgramTabBarPage(): boolean {
  return false;
}
