/*
 * Checks how the page address becomes the page's settings. Each case builds an address, reads it
 * once and looks at one or more fields. The two flags differ in what a missing key means, and the
 * default jobs fall back to an empty list when their text cannot be read.
 */
import { describe, expect, test, vi } from 'vitest';
import { readJobSelectParams } from './params';

const page = (query: string) => `https://m.veltrano.com/page/job/select/index.html${query}`;

describe('readJobSelectParams', () => {
  test('no query: leaving asks, saving needs no job, standard look, no defaults', () => {
    expect(readJobSelectParams(page(''))).toEqual({ defaultSelectedJobs: [], appName: '', hasLeaveConfirm: true, isCheckSubmit: false });
  });

  // A missing key means true, but a key that is present must hold exactly "true", so even an empty
  // value turns the question off. A repeated key arrives as a list and fails the same comparison.
  test.each([
    ['?hasLeaveConfirm=true', true],
    ['?hasLeaveConfirm=false', false],
    ['?hasLeaveConfirm=0', false],
    ['?hasLeaveConfirm=TRUE', false],
    ['?hasLeaveConfirm=', false],
    ['?hasLeaveConfirm=true&hasLeaveConfirm=true', false],
  ])('%s gives hasLeaveConfirm %s', (query, expected) => {
    expect(readJobSelectParams(page(query)).hasLeaveConfirm).toBe(expected);
  });

  // Here a missing key means false. In the last row the question mark comes after "#", so the text
  // belongs to the fragment and the key counts as absent.
  test.each([
    ['?isCheckSubmit=true', true],
    ['?isCheckSubmit=True', false],
    ['?isCheckSubmit=1', false],
    ['?isCheckSubmit=true&isCheckSubmit=true', false],
    ['#?isCheckSubmit=true', false],
  ])('%s gives isCheckSubmit %s', (query, expected) => {
    expect(readJobSelectParams(page(query)).isCheckSubmit).toBe(expected);
  });

  test('appName is passed on as it stands', () => {
    expect(readJobSelectParams(page('?appName=vantu')).appName).toBe('vantu');
    expect(readJobSelectParams(page('?appName=Vantu')).appName).toBe('Vantu');
  });

  test('defaultSelectedJobs is taken unchanged: not matched, not limited to three', () => {
    const jobs = [
      { id: 1, name: 'A', extra: true },
      { id: '2', name: 'B' },
      { id: 3, name: 'C' },
      { id: 4, name: 'D' },
    ];
    // The JSON holds quotes, braces and commas, so it is encoded to travel as one query value.
    const params = readJobSelectParams(page(`?defaultSelectedJobs=${encodeURIComponent(JSON.stringify(jobs))}`));
    expect(params.defaultSelectedJobs).toEqual(jobs);
  });

  // The three rows fail at different steps: the first decodes to `[{"id":1` and breaks in
  // JSON.parse, the second parses but is no array, and the third is no string at all. The same
  // catch turns them into a log entry and an empty list.
  test.each([
    ['broken JSON', '?defaultSelectedJobs=%5B%7B%22id%22%3A1'],
    ['a record instead of a list', `?defaultSelectedJobs=${encodeURIComponent('{"id":1}')}`],
    ['the key given twice', '?defaultSelectedJobs=%5B%5D&defaultSelectedJobs=%5B%5D'],
  ])('%s: "解析默认选中工作报错" on the console and no defaults', (_name, query) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readJobSelectParams(page(query)).defaultSelectedJobs).toEqual([]);
    expect(log).toHaveBeenCalledWith('解析默认选中工作报错', expect.any(Error));
  });

  test('entries that are not records are left out', () => {
    // The inner array is dropped along with null and 5, so an array does not count as a record
    // here.
    const text = encodeURIComponent(JSON.stringify([null, 5, { id: 1, name: 'A' }, [1]]));
    expect(readJobSelectParams(page(`?defaultSelectedJobs=${text}`)).defaultSelectedJobs).toEqual([{ id: 1, name: 'A' }]);
  });
});
