/*
 * Checks the committed utility sheet as text, reading classes and declarations back out of the CSS
 * instead of importing the tables. The vocabulary is written down a second time here:
 * `listedClasses` expands it to full names, which must match the emitted ones, so adding or
 * dropping a class means changing the table, the sheet and this list together. Further cases pin
 * single values, the `!` forms and the source order that decides between classes on one element.
 */
import { describe, expect, test } from 'vitest';
import { classesOf, declarationsOf, readSheet } from '../testing';

/**
 * The file is read as it stands, before the px-to-rem step, which is why the expected lengths
 * below are in px and not in rem.
 */
const sheet = readSheet('utility.generated.css');

/**
 * The layer's vocabulary as the design lists it: utility, then its values; "(!)" marks the form
 * written with a leading "!".
 */
const LISTED: Record<string, string> = {
  'tw-h-': '0 (!), 1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 14, 15, 16, 19, 20, 22, 23, 24, 30, 50, full, screen, [4px], [18px], [30px], [70px], [74px], [220px], [226px]',
  'tw-w-': '0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 18, 19, 20, 22, 28, 30, 40, 50, 60, 61, full, screen, [6px], [18px], [55px], [63px], [70px], [96px] (!), [186px], [220px], [335px]',
  'tw-max-w-': '30, 56, min',
  'tw-min-h-': '80, full, screen',
  'tw-min-w-': 'screen',
  'tw-m-': '4, auto',
  'tw-mx-': '1, 2, 3, 4, 5, 8',
  'tw-my-': '3, 4, 6',
  'tw-mt-': '1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 25, 26, 60, 10px, [2px], [13px], [14px], [60px], [72px], [157px]',
  'tw-mb-': '1, 2, 3, 4, 5, 6, 8, 9, 11, [10px]',
  'tw-ml-': '1, 2, 3, 4, 5, 6, 7, 8, 16, 23, 25, auto, [6px], [30px]',
  'tw-mr-': '1, 2, 3, 4, 6, 8, auto, [3px], [5px], [10px]',
  'tw-p-': '2, 3, 4, 5, 6',
  'tw-px-': '1, 2, 3, 4, 5, 6, 8, [52px]',
  'tw-py-': '1, 2, 3, 4, 5, 6, 8, 10, 24, [10px], [14px]',
  'tw-pt-': '1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 80, [32px], [33px], [42px], [56px], [86px]',
  'tw-pb-': '1, 2, 3, 4, 5, 6, 8, 11, 13, 15, 20, [48px]',
  'tw-pl-': '2, 3, 4, 5, 8',
  'tw-pr-': '2, 3, 4, 5, 8, [6px], [50px]',
  'tw-top-': '0, 1, 2, 4, 5, 22, [4px], [50px]',
  'tw-right-': '0, 1, 3, [2px]',
  'tw-bottom-': '0',
  'tw-left-': '0, 5, [-20px]',
  'tw-leading-': '4, 5, 6, 7, 10 (!), [38px] (!), [50px]',
  'tw-bg-': 'white, green-100, [#ECE8FF], [#E3B580], [#EEECE9], [#00B88F], no-repeat',
  'tw-text-': 'white, black, gray-500, green-500, red-700, [#724C21], [#ff9f37], [#a5a5a5], [#00B88F], [#555555], [#555759], sm, base, xl, 3xl, left, center, right',
  'tw-rounded': '(none), -base, -md, -2xl, -full, -half, -[10px]',
  'tw-border': '(none), -0, -b-0, -t, -l, -solid, -dashed',
  'tw-font-': 'medium, semibold, bold',
  'tw-opacity-': '80, 100',
  'tw-z-': '10',
};

/**
 * Names that do not fit the utility-then-value form of `LISTED`. `tw--bottom-1` is here because
 * its minus sign stands before the utility.
 */
const SINGLES = [
  'tw-flex', 'tw-inline-block', 'tw-hidden',
  'tw-flex-row', 'tw-flex-col', 'tw-flex-wrap', 'tw-flex-nowrap', 'tw-items-center', 'tw-items-end', 'tw-justify-start',
  'tw-justify-end', 'tw-justify-center', 'tw-justify-between', 'tw-justify-evenly', 'tw-flex-1', 'tw-flex-auto',
  'tw-flex-none', 'tw-flex-shrink-0', 'tw-flex-shrink', 'tw-float-right',
  'tw-fixed', 'tw-absolute', 'tw-relative', 'tw-sticky',
  'tw-truncate', 'tw-overflow-ellipsis', 'tw-whitespace-nowrap', 'tw-whitespace-pre-wrap', 'tw-select-none', 'tw-list-inside',
  'tw-overflow-hidden', 'tw-overflow-scroll', 'tw-overflow-x-hidden', 'tw-box-border', 'tw-cursor-pointer',
  'tw--bottom-1',
];

/**
 * Expands the list to class names: `tw-h-` with `0 (!)` gives `!tw-h-0`, and `tw-mt-` with
 * `[13px]` gives `tw-mt-[13px]`.
 */
function listedClasses(): string[] {
  const names: string[] = [];
  for (const [utility, values] of Object.entries(LISTED)) {
    // The separator is a comma and one space. A comma without the space would fuse two values into
    // one name, and the total would come out short.
    for (const written of values.split(', ')) {
      const important = written.endsWith(' (!)');
      // The mark ` (!)` is four characters with its space, so `[96px] (!)` leaves `[96px]`.
      const value = important ? written.slice(0, -4) : written;
      // Keys whose utility also exists bare have no trailing hyphen, so their other values bring
      // it along: `tw-rounded` with `-base` gives `tw-rounded-base`, and with `(none)` stays
      // `tw-rounded`.
      const name = value === '(none)' ? utility : `${utility}${value}`;
      names.push(important ? `!${name}` : name);
    }
  }
  return [...names, ...SINGLES];
}

