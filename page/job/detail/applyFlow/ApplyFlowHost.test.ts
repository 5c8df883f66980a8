// @vitest-environment happy-dom
/** The flow's host as the page mounts it once its chunk has come. */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { storeWithJob } from '../apply/testing';
import { useOneStep } from '../oneStep';
import { ApplyFlowHost, type ApplyFlowHandle } from './index';
import { jobStoreKey } from '../../common/store';
import { pageGio } from '../../../../shared/tracking';

// Reports a web view for the whole suite; in a plain browser, the later check that
// `onViewDidAppear` stays uncalled would prove little.
vi.mock(import('../../common/env'), async (original) => ({ ...(await original()), isWebView: true }));
/**
 * `vi.mock` factories are hoisted above ordinary declarations, so the function they close over has
 * to be created by `vi.hoisted`.
 */
const recommend = vi.hoisted(() => vi.fn());
vi.mock('../api', async (original) => ({ ...(await original<object>()), apiDeliverRecommendJobs: recommend }));

const onViewDidAppear = vi.fn();
/**
 * Database reads in call order as `category/key`, so a test can check both which flags are read
 * and their sequence.
 */
const asked: string[] = [];
const mounted: { unmount(): void }[] = [];

/**
 * Mounts the host on a store holding one signed-in job. `handle` is a function because the value
 * comes from the first `ready` event: it looks the event up at each call and gives undefined if
 * none was emitted.
 */
function mountHost(logid = 'load-1') {
  const store = storeWithJob({ id: 10001, jobName: 'Java后端', hasSigned: true, projectId: 0 });
  const wrapper = mount(ApplyFlowHost, { props: { logid, gioData: {} }, global: { plugins: [[store, jobStoreKey]], directives: { gio: {} } }, attachTo: document.body });
  mounted.push(wrapper);
  const handle = () => wrapper.emitted<[ApplyFlowHandle]>('ready')?.[0]?.[0];
  return { store, wrapper, handle };
}

// the page's shell opens the tracking facade before anything on the page tracks
beforeAll(() => pageGio.init());

// Runs before each mount, so the `VOVAR` global is in place when the host's setup runs. The
// recommendation answer is set again here for each test.
beforeEach(() => {
  vi.clearAllMocks();
  asked.length = 0;
  recommend.mockResolvedValue({ code: 0, data: [{ id: 11, jobName: '前端' }], msg: '' });
  (globalThis as any).VOVAR = {
    Page: { onViewDidAppear },
    Db: class {
      constructor(private category: string) {}
      get({ key }: { key: string }) {
        // Only records the read and returns undefined, so no return flag is ever found set.
        asked.push(`${this.category}/${key}`);
      }
    },
  };
});
afterEach(() => {
  // Hosts are unmounted while `VOVAR` still exists, so teardown code can still reach it.
  while (mounted.length) mounted.pop()?.unmount();
  delete (globalThis as any).VOVAR;
});

describe('the application flow\'s host', () => {
  test('says ready once, when its popups stand in the store', () => {
    const { store, wrapper, handle } = mountHost();
    expect(wrapper.emitted('ready')).toHaveLength(1);
    // Sorted, so the test does not depend on the order in which the popups register.
    expect(Object.keys((store.state as any).jobDetail.refs).sort()).toEqual(['ActivityDialogRef', 'DeliverPopupRef', 'OneDeliverPopupRef', 'ToOnlinePopupRef']);
    expect(handle()).toMatchObject({ deliver: expect.any(Function), clickDelivered: expect.any(Function), readReturnFlags: expect.any(Function) });
  });

  test('leaves the web view\'s appearances to the page, and reads the return flags when handed one', () => {
    const { handle } = mountHost();
    expect(onViewDidAppear).not.toHaveBeenCalled();
    handle()?.readReturnFlags();
    expect(asked).toEqual(['_resumeUpload/isDone', '_resumeEdit/jobDetailToResumeEdit', '_resumeCreate/jobDetailToResumeCreate']);
  });

  test('a new logid empties the similar jobs of the last delivery', async () => {
    const { store, wrapper, handle } = mountHost();
    // Called on the same store as the host, which is how the delivery's similar jobs become
    // visible through the handle.
    await useOneStep(store).offerOneStep({ resumeId: 7001 }, 90001);
    await flushPromises();
    expect(handle()?.deliverRecommendJobs.value.map((job) => job.id)).toEqual([11]);

    await wrapper.setProps({ logid: 'load-2' });
    expect(handle()?.deliverRecommendJobs.value).toEqual([]);
  });
});
