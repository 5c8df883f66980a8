// @vitest-environment happy-dom
/**
 * The page's side of the application flow's chunk: taps and appearances that come before the chunk
 * wait for it, once each; a failed load says so on a tap and is tried again by the next one. The
 * chunk is a stand-in whose arrival (or failure) each case controls.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { computed, defineComponent, h, onMounted } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { requestSettings } from '../../../common/config';
import { showToast } from '../../../common/runtime';
import type { ApplyFlowHandle } from '../../applyFlow';
import { useApplyFlow, type ApplyFlowModule } from './applyFlow';

// The mock is moved above the imports, so the `showToast` imported here and the one the page's
// code calls are the same spy.
vi.mock('../../../common/runtime', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

/**
 * `satisfies` checks the object against the real handle but keeps the spy types, so the cases can
 * still read their calls.
 */
const flow = {
  deliver: vi.fn(async () => undefined),
  clickDelivered: vi.fn(async () => undefined),
  readReturnFlags: vi.fn(() => undefined),
  deliverRecommendJobs: computed(() => []),
} satisfies ApplyFlowHandle;

/**
 * The handle is sent only once the host is mounted, so an arrived chunk alone delivers nothing:
 * the page also has to render the host and listen for `ready`.
 */
const StandInHost = defineComponent({
  emits: ['ready'],
  setup(_props, { emit }) {
    onMounted(() => emit('ready', flow));
    return () => h('div', { 'data-host': '' });
  },
});

/** Each load of the chunk waits until the case lets it arrive or fail. */
function chunk() {
  const attempts: { resolve(module: ApplyFlowModule): void; reject(error: unknown): void }[] = [];
  // The promise's executor runs at once, so the attempt is listed as soon as `load` is called.
  // That is why a case can call `arrive` or `fail` right after a tap without waiting.
  const load = vi.fn(() => new Promise<ApplyFlowModule>((resolve, reject) => attempts.push({ resolve, reject })));
  return {
    load,
    // This settles the newest attempt, so after a failure the same helper answers the retry;
    // before any load it does nothing.
    arrive: () => attempts.at(-1)?.resolve({ ApplyFlowHost: StandInHost }),
    fail: () => attempts.at(-1)?.reject(new TypeError('Failed to fetch dynamically imported module')),
  };
}

function mountPage(load: () => Promise<ApplyFlowModule>) {
  let applyFlow!: ReturnType<typeof useApplyFlow>;
  const Page = defineComponent({
    setup() {
      applyFlow = useApplyFlow(load);
      // The first render is an empty `div`. When the chunk sets `host`, the page renders it, and
      // its `ready` event hands the flow to the waiting taps through `onReady`.
      return () => h('div', applyFlow.host.value ? [h(applyFlow.host.value, { onReady: applyFlow.onReady })] : []);
    },
  });
  const wrapper = mount(Page);
  return { applyFlow, wrapper };
}

