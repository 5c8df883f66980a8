// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import * as runtime from '../../../common/runtime';
import { apiResumeCopy, apiUploadParseResume } from '../../api';
import { MAX_RESUME_BYTES, uploadFile } from './uploadResume';

// Only the two server calls are replaced; the rest of the module stays real through `original()`.
vi.mock(import('../../api'), async (original) => ({ ...(await original()), apiUploadParseResume: vi.fn(), apiResumeCopy: vi.fn() }));
vi.mock(import('../../../common/runtime'), async (original) => ({ ...(await original()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }));

/**
 * A plain object cast to File carries just the fields the checks read, so a 10 MB case allocates
 * no bytes.
 */
const file = (size: number, type = 'application/pdf') => ({ size, type, name: 'r.pdf' }) as File;
const toasts = () => vi.mocked(runtime.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title));

// Clearing forgets the calls but keeps implementations, so the successful answers are set again
// here; otherwise a rejection from one test would carry over into the next.
beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(apiUploadParseResume).mockResolvedValue({ code: 0, data: { uuid: 'up-1' } });
  vi.mocked(apiResumeCopy).mockResolvedValue({ code: 0, data: null });
});

describe('the attachment upload of the plain browser', () => {
  // The size limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes still uploads, and one byte
  // more is refused before any request.
  test.each([
    [file(MAX_RESUME_BYTES), [], true],
    [file(MAX_RESUME_BYTES + 1), ['简历在10MB内'], false],
    [file(10, 'text/html'), ['简历格式错误，图片/pdf/doc/ppt'], false],
    [file(10, ''), [], true],
  ])('file %j: toasts %j, uploaded %s', async (chosen, expected, uploaded) => {
    const callback = vi.fn();
    await uploadFile(chosen, { callback, from: 2 });
    expect(toasts()).toEqual(expected);
    expect(callback).toHaveBeenCalledTimes(uploaded ? 1 : 0);
  });

  test('a failed upload shows its message and calls nothing back', async () => {
    vi.mocked(apiUploadParseResume).mockRejectedValue({ code: 1 });
    const callback = vi.fn();
    await uploadFile(file(10), { callback });
    expect(toasts()).toEqual(['上传简历失败']);
    expect(callback).not.toHaveBeenCalled();
  });

  // The upload itself succeeds here and only the copy rejects. A failure without `msg` falls back
  // to the default text.
  test.each([
    [{ code: 1, msg: '在线简历不存在' }, '在线简历不存在'],
    [{ code: 1 }, '同步到在线简历失败'],
  ])('a failed copy into the online resume (%j) is reported, not taken for success', async (failure, toast) => {
    vi.mocked(apiResumeCopy).mockRejectedValue(failure);
    const callback = vi.fn();
    await uploadFile(file(10), { isToOnline: true, callback });
    expect(toasts()).toEqual([toast]);
    expect(callback).not.toHaveBeenCalled();
    // The loading sheet opened for the copy has to close on the failure path too, or it would stay
    // over the page.
    expect(runtime.hideLoading).toHaveBeenCalled();
  });

  // The uuid of the upload's answer becomes the source of the copy. The callback receives that
  // same upload record, not the copy's answer, which is null here.
  test('a special job copies the upload into the first online resume, then calls back', async () => {
    const callback = vi.fn();
    await uploadFile(file(10), { isToOnline: true, callback });
    expect(apiResumeCopy).toHaveBeenCalledWith({ body: { sourceUuid: 'up-1', targetUuid: '' } });
    expect(callback).toHaveBeenCalledWith({ uuid: 'up-1' });
  });
});
