/*
 * Checks which addresses the simulator opens as its own documents. Each accepted address goes
 * through both ownPageAddress and simAddress, which must agree because simAddress asks
 * ownPageAddress first; each rejected one must give undefined. The last test takes the address
 * that pageAddress builds for a job card and follows it through simAddress, so a change on either
 * side that breaks the pair shows here.
 */
import { describe, expect, test } from 'vitest';
import { pageAddress } from '../../page/job/common/navigation';
import { ownPageAddress } from './ownPages';
import { simAddress } from './simAddress';

describe("product addresses of this package's pages", () => {
  test.each([
    ['a job on the product site', 'https://m.sorbeny.test/m/detail/index?jobId=10005&channel=x', '/page/job/detail/index.html?jobId=10005&channel=x'],
    ['a job on the development product site, with a fragment', 'https://dev-m.sorbeny.test/m/detail/index/?jobId=1#top', '/page/job/detail/index.html?jobId=1#top'],
    ['the campus schedule', 'https://pre-m.sorbeny.test/m/school/schedule?tab=2', '/page/job/schedule/index.html?tab=2'],
    ["a job on the bridge's main site", 'https://m.veltrano.com/m/detail/index?jobId=7', '/page/job/detail/index.html?jobId=7'],
    ['the job selection document on the main site', 'https://m.veltrano.test/page/job/select/index.html?appName=vantu', '/page/job/select/index.html?appName=vantu'],
    ['a document named with an upper-case host', 'https://M.SORBENY.TEST/page/job/schedule/index.html', '/page/job/schedule/index.html'],
  ])('%s opens its own document with the same query', (_label, address, opened) => {
    expect(ownPageAddress(address)).toBe(opened);
    expect(simAddress(address)).toBe(opened);
  });

  // Each row stops at a different check: the first has a known host but no document for its path,
  // the second a known path on an unknown host, the third parses but is not http or https, and the
  // last has no scheme, so new URL throws and the catch returns undefined.
  test.each([
    ['a page the package does not build', 'https://m.sorbeny.test/m/company/home?companyId=1'],
    ['another site', 'https://m.example.test/m/detail/index?jobId=1'],
    ['a deep link', 'lq://veltrano/m/detail/index?jobId=1'],
    ['no address at all', 'm/detail/index'],
  ])('%s is none of them', (_label, address) => {
    expect(ownPageAddress(address)).toBeUndefined();
  });

  test('a job card\'s address opens the detail page with the card\'s query', () => {
    const address = pageAddress({ pageType: 'jobDetail', params: { jobId: 10005, channel: 'app_jobsquare' } }) ?? '';
    // simAddress returns a bare path for an own page, so the URL constructor needs a base; the
    // host chosen here plays no part in what is compared.
    const opened = new URL(simAddress(address), 'http://sim.local');
    expect(opened.pathname).toBe('/page/job/detail/index.html');
    expect(opened.search).toBe(new URL(address).search);
  });
});
