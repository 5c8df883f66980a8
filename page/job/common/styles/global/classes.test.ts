/*
 * Checks the class vocabulary in the generated global sheet rather than in the tables it is made
 * from. The sheet is read once at load, and its class names go into a set that the tests filter by
 * pattern and compare with lists written out by hand here. Sample classes are then looked up by
 * name and their declarations compared in full. Because the expected values are not imported from
 * the tables, a change to a table has to be repeated here.
 */
import { describe, expect, test } from 'vitest';
import { classesOf, declarationsOf, readSheet } from '../testing';

const sheet = readSheet('global.generated.css');
/**
 * A set folds repeated names together, so a class with several rules counts once in the family
 * lists below. Whether a name occurs more than once does not show in those tests.
 */
const names = new Set(classesOf(sheet).map((c) => c.className));

const FAMILIES = ['ml', 'mr', 'mt', 'mb', 'mx', 'my', 'pl', 'pr', 'pt', 'pb', 'px', 'py'];
const STEPS = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48];

describe('spacing families', () => {
  test.each(FAMILIES)('%s- has the 23 even steps from 2 to 48 without 22', (family) => {
    // The prefix and its hyphen are cut from the front and "px" from the end: for family "mt",
    // "mt-20px" gives slice(3, -2), which is "20", then 20. The anchors keep out names that merely
    // contain such a part.
    const members = [...names].filter((n) => new RegExp(`^${family}-\\d+px$`).test(n)).map((n) => Number(n.slice(family.length + 1, -2)));
    // Sorted as numbers, because the default sort compares text and would put 10 before 2.
    expect(members.sort((a, b) => a - b)).toEqual(STEPS);
  });

  test.each([
    ['mt-20px', { 'margin-top': '20px' }],
    ['mt-24px', { 'margin-top': '24px' }],
    ['mx-4px', { 'margin-left': '4px', 'margin-right': '4px' }],
    ['py-48px', { 'padding-top': '48px', 'padding-bottom': '48px' }],
    ['pl-2px', { 'padding-left': '2px' }],
  ])('%s sets %o', (className, expected) => {
    expect(declarationsOf(sheet, className)).toEqual(expected);
  });

  test('no family has a 22 px member', () => {
    // The "px" in the pattern matters: lh-22 and fs-h-22 do exist, but size classes carry no unit
    // in their names and so do not match.
    expect([...names].filter((n) => /-22px$/.test(n))).toEqual([]);
  });
});

describe('type and size families', () => {
  // Digits must follow the prefix directly and end the name. So "fs-" does not pick up fs-h-14,
  // and "box-" does not pick up box-24-radius.
  const steps = (prefix: string) =>
    [...names].filter((n) => new RegExp(`^${prefix}\\d+$`).test(n)).map((n) => Number(n.slice(prefix.length))).sort((a, b) => a - b);

  test.each([
    ['lh-', [10, 12, 14, 16, 18, 20, 22, 24, 26, 32]],
    ['fs-h-', [10, 12, 14, 16, 18, 20, 22, 24, 26, 28]],
    ['fs-', [12, 14, 16, 18]],
    ['box-', [2, 4, 6, 8, 10, 12, 14, 16, 24, 36, 48]],
  ])('%s runs over %o', (prefix, expected) => {
    expect(steps(prefix)).toEqual(expected);
  });

  test.each([
    ['fs-h-14', { 'font-size': '14px', 'line-height': '14px' }],
    ['lh-32', { 'line-height': '32px' }],
    ['box-24', { width: '24px', height: '24px' }],
    ['box-36-radius', { width: '36px', height: '36px', 'border-radius': '50%' }],
  ])('%s sets %o', (className, expected) => {
    expect(declarationsOf(sheet, className)).toEqual(expected);
  });

  test('circles exist for 16, 24, 36 and 48 only', () => {
    expect([...names].filter((n) => /^box-\d+-radius$/.test(n)).sort()).toEqual(['box-16-radius', 'box-24-radius', 'box-36-radius', 'box-48-radius']);
  });
});

