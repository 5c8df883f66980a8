/*
 * These tests drive the jobDetail module through its mutations and look at the result both in the
 * raw state and through the readers. Records and recommended jobs are stored by job id, and the
 * router's job id picks the entry that the readers return. Most cases therefore set a router first
 * or leave it out on purpose. They pin down which writes merge, which replace a value whole, and
 * what readers see when an entry is missing or emptied.
 */
import { describe, expect, test } from 'vitest';
import { createStore } from 'vuex';
import jobDetail, { currentJob, currentRecommendJobs, isOneKeyDeliverEnd, type JobDetailState } from '.';

/**
 * A plain Vuex store holding this one module, so no other module takes part. `state` is a function
 * so that each assertion reads the current state, and `commit` adds the module's prefix.
 */
function makeStore() {
  const store = createStore<{ jobDetail: JobDetailState }>({ modules: { jobDetail } as never });
  const state = () => store.state.jobDetail;
  const commit = (name: string, payload: unknown) => store.commit(`jobDetail/${name}`, payload);
  return { store, state, commit };
}

/**
 * Shared by several tests, so none may change it in place. Its nested record has three fields,
 * which lets a merge show whether the ones left out survive.
 */
const fullRecord = { id: 10001, jobName: 'Java', mark: false, hasSigned: false, apiActSpecialActivity: { id: 1, title: 'A', urlSuffix: 's' } };

describe('job ids', () => {
  test('a record stored under a numeric id is found through a router whose id is text', () => {
    const { state, commit } = makeStore();
    commit('setJobData', { jobId: 10001, value: fullRecord });
    commit('setRecommendJobData', { jobId: 10001, value: [{ id: 2 }] });
    // The router carries the id as text, as a page parameter does, while the records above were
    // stored under a number; both come to the key '10001'.
    commit('setRouter', { jobId: '10001' });
    expect(currentJob(state())).toBe(state().jobData['10001']);
    expect(currentJob(state()).jobName).toBe('Java');
    expect(currentRecommendJobs(state())).toEqual([{ id: 2 }]);
  });

  test('without a router job id readers use the empty key and see an empty record and list', () => {
    const { state } = makeStore();
    // Readers give an empty record and an empty list rather than undefined, so a page can read
    // fields before any job is loaded.
    expect(currentJob(state())).toEqual({});
    expect(currentRecommendJobs(state())).toEqual([]);
    expect(isOneKeyDeliverEnd(state())).toBe(false);
  });

  test('a payload without a value leaves readers an empty record', () => {
    const { state, commit } = makeStore();
    commit('setRouter', { jobId: '7' });
    // With no value given there is nothing to show for job 7, yet the reader must still return a
    // record.
    commit('setJobData', { jobId: '7' });
    expect(currentJob(state())).toEqual({});
  });
});

describe('upDataJobData', () => {
  test('merges one level deep: the given fields only, a nested record replaced whole', () => {
    const { state, commit } = makeStore();
    commit('setJobData', { jobId: 10001, value: fullRecord });
    // The nested record loses its title and urlSuffix because only the top level is merged;
    // jobName and hasSigned, which are not in the value, stay.
    commit('upDataJobData', { jobId: 10001, value: { mark: true, apiActSpecialActivity: { id: 2 } } });
    expect(state().jobData['10001']).toEqual({ ...fullRecord, mark: true, apiActSpecialActivity: { id: 2 } });
    expect(state().jobData['10001']).not.toBe(fullRecord);
  });

  test('a job without an entry gets one from the value alone and becomes the router job', () => {
    const { state, commit } = makeStore();
    commit('setRouter', { jobId: '1', channel: 'c' });
    // The update also moves the router from job 1 to job 2, so a caller that updates a job changes
    // which one is shown. The channel is kept.
    commit('upDataJobData', { jobId: '2', value: { mark: true } });
    expect(state().jobData['2']).toEqual({ mark: true });
    expect(state().router).toEqual({ jobId: '2', channel: 'c' });
  });
});

