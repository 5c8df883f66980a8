// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import type { Store } from 'vuex';
import { hideLoading } from '../../../runtime';
import { createJobStore as makeStore } from '../..';
import { clearJobDetail, jobDetailState, readJobDetail } from '.';

// Only hideLoading becomes a spy; the rest of the runtime stays real.
vi.mock('../../../runtime', async (original) => ({ ...(await original<object>()), hideLoading: vi.fn() }));

// the tests read the modules' state, which the root state type does not list
const createJobStore = () => makeStore() as unknown as Store<any>;

describe('clearing', () => {
  test('hides the toast, closes the registered delivery popups and empties the router job', () => {
    const store = createJobStore();
    // Collects the names of the popups whose onClose ran, in the order they were closed.
    const closed: string[] = [];
    store.commit('jobDetail/setRouter', { jobId: '1' });
    store.commit('jobDetail/setJobData', { jobId: 1, value: { id: 1 } });
    store.commit('jobDetail/setRecommendJobData', { jobId: 1, value: [{ id: 2 }] });
    store.commit('jobDetail/setRefs', { key: 'DeliverPopupRef', value: { onClose: () => closed.push('deliver') } });
    store.commit('jobDetail/setRefs', { key: 'OneDeliverPopupRef', value: { onClose: () => closed.push('one') } });
    // Registered like the other two, but not among the names that clearJobDetail closes, so
    // 'online' must be missing from the list below.
    store.commit('jobDetail/setRefs', { key: 'ToOnlinePopupRef', value: { onClose: () => closed.push('online') } });
    clearJobDetail(store);
    expect(hideLoading).toHaveBeenCalled();
    expect(closed).toEqual(['deliver', 'one']);
    // The key stays and its record is emptied. Job id 1 and the router's '1' meet in one entry
    // because object keys are strings.
    expect(store.state.jobDetail.jobData).toEqual({ 1: {} });
    expect(store.state.jobDetail.recommendJobData).toEqual({ 1: [] });
  });

  test('with no popups registered it only hides the toast and clears the job', () => {
    const store = createJobStore();
    store.commit('jobDetail/setRouter', { jobId: '1' });
    expect(() => clearJobDetail(store)).not.toThrow();
    // Job 1 had no entry before; clearing creates an empty one under the router's id.
    expect(store.state.jobDetail.jobData).toEqual({ 1: {} });
  });

  test('on a page whose store has no `jobDetail` yet (the schedule), it hides the toast and shows no job', () => {
    // Only the two named modules are registered, so there is no jobDetail state to read or commit
    // to when the clear runs.
    const store = makeStore(['user', 'schoolSchedule']);
    expect(() => clearJobDetail(store)).not.toThrow();
    expect(hideLoading).toHaveBeenCalled();
    // The reader falls back to the module's starting state, so callers need no check of their own
    // for a missing module.
    expect(readJobDetail(store)).toEqual(jobDetailState());
  });
});
