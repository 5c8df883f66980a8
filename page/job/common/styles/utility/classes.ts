/**
 * The `tw-` utility layer as data: each row names a utility, the properties it sets and the values
 * the job pages' templates use. Only these classes exist; a value a row lacks sets nothing.
 *
 * Values: a bare number N is 4 × N px; `[13px]` and `10px` are exact; `full`, `screen`, `auto`, `min`
 * are keywords; `[#724C21]` is an exact colour. A value ending in `!` is the class with a leading
 * `!`, which wins over every ordinary rule.
 */
import type { ClassRule, Declaration } from '../rules';

/**
 * Stands before every utility name, but after the `!` of an important class: `!tw-h-0`.
 */
export const PREFIX = 'tw-';

/**
 * Needed only to resolve `screen`, the one keyword whose length depends on the direction.
 */
type Axis = 'height' | 'width';

/**
 * One row yields one class per entry of `values` and `negative`, and each class sets all of the
 * row's `properties` to the same length.
 */
interface LengthRow {
  /**
   * The middle part of the class name, without prefix or value: `mt` and `4` give `tw-mt-4`.
   */
  utility: string;
  properties: readonly string[];
  /** Which viewport side `screen` means. */
  axis?: Axis;
  /**
   * Each entry must be a form that `lengthOf` accepts, after a closing `!` is removed; anything
   * else makes `utilityClassRules` throw.
   */
  values: readonly string[];
  /** Values that are negated, written with a hyphen before the utility (`tw--bottom-1`). */
  negative?: readonly string[];
}

/**
 * Row order is the order of the rules in the sheet, and with equal specificity the later rule
 * wins. Moving `mt` above `m` would let `tw-m-4` override `tw-mt-2` on the same element. Within a
 * row the order has no such effect between different properties, but classes of one row on one
 * element also resolve to the later entry.
 */
export const LENGTH_ROWS: readonly LengthRow[] = [
  { utility: 'h', properties: ['height'], axis: 'height', values: ['0!', '1', '2', '3', '4', '5', '6', '7', '8', '10', '11', '12', '14', '15', '16', '19', '20', '22', '23', '24', '30', '50', 'full', 'screen', '[4px]', '[18px]', '[30px]', '[70px]', '[74px]', '[220px]', '[226px]'] },
  { utility: 'w', properties: ['width'], axis: 'width', values: ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '14', '16', '18', '19', '20', '22', '28', '30', '40', '50', '60', '61', 'full', 'screen', '[6px]', '[18px]', '[55px]', '[63px]', '[70px]', '[96px]!', '[186px]', '[220px]', '[335px]'] },
  { utility: 'max-w', properties: ['max-width'], axis: 'width', values: ['30', '56', 'min'] },
  { utility: 'min-h', properties: ['min-height'], axis: 'height', values: ['80', 'full', 'screen'] },
  { utility: 'min-w', properties: ['min-width'], axis: 'width', values: ['screen'] },
  // Margins and paddings: all sides first, then two sides, then one, so the narrower class wins.
  { utility: 'm', properties: ['margin'], values: ['4', 'auto'] },
  { utility: 'mx', properties: ['margin-left', 'margin-right'], values: ['1', '2', '3', '4', '5', '8'] },
  { utility: 'my', properties: ['margin-top', 'margin-bottom'], values: ['3', '4', '6'] },
  { utility: 'mt', properties: ['margin-top'], values: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '12', '14', '16', '18', '20', '25', '26', '60', '10px', '[2px]', '[13px]', '[14px]', '[60px]', '[72px]', '[157px]'] },
  { utility: 'mr', properties: ['margin-right'], values: ['1', '2', '3', '4', '6', '8', 'auto', '[3px]', '[5px]', '[10px]'] },
  { utility: 'mb', properties: ['margin-bottom'], values: ['1', '2', '3', '4', '5', '6', '8', '9', '11', '[10px]'] },
  { utility: 'ml', properties: ['margin-left'], values: ['1', '2', '3', '4', '5', '6', '7', '8', '16', '23', '25', 'auto', '[6px]', '[30px]'] },
  { utility: 'p', properties: ['padding'], values: ['2', '3', '4', '5', '6'] },
  { utility: 'px', properties: ['padding-left', 'padding-right'], values: ['1', '2', '3', '4', '5', '6', '8', '[52px]'] },
  { utility: 'py', properties: ['padding-top', 'padding-bottom'], values: ['1', '2', '3', '4', '5', '6', '8', '10', '24', '[10px]', '[14px]'] },
  { utility: 'pt', properties: ['padding-top'], values: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '80', '[32px]', '[33px]', '[42px]', '[56px]', '[86px]'] },
  { utility: 'pr', properties: ['padding-right'], values: ['2', '3', '4', '5', '8', '[6px]', '[50px]'] },
  { utility: 'pb', properties: ['padding-bottom'], values: ['1', '2', '3', '4', '5', '6', '8', '11', '13', '15', '20', '[48px]'] },
  { utility: 'pl', properties: ['padding-left'], values: ['2', '3', '4', '5', '8'] },
  { utility: 'top', properties: ['top'], values: ['0', '1', '2', '4', '5', '22', '[4px]', '[50px]'] },
  { utility: 'right', properties: ['right'], values: ['0', '1', '3', '[2px]'] },
  { utility: 'bottom', properties: ['bottom'], values: ['0'], negative: ['1'] },
  { utility: 'left', properties: ['left'], values: ['0', '5', '[-20px]'] },
  { utility: 'leading', properties: ['line-height'], values: ['4', '5', '6', '7', '10!', '[38px]!', '[50px]'] },
];

