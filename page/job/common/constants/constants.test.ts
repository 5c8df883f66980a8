import { describe, expect, test } from 'vitest';
import {
  channelLevelOneMap, constImageBaseUrl, eduLevelMap, hostSiteMap, lookup, offerChanceMap, pagePathSourceMap,
  pageSourceMap, salaryBounds, tabBarList, workYearMap, workYearTypeMap,
} from '.';

describe('lookup by the text form of the key', () => {
  test.each([
    [eduLevelMap, 5000, '本科'],
    [eduLevelMap, '5000', '本科'],
    [eduLevelMap, 0, '不限'],
    [eduLevelMap, 2000, undefined],
    [workYearMap, '3', '3-5年'],
    [workYearMap, 0, undefined],
    [workYearMap, 999, undefined],
    [workYearTypeMap, 0, '在校生'],
    [workYearTypeMap, '999', '不限'],
    [workYearTypeMap, 5, '10年以上'],
    [offerChanceMap, 2, '无转正'],
    [pageSourceMap, '5027', '校招日程助手'],
    [pageSourceMap, 5022, undefined],
    [channelLevelOneMap, 'gzh', '岚栖公众号'],
  ] as const)('%#: %s finds %s', (table, key, text) => {
    expect(lookup(table, key)).toBe(text);
  });

  test.each([null, undefined, {}, [], 'constructor', '__proto__', 'hasOwnProperty'])('%s finds nothing', (key) => {
    expect(lookup(eduLevelMap, key)).toBeUndefined();
  });
});

describe('tables', () => {
  test('salary bounds', () => {
    expect(salaryBounds).toEqual({ SalaryMin: 0, SalaryMax: 9999999, SalaryMonth: 12 });
  });

  test('page sources: 37 codes, 5022 left out', () => {
    expect(Object.keys(pageSourceMap)).toHaveLength(37);
  });

  test('referrer path fragments are walked in their order, the two schedule rows last of their kind', () => {
    const fragments = Object.keys(pagePathSourceMap);
    expect(fragments).toHaveLength(21);
    expect(fragments[0]).toBe('/recommend/campus');
    expect(fragments[6]).toBe('/school/schedule/');
    expect(fragments[17]).toBe('/school/schedule');
    expect(fragments[20]).toBe('/discuss');
    expect(fragments.indexOf('/school/schedule/')).toBeLessThan(fragments.indexOf('/school/schedule'));
  });

  test('referrer hosts: six main-site hosts first, then six product-site hosts', () => {
    expect(Object.values(hostSiteMap)).toEqual([...Array(6).fill('主站'), ...Array(6).fill('岚招')]);
  });

  test('tab bar: five pages in order', () => {
    expect(tabBarList.map((t) => t.pagePath)).toEqual([
      '/pages/home/index', '/pages/scheduleSchool/index', '/pages/myInvite/index', '/pages/jobPeogress/jobPeogress', '/pages/my/index',
    ]);
    expect(tabBarList[3]).toEqual({
      pagePath: '/pages/jobPeogress/jobPeogress',
      iconPath: '/tabbarIcon/tab-04.png',
      selectedIconPath: '/tabbarIcon/tab-04-select.png',
      text: '求职进展',
    });
  });

  test('picture base: HTTPS, the pages\' picture path, no trailing slash', () => {
    expect(constImageBaseUrl).toMatch(/^https:\/\/[^/]+\/fe\/file\/images\/wechat\/offer\/asset\/images$/);
  });

  test('tables cannot be changed', () => {
    expect(() => {
      (eduLevelMap as Record<string, string>)[0] = 'x';
    }).toThrow();
  });
});
