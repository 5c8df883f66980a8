import { describe, expect, test, vi } from 'vitest';
import { createStore } from 'vuex';
import { createJobStore, commitRoot, dispatchRoot, type JobStore } from '.';
import { commitJobDetail } from './modules/jobDetail';
import { commitSchoolSchedule, dispatchSchoolSchedule } from './modules/schoolSchedule';
import { dispatchMy } from './modules/my';
import { commitCounter, counter, counterMutations, dispatchRelay, relay, type Counter } from './test/counterModules';
import type { ModuleContext, WritersOf } from './typedWrites';

const counterStore = () => createStore({ modules: { counter, relay } });
const count = (store: ReturnType<typeof counterStore>) => (store.state as unknown as { counter: Counter }).counter.count;

describe('module writers', () => {
  test('a write reaches the module under the name its writers carry', () => {
    const store = counterStore();
    commitCounter(store, 'add', 3);
    expect(count(store)).toBe(3);
    commitCounter(store, 'reset');
    expect(count(store)).toBe(0);
  });

  test('an action writes to another module on the store it runs on', async () => {
    const store = counterStore();
    await dispatchRelay(store, 'addTwice', 2);
    expect(count(store)).toBe(4);
  });

  test.each([
    ['with a payload', (store: JobStore) => commitSchoolSchedule(store, 'setTabIndex', 2), ['schoolSchedule/setTabIndex', 2]],
    ['without one', (store: JobStore) => commitSchoolSchedule(store, 'setResetAll'), ['schoolSchedule/setResetAll']],
  ])('a store takes the call as the writer was given it, %s', (_label, write, call) => {
    const store = createJobStore();
    const commit = vi.spyOn(store, 'commit');
    write(store);
    expect(commit.mock.calls).toEqual([call]);
  });
});

// Never called: the lines below are held by the type check, not run.
export function typeChecks(store: JobStore): void {
  // @ts-expect-error a misspelt mutation
  commitJobDetail(store, 'upDataJobDta', { jobId: 1, value: {} });
  // @ts-expect-error a misspelt action
  void dispatchRoot(store, 'getABTset');
  // @ts-expect-error a payload of the wrong shape
  commitJobDetail(store, 'setRouter', 42);
  // @ts-expect-error a missing payload
  commitSchoolSchedule(store, 'setTabIndex');
  // @ts-expect-error a payload for a mutation that takes none
  commitRoot(store, 'setABTestSettled', true);
  // @ts-expect-error a field `setState` does not know
  commitRoot(store, 'setState', { key: 'isWeappAppLoadin', value: false });
  // @ts-expect-error a field's value of another type
  commitRoot(store, 'setState', { key: 'isWeappAppLoading', value: 'no' });
  // @ts-expect-error an action's payload of the wrong shape
  void dispatchSchoolSchedule(store, 'setSchoolScheduleListFilter', { query: { tab: '1' } });
  // @ts-expect-error a module's mutation is not an action
  void dispatchMy(store, 'setIsLoading', true);

  const ownContext = {} as ModuleContext<Counter, typeof counterMutations>;
  // @ts-expect-error inside a module, a commit of a name the module does not have
  ownContext.commit('ad', 1);
  // @ts-expect-error inside a module, a commit with the wrong payload
  ownContext.commit('add', '1');
  // @ts-expect-error an action's context has no dispatch the module did not declare
  void ownContext.dispatch('add', 1);
}

// @ts-expect-error writers under a name that is not their module's in the table
export type MisnamedWriters = WritersOf<{ counter: typeof counter; relay: typeof relay }, { counter: [typeof dispatchRelay] }>;