/** Named colours; every colour of the layer is opaque. */
export const COLOURS: Record<string, string> = {
  white: '#fff',
  black: '#000',
  'gray-500': '#BBBBBB',
  'green-100': '#E5F8F2',
  'green-500': '#00BF80',
  'red-700': '#E4430A',
};

/**
 * A named colour gets a background class only when listed here: `green-500` is in `COLOURS` yet
 * has only a text class. Bracketed entries carry their colour themselves and need no entry there.
 */
export const BACKGROUND_VALUES = ['white', 'green-100', '[#ECE8FF]', '[#E3B580]', '[#EEECE9]', '[#00B88F]'] as const;
/**
 * Kept apart from the sizes in `TEXT_SIZES`, although both produce `tw-text-` names; a name used
 * in both would give two rules for one class.
 */
export const TEXT_COLOUR_VALUES = ['white', 'black', 'gray-500', 'green-500', 'red-700', '[#724C21]', '[#ff9f37]', '[#a5a5a5]', '[#00B88F]', '[#555555]', '[#555759]'] as const;

/** Font sizes come with a line height of 1.5 times the size. */
export const TEXT_SIZES: Record<string, number> = { sm: 12, base: 14, xl: 16, '3xl': 24 };

/**
 * Classes whose declarations follow no scale, written out in full under their name without the
 * prefix. They are emitted in this order, which settles conflicts: `hidden` comes after `flex`, so
 * `tw-flex tw-hidden` hides the element, and `flex-shrink-0` comes after `flex-1`, so the two
 * together give `1 0 0%`.
 */
