/*
 * Checks the search for a job's three names in a small tree served by a mocked request. It keeps
 * two outcomes apart: three zeros when a tree was received without the job, and undefined when no
 * tree could be had.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { apiAllCareerJobs } from '../api';
import { getCareerJobName } from './career';

vi.mock('../env', async () => (await import('../testing/fakeEnv')).fakeEnv);
vi.mock('../api', () => ({ apiAllCareerJobs: vi.fn() }));

/**
 * Leaves get `subJobs` undefined, which the search reads as no children.
 */
const node = (id: number, name: string, subJobs?: unknown[]) => ({ jobInfo: { id, name }, subJobs });
const tree = [
  node(1, '技术', [node(11, '后端', [node(111, 'Java'), node(112, 'Go')]), node(12, '前端', [node(121, 'Web')])]),
  node(2, '产品', [node(21, '产品经理', [node(211, '产品助理')])]),
];

describe('getCareerJobName', () => {
  // Clears recorded calls too, so the argument check cannot pass on an earlier test's call.
  beforeEach(() => vi.mocked(apiAllCareerJobs).mockReset());

  // Ids are compared as numbers, so "211" matches 211. Only the third level is compared, so 11, a
  // second-level id, gives zeros.
  test.each([
    [112, ['技术', '后端', 'Go']],
    ['211', ['产品', '产品经理', '产品助理']],
    [11, [0, 0, 0]],
    [999, [0, 0, 0]],
  ])('job %s gives %j', async (id, names) => {
    vi.mocked(apiAllCareerJobs).mockResolvedValue({ code: 0, data: { allJobs: tree as never } });
    expect(await getCareerJobName(id)).toEqual(names);
    // With `reject` the failure is expected to arrive as a rejection, which the function catches.
    expect(apiAllCareerJobs).toHaveBeenCalledWith({ reject: true });
  });

  test('an empty tree gives 0, 0, 0', async () => {
    vi.mocked(apiAllCareerJobs).mockResolvedValue({ code: 0, data: { allJobs: [] } });
    expect(await getCareerJobName(1)).toEqual([0, 0, 0]);
  });

  test('a failed request or a missing tree gives nothing and throws nothing', async () => {
    vi.mocked(apiAllCareerJobs).mockRejectedValue({ code: 1, msg: 'x' });
    expect(await getCareerJobName(1)).toBeUndefined();
    // A reply without `data` counts as a failure, not as an empty tree.
    vi.mocked(apiAllCareerJobs).mockResolvedValue({ code: 0 } as never);
    expect(await getCareerJobName(1)).toBeUndefined();
  });
});