describe('single classes', () => {
  test.each([
    ['em', 'fw-500'],
    ['radius-10', 'border-radius'],
  ])('%s and %s are the same', (a, b) => {
    expect(declarationsOf(sheet, a)).toEqual(declarationsOf(sheet, b));
    // Two missing classes would both give undefined and pass the comparison above, so one side
    // must also exist.
    expect(declarationsOf(sheet, a)).toBeDefined();
  });

  test.each([
    ['flex', { display: 'flex', 'align-items': 'center' }],
    ['flex-b', { display: 'flex', 'align-items': 'center', 'justify-content': 'space-between' }],
    ['flex-c', { display: 'flex', 'align-items': 'center', 'justify-content': 'center' }],
    ['flex-every', { display: 'flex', 'align-items': 'center', 'justify-content': 'space-evenly' }],
    ['flex-b-end', { display: 'flex', 'justify-content': 'space-between', 'align-items': 'flex-end' }],
    ['flex-1', { flex: '1' }],
    ['hide-txt', { 'white-space': 'nowrap', overflow: 'hidden', 'text-overflow': 'ellipsis' }],
    ['text-nowrap', { 'white-space': 'nowrap' }],
    ['h-screen', { height: '100vh' }],
    ['w-screen', { width: '100vw' }],
    ['em-600', { 'font-weight': '600' }],
  ])('%s sets %o', (className, expected) => {
    expect(declarationsOf(sheet, className)).toEqual(expected);
  });
});

describe('colour classes', () => {
  const TEXT = ['999999', '555555', '666', '333333', '313131', '26BB9C', 'C3C3C6', 'A1A1A1', 'ff5a47', 'ff9f37', '555759', 'ffffff', '00b88f', '222', 'a5a5a5', 'f6f6f6', 'ff3535', 'd8d8d8', '9fa2a6'];
  const IMPORTANT = ['color-a5a5a5', 'color-f6f6f6', 'bg-a5a5a5', 'bg-f6f6f6', 'bg-fafafa', 'bg-f9f9f9'];

  test('text colours are the listed ones plus white-8 and black', () => {
    const colours = [...names].filter((n) => n.startsWith('color-')).sort();
    // Both sides are sorted the same way, so the test fixes which colours exist but not their
    // order in the sheet.
    expect(colours).toEqual([...TEXT.map((d) => `color-${d}`), 'color-white-8', 'color-black'].sort());
  });

  test.each(TEXT)('color-%s is the colour its name spells', (digits) => {
    // The suffix is removed because color-a5a5a5 and color-f6f6f6 carry it in their value. A
    // missing class yields undefined and fails. Letter case counts, so 26BB9C must stay in
    // capitals.
    expect(declarationsOf(sheet, `color-${digits}`)?.color.replace(' !important', '')).toBe(`#${digits}`);
  });

  test.each([
    ['color-white-8', { color: 'rgba(255, 255, 255, 0.8)' }],
    ['color-black', { color: '#000' }],
    ['bg-F3F3F6', { background: '#F3F3F6' }],
    ['bg-linear-green', { background: 'linear-gradient(135deg, #29d9a0, #00b88f)' }],
  ])('%s sets %o', (className, expected) => {
    expect(declarationsOf(sheet, className)).toEqual(expected);
  });

  test('backgrounds are the listed ones', () => {
    expect([...names].filter((n) => n.startsWith('bg-')).sort()).toEqual(
      ['bg-F3F3F6', 'bg-a5a5a5', 'bg-f6f6f6', 'bg-fafafa', 'bg-f9f9f9', 'bg-linear-green'].sort(),
    );
  });

  test('exactly six colour classes take precedence over ordinary rules', () => {
    // Works on the rule list instead of the name set, since the rule body is needed; a class with
    // two such rules would appear twice and fail.
    const important = classesOf(sheet)
      .filter((c) => /^(color|bg)-/.test(c.className) && c.body.includes('!important'))
      .map((c) => c.className);
    expect(important.sort()).toEqual([...IMPORTANT].sort());
  });
});