const FIXED: readonly (readonly [name: string, declarations: readonly Declaration[]])[] = [
  ['bg-no-repeat', [['background-repeat', 'no-repeat']]],
  ['text-left', [['text-align', 'left']]],
  ['text-center', [['text-align', 'center']]],
  ['text-right', [['text-align', 'right']]],
  ['rounded', [['border-radius', '4px']]],
  ['rounded-base', [['border-radius', '4px']]],
  ['rounded-md', [['border-radius', '6px']]],
  ['rounded-[10px]', [['border-radius', '10px']]],
  ['rounded-2xl', [['border-radius', '16px']]],
  ['rounded-full', [['border-radius', '9999px']]],
  ['rounded-half', [['border-radius', '50%']]],
  // Widths before the one-side widths and the none, so `tw-border tw-border-b-0` leaves the bottom bare.
  ['border', [['border-width', '1px']]],
  ['border-t', [['border-top-width', '1px']]],
  ['border-l', [['border-left-width', '1px']]],
  ['border-0', [['border-width', '0']]],
  ['border-b-0', [['border-bottom-width', '0']]],
  ['border-solid', [['border-style', 'solid']]],
  ['border-dashed', [['border-style', 'dashed']]],
  ['font-medium', [['font-weight', '500']]],
  ['font-semibold', [['font-weight', '600']]],
  ['font-bold', [['font-weight', '700']]],
  ['opacity-80', [['opacity', '0.8']]],
  ['opacity-100', [['opacity', '1']]],
  ['z-10', [['z-index', '10']]],
  ['flex', [['display', 'flex']]],
  ['inline-block', [['display', 'inline-block']]],
  ['hidden', [['display', 'none']]],
  ['flex-row', [['flex-direction', 'row']]],
  ['flex-col', [['flex-direction', 'column']]],
  ['flex-wrap', [['flex-wrap', 'wrap']]],
  ['flex-nowrap', [['flex-wrap', 'nowrap']]],
  ['items-center', [['align-items', 'center']]],
  ['items-end', [['align-items', 'flex-end']]],
  ['justify-start', [['justify-content', 'flex-start']]],
  ['justify-end', [['justify-content', 'flex-end']]],
  ['justify-center', [['justify-content', 'center']]],
  ['justify-between', [['justify-content', 'space-between']]],
  ['justify-evenly', [['justify-content', 'space-evenly']]],
  ['flex-1', [['flex', '1 1 0%']]],
  ['flex-auto', [['flex', '1 1 auto']]],
  ['flex-none', [['flex', 'none']]],
  ['flex-shrink-0', [['flex-shrink', '0']]],
  ['flex-shrink', [['flex-shrink', '1']]],
  ['float-right', [['float', 'right']]],
  ['fixed', [['position', 'fixed']]],
  ['absolute', [['position', 'absolute']]],
  ['relative', [['position', 'relative']]],
  ['sticky', [['position', 'sticky']]],
  ['truncate', [['overflow', 'hidden'], ['text-overflow', 'ellipsis'], ['white-space', 'nowrap']]],
  ['overflow-ellipsis', [['text-overflow', 'ellipsis']]],
  ['whitespace-nowrap', [['white-space', 'nowrap']]],
  ['whitespace-pre-wrap', [['white-space', 'pre-wrap']]],
  ['select-none', [['-webkit-user-select', 'none'], ['user-select', 'none']]],
  ['list-inside', [['list-style-position', 'inside']]],
  ['overflow-hidden', [['overflow', 'hidden']]],
  ['overflow-scroll', [['overflow', 'scroll']]],
  ['overflow-x-hidden', [['overflow-x', 'hidden']]],
  ['box-border', [['box-sizing', 'border-box']]],
  ['cursor-pointer', [['cursor', 'pointer']]],
];

