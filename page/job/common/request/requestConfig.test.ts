/*
 * Calls the browser set-up functions directly, without a bridge: base addresses by service key,
 * the query written into the path of some POSTs, and the reporting of failed answers.
 */
import { describe, expect, test, vi } from 'vitest';
import { hostSettings } from '../config';
import { getAxiosConfig, useCaptureApiErr, useFixRequestParam } from '.';

describe('browser client set-up', () => {
  test('base addresses come from appConfig of the environment (production without a bridge)', () => {
    expect(getAxiosConfig('sorbeny')).toEqual({ baseURL: `https://${hostSettings.productMobile.prod}` });
    expect(getAxiosConfig('gc')).toEqual({ baseURL: `https://${hostSettings.gateway.prod}` });
  });

  // An array repeats its key with items unencoded (`a=x y`), while a single value is encoded
  // (`c%20d`). The method is compared in any case, and an empty query adds no question mark.
  test.each([
    ['a product-site POST carries its params in the path', 'sorbeny', 'post', '/u/job/search', { a: [1, 'x y'], b: 'c d' }, '/u/job/search?a=1&a=x y&b=c%20d'],
    ['the comment endpoint keeps its path', 'sorbeny', 'post', '/u/v2/resume/begin/comment', { a: 1 }, '/u/v2/resume/begin/comment'],
    ['a GET keeps its path', 'sorbeny', 'get', '/u/job/detail', { id: 1 }, '/u/job/detail'],
    ['another service keeps its path', 'm', 'post', '/sns/follow', { a: 1 }, '/sns/follow'],
    ['empty params add nothing', 'sorbeny', 'POST', '/u/job/search', {}, '/u/job/search'],
  ] as const)('%s', (_name, key, method, url, params, result) => {
    const config = useFixRequestParam(key, { method, url, params: { ...params } });
    expect(config.url).toBe(result);
    // The params stay in the config even when they were also written into the path.
    expect(config.params).toEqual(params);
  });

  test('failed answers go to the reporter, the response comes back unchanged', () => {
    const report = vi.fn();
    const failed = { data: { code: 1 } };
    const ok = { data: { code: 0 } };
    const empty = { data: undefined };
    expect(useCaptureApiErr(failed, report)).toBe(failed);
    expect(useCaptureApiErr(ok, report)).toBe(ok);
    // A response without a body counts as failed, so it is reported too.
    useCaptureApiErr(empty, report);
    expect(report.mock.calls).toEqual([[failed], [empty]]);
  });
});
