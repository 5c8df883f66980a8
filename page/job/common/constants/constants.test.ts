/*
 * Checks the fixed tables of the job pages from two sides: that `lookup` finds a row by number or
 * text alike and nothing else, and that neither a table nor its entries can be changed at run
 * time.
 */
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

  // The last three names exist on every plain object through its prototype; without the
  // own-property check in `lookup` they would return a function or an object instead of undefined.
  test.each([null, undefined, {}, [], 'constructor', '__proto__', 'hasOwnProperty'])('%s finds nothing', (key) => {
    expect(lookup(eduLevelMap, key)).toBeUndefined();
  });
});

describe('tables', () => {
  const codeTables = { eduLevelMap, workYearMap, workYearTypeMap, offerChanceMap, pageSourceMap, pagePathSourceMap, hostSiteMap, channelLevelOneMap };

  test.each(Object.entries(codeTables))('%s: every key finds its text in its text form, and a numeric key as a number too', (_name, table) => {
    for (const [key, text] of Object.entries(table)) {
      expect(lookup(table, key)).toBe(text);
      // `Object.entries` gives keys as text, so "5000" is tried again as 5000, the form a server
      // code may have.
      if (/^\d+$/.test(key)) expect(lookup(table, Number(key))).toBe(text);
    }
  });

  test.each(Object.entries({ ...codeTables, salaryBounds, tabBarList }))('%s cannot be changed, nor can its entries', (_name, table) => {
    const target = table as Record<string, unknown>;
    // Writing to a frozen object throws only in strict mode, which module code always has.
    expect(() => {
      target.added = 'x';
    }).toThrow();
    for (const key of Object.keys(target)) {
      expect(() => {
        target[key] = 'x';
      }).toThrow();
      // `Object.freeze` is shallow, so the items of `tabBarList` must be frozen one by one, as its
      // `tab` helper does.
      const entry = target[key];
      if (typeof entry === 'object' && entry !== null) expect(Object.isFrozen(entry)).toBe(true);
    }
  });

  test('picture base: HTTPS, the pages\' picture path, no trailing slash', () => {
    expect(constImageBaseUrl).toMatch(/^https:\/\/[^/]+\/fe\/file\/images\/wechat\/offer\/asset\/images$/);
  });
});
