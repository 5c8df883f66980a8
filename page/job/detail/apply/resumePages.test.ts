/*
 * Checks the version gate of the upload page and the addresses built for the resume pages, as
 * exact strings or patterns. The env and config modules are replaced by shared fakes, imported
 * inside the factories because `vi.mock` is hoisted above the imports.
 */
import { describe, expect, test, vi } from 'vitest';
import { attachmentPreviewAddress, opensUploadPage, perfectResumeAddress, quickCreateSuffix } from './resumePages';

vi.mock('../../common/env', async () => (await import('../../common/testing')).fakeEnv);
vi.mock('../../common/config', async () => (await import('../../common/testing')).fakeConfig);

// The limits are inclusive. Parts compare as numbers: 3.100.0 passes against 3.26.53 because 100 >
// 26, though as text it would sort lower. A suffix such as "(build 7)" fails the dotted pattern
// before any comparison.
describe('the upload page opens from these app versions on', () => {
  test.each([
    ['ios', '3.0.41', true],
    ['ios', '3.0.40', false],
    ['ios', '3.1.0', true],
    ['ios', '3.10.2', true],
    ['android', '3.26.53', true],
    ['android', '3.26.52', false],
    ['android', '3.100.0', true],
    ['android', '', false],
    ['android', 'beta', false],
    ['android', '3.30.0 (build 7)', false],
    ['other', '9.9.9', false],
  ])('%s %j: %s', (platform, version, expected) => {
    expect(opensUploadPage({ isIos: platform === 'ios', isAndroid: platform === 'android', version })).toBe(expected);
  });
});

describe('resume page addresses encode their query values', () => {
  test('quick creation: values encoded, the route in the fragment', () => {
    expect(quickCreateSuffix({ uuid: 'u&x=1', isSpecial: true, jobId: 10003, channel: 'a b' })).toBe('?uuid=u%26x%3D1&from=7&jobId=10003&channel=a%20b#/quick/1/1/10003/5011');
    expect(quickCreateSuffix({ uuid: '', isSpecial: false, jobId: 1, channel: undefined })).toBe('?uuid=&from=2&jobId=1&channel=#/quick/1/1/1/5011');
  });

  // A missing uuid or jobId becomes an empty value, not the text "undefined".
  test('the completion sheet opens the editor with its own from parameter, ending in "#"', () => {
    const address = perfectResumeAddress({ uuid: 'c1', jobId: 10003, isSpecial: true });
    expect(address).toMatch(/^https:\/\/[^/]+\/m\/resume\/index\?uuid=c1&needback=true&jobId=10003&from=7#$/);
    expect(perfectResumeAddress({ isSpecial: false })).toContain('uuid=&needback=true&jobId=&from=2#');
  });

  // Unencoded, "&b=2" would end `furl` early and become a parameter of the preview service.
  test('the attachment preview carries the file address as one value', () => {
    expect(attachmentPreviewAddress('https://s.test/r.pdf?a=1&b=2')).toMatch(/\?ssl=1&furl=https%3A%2F%2Fs.test%2Fr.pdf%3Fa%3D1%26b%3D2$/);
  });
});
