// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { computed } from 'vue';
import { createStore } from 'vuex';
import { createJobStore, registerJobModules, storeModuleNames as everyModule, type JobStore } from '.';
import { storeModules, type StoreModuleName } from './modules';
import { commitJobDetail, jobDetailState, readJobDetail } from './modules/jobDetail';
import { commitMy, myState, readMy } from './modules/my';
import { rootState } from './root';
import { commitCounter, counter, dispatchRelay, readCounter, relay } from './test/counterModules';

/**
 * Asks without registering anything, and lists the names in the order of the modules' table, not
 * in the order of registration.
 */
const registered = (store: JobStore) => everyModule.filter((name) => store.hasModule(name));
const stateKeys = (store: JobStore) => Object.keys(store.state);
/**
 * Taken from a fresh root state, so a field added to the root needs no change in these tests.
 */
const rootKeys = Object.keys(rootState());

describe('a store made with a set of modules', () => {
  test.each([
    ['no module', [] as StoreModuleName[]],
    ['the detail page\'s', ['jobDetail'] as StoreModuleName[]],
    ['the schedule page\'s', ['schoolSchedule', 'user'] as StoreModuleName[]],
  ])('holds %s and the root, nothing else', (_label, modules) => {
    const store = createJobStore(modules);
    // The schedule case passes its modules in another order than the table may have, so the
    // expectation is filtered from the table as well.
    expect(registered(store)).toEqual(everyModule.filter((name) => modules.includes(name)));
    expect(stateKeys(store).sort()).toEqual([...rootKeys, ...modules].sort());
  });

  test('without a set, it holds every module', () => {
    expect(registered(createJobStore())).toEqual(everyModule);
  });

  test('registering a page\'s modules adds the missing ones and keeps the state of those it had', () => {
    const store = createJobStore(['user']);
    // `my` is not among the modules the store was made with; this write registers it.
    // `registerJobModules` below must then skip it, as registering it again with fresh state would
    // lose the flag.
    commitMy(store, 'setIsLoading', true);
    registerJobModules(store, ['my', 'jobDetail']);
    expect(registered(store).sort()).toEqual(['jobDetail', 'my', 'user']);
    expect(readMy(store).isLoading).toBe(true);
  });
});

describe('a module on its first use', () => {
  test.each([
    ['a commit through its writer', (store: JobStore) => commitJobDetail(store, 'setRouter', { jobId: '7' }), { ...jobDetailState(), router: { jobId: '7' } }],
    ['a read through its reader', (store: JobStore) => void readJobDetail(store), jobDetailState()],
  ])('%s registers it under its name with its initial state, once', (_label, use, state) => {
    const store = createJobStore([]);
    // Set after the store is made, so it counts only registrations caused by `use`.
    const register = vi.spyOn(store, 'registerModule');
    use(store);
    // The second use finds the module through `hasModule` and must go straight to its state.
    use(store);
    expect(register).toHaveBeenCalledTimes(1);
    // No state stood under the name before, so the module's own initial state is installed instead
    // of being preserved.
    expect(register).toHaveBeenCalledWith('jobDetail', storeModules.jobDetail, { preserveState: false });
    expect(readJobDetail(store)).toEqual(state);
    expect(registered(store)).toEqual(['jobDetail']);
  });

  test('a late module starts fresh: a second store made meanwhile shares nothing with it', () => {
    const first = createJobStore([]);
    // Changes the first store before the second one exists. Were the initial state one shared
    // object instead of a function's result, this change would show in the second store.
    commitMy(first, 'setIsNeedPopup', true);
    const second = createJobStore([]);
    expect(readMy(second)).toEqual(myState());
    expect(readMy(second)).not.toBe(readMy(first));
  });

  test('a state put back under its name (replaceState) is kept', () => {
    const store = createJobStore([]);
    const put = { ...rootState(), my: { ...myState(), isNeedPopup: true } };
    // Puts state under `my` while no such module is registered. The read below finds the module
    // missing but a record in its place, registers with `preserveState: true`, and so keeps
    // `isNeedPopup`; fresh state would overwrite it.
    store.replaceState(put);
    expect(readMy(store).isNeedPopup).toBe(true);
    commitMy(store, 'setIsLoading', true);
    expect(readMy(store)).toMatchObject({ isNeedPopup: true, isLoading: true });
  });

  test('what read it before it was registered sees its state, and each change after', () => {
    const store = createJobStore([]);
    // Reads the raw state on purpose: the reader would register the module at once, and the case
    // before registration could not be seen. The cast is needed because the store's type lists no
    // module.
    const isLoading = computed(() => (store.state as { my?: { isLoading: boolean } }).my?.isLoading);
    expect(isLoading.value).toBeUndefined();
    commitMy(store, 'setIsLoading', true);
    // Registration adds the key to the reactive root state, which makes the computed value run
    // again although it first found nothing there.
    expect(isLoading.value).toBe(true);
    commitMy(store, 'setIsLoading', false);
    expect(isLoading.value).toBe(false);
  });
});

describe('late modules beside the others', () => {
  test('an action\'s write to a module the store lacks (through the store it runs on) registers it', async () => {
    // Only `relay` is present. Its action adds 2 twice to a counter the store lacks, so the first
    // write registers `counter` and the second finds it: 2 + 2 = 4.
    const store = createStore({ modules: { relay } });
    await dispatchRelay(store, 'addTwice', 2);
    expect(store.hasModule('counter')).toBe(true);
    expect(readCounter(store).count).toBe(4);
  });

  test('the first dispatch to a module the store lacks registers it, and its action runs', async () => {
    // The reverse case: the target is present and the module that owns the action is missing, so
    // the dispatch has to register `relay` before its action can be found. Adding 3 twice gives 6.
    const store = createStore({ modules: { counter } });
    await dispatchRelay(store, 'addTwice', 3);
    expect(readCounter(store).count).toBe(6);
  });

  test('a getter read before another module registers late still follows its state', () => {
    const store = createStore({ modules: { counter } });
    const doubled = computed(() => store.getters['counter/doubled'] as number);
    expect(doubled.value).toBe(0);
    // Registering `relay` makes vuex build its getters anew, and the computed value read earlier
    // must not stay tied to the old ones. The dispatch is not awaited, as its writes are done when
    // it returns: the count is 2, doubled 4; one more makes 3, doubled 6.
    void dispatchRelay(store, 'addTwice', 1);
    expect(store.hasModule('relay')).toBe(true);
    expect(doubled.value).toBe(4);
    commitCounter(store, 'add', 1);
    expect(doubled.value).toBe(6);
  });
});

// Never called: the lines below are held by the type check, not run.
export function typeChecks(store: JobStore): void {
  // @ts-expect-error the page's store lists no module's state: a module is read through its reader
  void store.state.my;
  // a store made with a module lists that module's state
  void createJobStore(['my']).state.my.onlineResumeList;
  // @ts-expect-error and not another's
  void createJobStore(['my']).state.user;
  // @ts-expect-error a reader gives its own module's state
  void readMy(store).router;
}
