/** Two small modules for the writers' tests: a counter, and a relay whose action writes to the counter. */
import type { MutationTree } from 'vuex';
import { moduleReader } from '../lateModules';
import { moduleCommit, moduleDispatch, type ModuleContext, type StoreWriter } from '../typedWrites';

export interface Counter {
  count: number;
}

export const counterMutations = {
  add(state, by: number) {
    state.count += by;
  },
  reset(state) {
    state.count = 0;
  },
} satisfies MutationTree<Counter>;

export const counter = {
  namespaced: true,
  state: (): Counter => ({ count: 0 }),
  getters: { doubled: (state: Counter) => state.count * 2 },
  mutations: counterMutations,
} as const;
export const commitCounter = moduleCommit('counter', counter);
export const readCounter = moduleReader('counter', counter);

export const relay = {
  namespaced: true,
  state: () => ({}),
  actions: {
    // an action of one module writes to another through that module's writers, on the store it runs on
    addTwice(this: StoreWriter, _context: ModuleContext<object, Record<never, never>>, by: number) {
      commitCounter(this, 'add', by);
      commitCounter(this, 'add', by);
    },
  },
} as const;
export const dispatchRelay = moduleDispatch('relay', relay);
