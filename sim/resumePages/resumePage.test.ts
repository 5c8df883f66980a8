/*
 * Checks how product-site resume addresses are classified and turned into the simulator's own
 * address. `resumePageOf` picks the kind and its return flag, and `simAddress` must agree with
 * `simResumeAddress` on the address opened instead.
 */
import { describe, expect, test } from 'vitest';
import { simAddress } from '../native/simAddress';
import { resumePageOf, simResumeAddress } from './resumePage';

const hosts = ['m.sorbeny.test'];

describe('product-site resume addresses in the simulator', () => {
  // The fragment `#/quick` makes the second address "create", and its `on%261` decodes to `on&1`.
  // With no uuid, the third yields an empty string.
  test.each([
    ['https://m.sorbeny.test/m/resume/index?uuid=on-1&onlyEdit=1&from=2', 'edit', '_resumeEdit', 'jobDetailToResumeEdit', 'on-1'],
    ['https://m.sorbeny.test/m/resume/index?uuid=on%261&from=2&jobId=1#/quick/1/1/1/5011', 'create', '_resumeCreate', 'jobDetailToResumeCreate', 'on&1'],
    ['https://m.sorbeny.test/m/resume/v2/upload-page?from=jobDetail&fromPage=2', 'upload', '_resumeUpload', 'isDone', ''],
  ])('%s is the %s page, which leaves %s / %s', (address, kind, category, key, uuid) => {
    expect(resumePageOf(address, hosts)).toMatchObject({ kind, category, key, uuid });
    expect(simAddress(address)).toBe(simResumeAddress(address));
  });

  test.each(['https://m.sorbeny.test/m/company/home', 'https://other.test/m/resume/index', 'not an address'])('%s is not a resume page', (address) => {
    expect(resumePageOf(address, hosts)).toBeUndefined();
  });

  test('the stand-in page carries the whole address, fragment included', () => {
    // Unless encoded, the `#` would end the query and `target` would lose the fragment.
    const address = 'https://m.sorbeny.test/m/resume/index?uuid=a#/quick/1/1/2/5011';
    expect(new URL(simResumeAddress(address), 'http://sim.local').searchParams.get('target')).toBe(address);
  });
});