/** The CSS length of a value of a length row. */
export function lengthOf(value: string, axis: Axis | undefined): string {
  // Only unsigned whole numbers are on the scale. `2.5` or `-1` matches none of the forms and ends
  // in the error below.
  const scale = /^(\d+)$/.exec(value);
  // `25` becomes 100px. Zero keeps its unit as `0px`.
  if (scale) return `${Number(scale[1]) * 4}px`;
  // The bracketed form may carry a minus sign, the bare one may not: `[-20px]` gives -20px and
  // `10px` gives 10px. The digits are reused as text, so no rounding takes place.
  const exact = /^\[(-?\d+(?:\.\d+)?)px\]$/.exec(value) ?? /^(\d+(?:\.\d+)?)px$/.exec(value);
  if (exact) return `${exact[1]}px`;
  switch (value) {
    case 'full':
      return '100%';
    case 'auto':
      return 'auto';
    case 'min':
      return 'min-content';
    case 'screen':
      // Without an axis this case falls out of the switch to the error, so `screen` in a margin
      // row stops the generation instead of guessing a side.
      if (axis) return axis === 'height' ? '100vh' : '100vw';
  }
  // A typing mistake in a table surfaces here, before a sheet is written with an invalid length.
  throw new Error(`no length for the utility value ${value}`);
}

/**
 * Resolves a bracketed hex colour to the text inside the brackets, or a name through `COLOURS`:
 * `[#724C21]` gives `#724C21` and `gray-500` gives `#BBBBBB`.
 */
function colourOf(value: string): string {
  const exact = /^\[(#[0-9a-fA-F]{3,8})\]$/.exec(value);
  const colour = exact ? exact[1] : COLOURS[value];
  // An unknown name looks up as undefined; throwing keeps that word out of the sheet.
  if (!colour) throw new Error(`no colour for the utility value ${value}`);
  return colour;
}

/**
 * Builds the rules group by group: lengths, backgrounds, text colours, text sizes, then the fixed
 * classes. The array order becomes the sheet order, so moving a group changes which class wins on
 * an element that has several. One bad table value throws, and no rules are returned.
 */
export function utilityClassRules(): ClassRule[] {
  const rules: ClassRule[] = [];
  for (const row of LENGTH_ROWS) {
    for (const written of row.values) {
      // The mark moves from the end of the value to the front of the class name: `[96px]!` in row
      // `w` becomes `!tw-w-[96px]`. It must be cut off before `lengthOf`, which does not accept
      // it.
      const important = written.endsWith('!');
      const value = important ? written.slice(0, -1) : written;
      const length = lengthOf(value, row.axis);
      // The class name keeps the value as written, brackets included; escaping for the selector is
      // left to `renderRule`. A row with two properties gets two equal declarations, so `mx` with
      // `3` sets left and right to 12px.
      rules.push({
        className: `${important ? '!' : ''}${PREFIX}${row.utility}-${value}`,
        declarations: row.properties.map((p) => [p, length] as const),
        important,
      });
    }
    for (const value of row.negative ?? []) {
      // The minus sign is put before the finished length, so `1` gives -4px. Entries must be
      // unsigned: `[-20px]` would come out as `--20px`.
      const length = `-${lengthOf(value, row.axis)}`;
      // The extra hyphen after the prefix makes `tw--bottom-1`. A closing `!` is not handled in
      // `negative`; `lengthOf` would reject it.
      rules.push({ className: `${PREFIX}-${row.utility}-${value}`, declarations: row.properties.map((p) => [p, length] as const) });
    }
  }
  for (const value of BACKGROUND_VALUES) {
    rules.push({ className: `${PREFIX}bg-${value}`, declarations: [['background-color', colourOf(value)]] });
  }
  for (const value of TEXT_COLOUR_VALUES) {
    rules.push({ className: `${PREFIX}text-${value}`, declarations: [['color', colourOf(value)]] });
  }
  // These rules follow the `leading` row, so the line height that comes with a size beats an
  // ordinary `tw-leading-5` on the same element. An important one such as `!tw-leading-10` still
  // wins.
  for (const [name, size] of Object.entries(TEXT_SIZES)) {
    rules.push({ className: `${PREFIX}text-${name}`, declarations: [['font-size', `${size}px`], ['line-height', `${size * 1.5}px`]] });
  }
  // Coming last, a fixed class overrides any earlier group's rule for the same property.
  for (const [name, declarations] of FIXED) rules.push({ className: `${PREFIX}${name}`, declarations });
  return rules;
}