const tapDeliver = (applyFlow: ReturnType<typeof useApplyFlow>) => applyFlow.tap((handle) => handle.deliver());

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('a tap before the flow has come', () => {
  test('two taps while its chunk loads deliver once, when it has come', async () => {
    const { load, arrive } = chunk();
    const { applyFlow, wrapper } = mountPage(load);
    // Both taps are started without awaiting, since neither can finish before `arrive`; awaiting
    // the first here would hang the test.
    const taps = [tapDeliver(applyFlow), tapDeliver(applyFlow)];
    await flushPromises();
    expect(flow.deliver).not.toHaveBeenCalled();

    arrive();
    await Promise.all(taps);
    expect(wrapper.find('[data-host]').exists()).toBe(true);
    expect(flow.deliver).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();
  });

  test('a failed load shows the network text and delivers nothing; the next tap loads again and delivers', async () => {
    const { load, arrive, fail } = chunk();
    const { applyFlow } = mountPage(load);
    const first = tapDeliver(applyFlow);
    fail();
    await first;
    expect(showToast).toHaveBeenCalledWith({ title: '网络较差请求失败，请稍后重试', icon: 'none' });
    expect(flow.deliver).not.toHaveBeenCalled();

    const second = tapDeliver(applyFlow);
    arrive();
    await second;
    // The rejected load must not be kept, or the second tap would receive the same failure again.
    // The single delivery shows that the first tap is not caught up on later.
    expect(load).toHaveBeenCalledTimes(2);
    expect(flow.deliver).toHaveBeenCalledOnce();
    expect(showToast).toHaveBeenCalledOnce();
  });

  test('a tap whose chunk has not come within a server answer\'s time limit gets the network text; the next tap waits for the same load', async () => {
    // Only the timeouts are faked, so promises still settle by themselves while the case moves the
    // time limit forward.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { load, arrive } = chunk();
    const { applyFlow } = mountPage(load);
    const first = tapDeliver(applyFlow);
    await vi.advanceTimersByTimeAsync(requestSettings.bridgeTimeLimitMs);
    await first;
    expect(showToast).toHaveBeenCalledWith({ title: '网络较差请求失败，请稍后重试', icon: 'none' });

    const second = tapDeliver(applyFlow);
    arrive();
    await second;
    // Unlike a failure, running out of time keeps the load: the second tap joins it, so there is
    // one request. The first tap has already been answered with the toast, so the arrival must not
    // deliver for it as well.
    expect(load).toHaveBeenCalledOnce();
    expect(flow.deliver).toHaveBeenCalledOnce();
  });

  test('once the flow is there, each tap goes straight to it', async () => {
    const { load, arrive } = chunk();
    const { applyFlow } = mountPage(load);
    const first = tapDeliver(applyFlow);
    arrive();
    await first;
    // With the flow in place, a different action goes through the same `tap` and starts no load.
    await applyFlow.tap((handle) => handle.clickDelivered());
    expect(flow.deliver).toHaveBeenCalledOnce();
    expect(flow.clickDelivered).toHaveBeenCalledOnce();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('the web view appearing before the flow has come', () => {
  test('two appearances while its chunk loads read the return flags once, when it has come; a later one reads them again', async () => {
    const { load, arrive } = chunk();
    const { applyFlow } = mountPage(load);
    // Both appearances wait for one load and share a single reading; only one made after that
    // reading, as below, reads the flags again.
    const appearances = [applyFlow.appeared(), applyFlow.appeared()];
    await flushPromises();
    expect(flow.readReturnFlags).not.toHaveBeenCalled();
    arrive();
    await Promise.all(appearances);
    expect(flow.readReturnFlags).toHaveBeenCalledOnce();

    await applyFlow.appeared();
    expect(flow.readReturnFlags).toHaveBeenCalledTimes(2);
  });

  test('a failed load shows nothing: the flags wait for the next appearance', async () => {
    const { load, fail } = chunk();
    const { applyFlow } = mountPage(load);
    // The wait has to end normally despite the failed load: a rejection would fail this case at
    // the `await`.
    const appearance = applyFlow.appeared();
    fail();
    await appearance;
    expect(showToast).not.toHaveBeenCalled();
    expect(flow.readReturnFlags).not.toHaveBeenCalled();
  });
});

describe('loading when the page is idle', () => {
  // Idle loading is started by a timer, so with the timeouts faked nothing loads until a case runs
  // them.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  test('loads the chunk once however many loads the page makes', async () => {
    const { load, arrive } = chunk();
    const { applyFlow, wrapper } = mountPage(load);
    applyFlow.preload();
    // A second call before the timer runs must not lead to another load; the count is checked
    // after all timers have run.
    applyFlow.preload();
    expect(load).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(load).toHaveBeenCalledOnce();
    arrive();
    await flushPromises();
    expect(wrapper.find('[data-host]').exists()).toBe(true);
  });

  test('a failed load shows nothing, and the first tap loads again', async () => {
    const { load, arrive, fail } = chunk();
    const { applyFlow } = mountPage(load);
    applyFlow.preload();
    vi.runAllTimers();
    fail();
    // The failure is left to settle before the tap, so the tap finds no load under way and has to
    // start the second one itself.
    await flushPromises();
    expect(showToast).not.toHaveBeenCalled();

    const tap = tapDeliver(applyFlow);
    arrive();
    await tap;
    expect(load).toHaveBeenCalledTimes(2);
    expect(flow.deliver).toHaveBeenCalledOnce();
  });
});