describe('setRouter', () => {
  test('lays the given fields over the router and keeps the others', () => {
    const { state, commit } = makeStore();
    commit('setRouter', { jobId: '1', type: 'ad' });
    // No jobId is given here, so the router goes on pointing at job 1.
    commit('setRouter', { channel: 'app' });
    expect(state().router).toEqual({ jobId: '1', type: 'ad', channel: 'app' });
  });
});

describe('setState', () => {
  test('"isOneKeyDeliverEnd" writes into the router job record only', () => {
    const { state, commit } = makeStore();
    commit('setJobData', { jobId: 1, value: { id: 1 } });
    commit('setJobData', { jobId: 2, value: { id: 2 } });
    commit('setRouter', { jobId: '2' });
    // This key is a special case: the flag goes into the record of the router's job, here job 2,
    // and job 1 stays as it was.
    commit('setState', { key: 'isOneKeyDeliverEnd', value: true });
    expect(state().jobData['2']).toEqual({ id: 2, isOneKeyDeliverEnd: true });
    expect(state().jobData['1']).toEqual({ id: 1 });
    expect(isOneKeyDeliverEnd(state())).toBe(true);
    // The state has a field of the same name at its top level. It stays false while the reader
    // returns true, so code must ask the reader and not that field.
    expect(state().isOneKeyDeliverEnd).toBe(false);
  });

  // Neither row has a record to write to. The flag must not create an entry for job 9, nor fall
  // back to the top-level field.
  test.each([
    ['the router has no job id', {}],
    ['the router job has no entry', { jobId: '9' }],
  ])('"isOneKeyDeliverEnd" changes nothing when %s', (_label, router) => {
    const { state, commit } = makeStore();
    commit('setJobData', { jobId: 1, value: { id: 1 } });
    commit('setRouter', router);
    commit('setState', { key: 'isOneKeyDeliverEnd', value: true });
    expect(state().jobData).toEqual({ 1: { id: 1 } });
    expect(state().isOneKeyDeliverEnd).toBe(false);
  });

  test('"isOneKeyDeliverEnd" right after a clear gives a record holding only the flag', () => {
    const { state, commit } = makeStore();
    commit('setRouter', { jobId: '1' });
    commit('setJobData', { jobId: 1, value: fullRecord });
    commit('clearJobData', { jobId: '1' });
    // Unlike a job with no entry, a cleared job still has its empty record, so the flag has
    // somewhere to go; none of the old fields come back with it.
    commit('setState', { key: 'isOneKeyDeliverEnd', value: true });
    expect(state().jobData['1']).toEqual({ isOneKeyDeliverEnd: true });
  });

  test('another key replaces that state field whole: "router" is not merged', () => {
    const { state, commit } = makeStore();
    commit('setRouter', { jobId: '1', channel: 'c' });
    // The channel is lost here, whereas setRouter with the same value would have kept it.
    commit('setState', { key: 'router', value: { jobId: '2' } });
    expect(state().router).toEqual({ jobId: '2' });
  });
});

describe('clearJobData', () => {
  test('empties the job record and its recommendations and keeps both keys', () => {
    const { state, commit } = makeStore();
    commit('setJobData', { jobId: 1, value: fullRecord });
    commit('setRecommendJobData', { jobId: 1, value: [{ id: 3 }] });
    commit('clearJobData', { jobId: 1 });
    // Keeping the key matters to later writes: the one-key flag is stored only when the job has an
    // entry.
    expect(state().jobData).toEqual({ 1: {} });
    expect(state().recommendJobData).toEqual({ 1: [] });
  });

  test('without a job id it leaves what readers look up unchanged', () => {
    const { state, commit } = makeStore();
    // With no router set, readers look under the empty key, so a record placed there shows whether
    // a clear without an id touches it.
    commit('setJobData', { jobId: '', value: { id: 5 } });
    commit('clearJobData', {});
    expect(currentJob(state())).toEqual({ id: 5 });
  });
});

test('setRefs keeps a handle under its name', () => {
  const { state, commit } = makeStore();
  const handle = { onClose: () => undefined };
  commit('setRefs', { key: 'DeliverPopupRef', value: handle });
  // Compared by content and not by identity, since a store can hand back a reactive proxy instead
  // of the object that was committed.
  expect(state().refs.DeliverPopupRef).toStrictEqual(handle);
});