describe('utility layer vocabulary', () => {
  // `classesOf` picks up only rules whose selector is a single class, so the reset for `*,
  // ::before, ::after` is not counted. It also removes the selector escapes, which lets the names
  // be compared with the list directly.
  const emitted = classesOf(sheet).map((c) => c.className);

  // The fixed total guards the list itself, so dropping the same class from both the table and
  // this list still fails until the number is changed as well.
  test('holds exactly the listed 314 classes', () => {
    const listed = listedClasses();
    expect(listed).toHaveLength(314);
    // Both sides are sorted copies because order does not matter here. They stay arrays, not sets,
    // so a repeated name would also make them differ.
    expect([...emitted].sort()).toEqual([...listed].sort());
  });

  test('no class is emitted twice', () => {
    expect(new Set(emitted).size).toBe(emitted.length);
  });
});

describe('utility values', () => {
  // Expected lengths follow from the scale of 4 px: 7 gives 28px and 25 gives 100px, while `10px`
  // and `[13px]` are taken as written. Text sizes add a line height of 1.5 times the size, so 12px
  // comes with 18px.
  test.each([
    ['tw-h-7', { height: '28px' }],
    ['tw-mt-25', { 'margin-top': '100px' }],
    ['tw-mt-[13px]', { 'margin-top': '13px' }],
    ['tw-mt-10px', { 'margin-top': '10px' }],
    ['tw-left-[-20px]', { left: '-20px' }],
    ['tw--bottom-1', { bottom: '-4px' }],
    ['tw-h-screen', { height: '100vh' }],
    ['tw-w-screen', { width: '100vw' }],
    ['tw-min-w-screen', { 'min-width': '100vw' }],
    ['tw-max-w-min', { 'max-width': 'min-content' }],
    ['tw-w-full', { width: '100%' }],
    ['tw-ml-auto', { 'margin-left': 'auto' }],
    ['tw-mx-3', { 'margin-left': '12px', 'margin-right': '12px' }],
    ['tw-leading-[50px]', { 'line-height': '50px' }],
    ['tw-text-[#724C21]', { color: '#724C21' }],
    ['tw-text-gray-500', { color: '#BBBBBB' }],
    ['tw-bg-green-100', { 'background-color': '#E5F8F2' }],
    ['tw-text-sm', { 'font-size': '12px', 'line-height': '18px' }],
    ['tw-text-base', { 'font-size': '14px', 'line-height': '21px' }],
    ['tw-text-xl', { 'font-size': '16px', 'line-height': '24px' }],
    ['tw-text-3xl', { 'font-size': '24px', 'line-height': '36px' }],
    ['tw-rounded', { 'border-radius': '4px' }],
    ['tw-rounded-full', { 'border-radius': '9999px' }],
    ['tw-rounded-half', { 'border-radius': '50%' }],
    ['tw-border', { 'border-width': '1px' }],
    ['tw-flex-1', { flex: '1 1 0%' }],
    ['tw-flex-auto', { flex: '1 1 auto' }],
    ['tw-truncate', { overflow: 'hidden', 'text-overflow': 'ellipsis', 'white-space': 'nowrap' }],
  ])('%s sets %o', (className, expected) => {
    // The whole record is compared, so a declaration too many fails just as a missing one does.
    expect(declarationsOf(sheet, className)).toEqual(expected);
  });

  // `declarationsOf` keeps `!important` as part of the value. The leading `!` belongs to the class
  // name and is needed to find the rule.
  test.each([
    ['!tw-h-0', { height: '0px !important' }],
    ['!tw-w-[96px]', { width: '96px !important' }],
    ['!tw-leading-10', { 'line-height': '40px !important' }],
    ['!tw-leading-[38px]', { 'line-height': '38px !important' }],
  ])('%s takes precedence: %o', (className, expected) => {
    expect(declarationsOf(sheet, className)).toEqual(expected);
  });

  // Names are matched exactly: height 0 exists only as `!tw-h-0`, so plain `tw-h-0` must come back
  // undefined. The others are values their rows lack.
  test.each(['tw-h-9', 'tw-h-0', 'tw-mt-22', 'tw-text-red-500'])('%s does not exist', (className) => {
    expect(declarationsOf(sheet, className)).toBeUndefined();
  });

  test('a border width alone draws a solid #DDD line', () => {
    // `[^}]*` cannot cross a closing brace, so style and colour must stand in the same rule, in
    // this order.
    expect(sheet).toMatch(/\*,\n::before,\n::after \{[^}]*border-style: solid;[^}]*border-color: #ddd;/);
  });

  test('one-side borders come after the all-sides width, so tw-border tw-border-b-0 leaves the bottom bare', () => {
    // These selectors have equal specificity, so when two classes on an element set the same
    // property, the later rule in the sheet wins. Position in this array stands for that priority.
    const order = classesOf(sheet).map((c) => c.className);
    expect(order.indexOf('tw-border-b-0')).toBeGreaterThan(order.indexOf('tw-border'));
    expect(order.indexOf('tw-border-0')).toBeGreaterThan(order.indexOf('tw-border'));
    // The same rule for spacing: `tw-m-4 tw-mt-2` must give a top margin of 8px and 16px on the
    // other sides.
    expect(order.indexOf('tw-mt-2')).toBeGreaterThan(order.indexOf('tw-m-4'));
    expect(order.indexOf('tw-pt-2')).toBeGreaterThan(order.indexOf('tw-py-2'));
  });
});
