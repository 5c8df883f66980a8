/**
 * The global stylesheet's utility vocabulary as data. A number in a class name is design px
 * (`ml-12px`, `fs-h-14`, `box-24`); the PostCSS step turns the px into rem.
 */
import type { ClassRule, Declaration } from '../rules';

/**
 * Makes a CSS length from a plain number: px(12) gives "12px".
 */
const px = (n: number) => `${n}px`;

/** Every even number from 2 to 48 except 22. */
export const SPACING_STEPS = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42, 44, 46, 48] as const;

/** Spacing families: the prefix and the properties that one class sets. */
export const SPACING_FAMILIES: Record<string, readonly string[]> = {
  ml: ['margin-left'],
  mr: ['margin-right'],
  mt: ['margin-top'],
  mb: ['margin-bottom'],
  mx: ['margin-left', 'margin-right'],
  my: ['margin-top', 'margin-bottom'],
  pl: ['padding-left'],
  pr: ['padding-right'],
  pt: ['padding-top'],
  pb: ['padding-bottom'],
  px: ['padding-left', 'padding-right'],
  py: ['padding-top', 'padding-bottom'],
};

/** Type and size families: class prefix, the properties set to N px, and the values of N. */
export const SIZE_FAMILIES: readonly { prefix: string; properties: readonly string[]; steps: readonly number[] }[] = [
  { prefix: 'lh-', properties: ['line-height'], steps: [10, 12, 14, 16, 18, 20, 22, 24, 26, 32] },
  { prefix: 'fs-h-', properties: ['font-size', 'line-height'], steps: [10, 12, 14, 16, 18, 20, 22, 24, 26, 28] },
  { prefix: 'fs-', properties: ['font-size'], steps: [12, 14, 16, 18] },
  { prefix: 'box-', properties: ['width', 'height'], steps: [2, 4, 6, 8, 10, 12, 14, 16, 24, 36, 48] },
];

/**
 * Sizes that also get a round variant. Each is a step of the "box-" family too, so box-24-radius
 * has a square counterpart in box-24.
 */
export const CIRCLE_STEPS = [16, 24, 36, 48] as const;

/**
 * Shared start of the flex classes that centre their items across the row. The class "flex" uses
 * this very array while flex-b, flex-c and flex-every spread it into new ones. flex-b-end does not
 * build on it, because it aligns items to the end.
 */
const FLEX_ROW: Declaration[] = [['display', 'flex'], ['align-items', 'center']];

/**
 * Classes that belong to no numbered family, keyed by the full class name. Rules come out in the
 * order of the keys, which holds as long as no key consists of digits alone. Some entries are
 * deliberate twins that must stay equal: em with fw-500, and radius-10 with border-radius.
 */
export const SINGLE_CLASSES: Record<string, readonly Declaration[]> = {
  em: [['font-weight', '500']],
  'fw-500': [['font-weight', '500']],
  'em-600': [['font-weight', '600']],
  'text-center': [['text-align', 'center']],
  'text-left': [['text-align', 'left']],
  'text-right': [['text-align', 'right']],
  'text-nowrap': [['white-space', 'nowrap']],
  'hide-txt': [['white-space', 'nowrap'], ['overflow', 'hidden'], ['text-overflow', 'ellipsis']],
  'vertical-middle': [['vertical-align', 'middle']],
  'inline-block': [['display', 'inline-block']],
  'w-full': [['width', '100%']],
  'h-full': [['height', '100%']],
  'w-screen': [['width', '100vw']],
  'h-screen': [['height', '100vh']],
  'radius-10': [['border-radius', px(10)]],
  'border-radius': [['border-radius', px(10)]],
  'border-box': [['box-sizing', 'border-box']],
  fixed: [['position', 'fixed']],
  absolute: [['position', 'absolute']],
  relative: [['position', 'relative']],
  'overflow-hidden': [['overflow', 'hidden']],
  flex: FLEX_ROW,
  'flex-b': [...FLEX_ROW, ['justify-content', 'space-between']],
  'flex-c': [...FLEX_ROW, ['justify-content', 'center']],
  'flex-every': [...FLEX_ROW, ['justify-content', 'space-evenly']],
  'flex-b-end': [['display', 'flex'], ['justify-content', 'space-between'], ['align-items', 'flex-end']],
  'flex-1': [['flex', '1']],
  'justify-end': [['justify-content', 'flex-end']],
  'flex-wrap': [['flex-wrap', 'wrap']],
};

/**
 * Text colours: the class suffix is the colour's hex digits as they stand in the name. Lists, not
 * records, because digit-only keys such as "666" would be reordered by the language.
 */
export const TEXT_COLOURS: readonly (readonly [suffix: string, colour: string])[] = [
  ['999999', '#999999'],
  ['555555', '#555555'],
  ['666', '#666'],
  ['333333', '#333333'],
  ['313131', '#313131'],
  ['26BB9C', '#26BB9C'],
  ['C3C3C6', '#C3C3C6'],
  ['A1A1A1', '#A1A1A1'],
  ['ff5a47', '#ff5a47'],
  ['ff9f37', '#ff9f37'],
  ['555759', '#555759'],
  ['ffffff', '#ffffff'],
  ['00b88f', '#00b88f'],
  ['222', '#222'],
  ['a5a5a5', '#a5a5a5'],
  ['f6f6f6', '#f6f6f6'],
  ['ff3535', '#ff3535'],
  ['d8d8d8', '#d8d8d8'],
  ['9fa2a6', '#9fa2a6'],
  ['white-8', 'rgba(255, 255, 255, 0.8)'],
  ['black', '#000'],
];

/**
 * The suffix follows "bg-" and the value goes into the background shorthand, which takes a
 * gradient as well as a plain colour. A list for the same reason as the text colours. A new entry
 * is an ordinary rule unless its full class name is also added to the set below.
 */
export const BACKGROUNDS: readonly (readonly [suffix: string, background: string])[] = [
  ['F3F3F6', '#F3F3F6'],
  ['a5a5a5', '#a5a5a5'],
  ['f6f6f6', '#f6f6f6'],
  ['fafafa', '#fafafa'],
  ['f9f9f9', '#f9f9f9'],
  ['linear-green', 'linear-gradient(135deg, #29d9a0, #00b88f)'],
];

/** The colour classes that win over every ordinary rule. */
export const IMPORTANT_COLOUR_CLASSES = new Set(['color-a5a5a5', 'color-f6f6f6', 'bg-a5a5a5', 'bg-f6f6f6', 'bg-fafafa', 'bg-f9f9f9']);

/**
 * Flattens the tables into one list: spacing, sizes, circles, single classes, text colours,
 * backgrounds. The order carries meaning wherever the sheet keeps it, since the later of two
 * equally weighted rules wins. An element with both lh-20 and fs-h-14 would then get a line height
 * of 14px, because the "fs-h-" family follows "lh-".
 */
export function globalClassRules(): ClassRule[] {
  const rules: ClassRule[] = [];
  for (const [prefix, properties] of Object.entries(SPACING_FAMILIES)) {
    for (const n of SPACING_STEPS) {
      // One class per family and step, with the same length for each property of the family: "mx"
      // and 4 give mx-4px with margin-left and margin-right of 4px. Twelve families by 23 steps
      // make 276 rules.
      rules.push({ className: `${prefix}-${n}px`, declarations: properties.map((p) => [p, px(n)] as const) });
    }
  }
  for (const family of SIZE_FAMILIES) {
    for (const n of family.steps) {
      // These prefixes already end in their hyphen and the name has no unit, unlike the spacing
      // classes: "fs-h-" and 14 give fs-h-14, setting font-size and line-height to 14px.
      rules.push({ className: `${family.prefix}${n}`, declarations: family.properties.map((p) => [p, px(n)] as const) });
    }
  }
  for (const n of CIRCLE_STEPS) {
    // Width and height are set here again, so the class works without box-N beside it.
    rules.push({ className: `box-${n}-radius`, declarations: [['width', px(n)], ['height', px(n)], ['border-radius', '50%']] });
  }
  for (const [className, declarations] of Object.entries(SINGLE_CLASSES)) rules.push({ className, declarations });
  // Looks up the full class name, prefix included, so a text colour and a background with the same
  // suffix are decided separately: bg-fafafa is in the set, while color-ffffff is not and gets
  // false. A name in the set without a row in either table has no effect.
  const colour = (className: string, declarations: Declaration[]): ClassRule => ({
    className,
    declarations,
    important: IMPORTANT_COLOUR_CLASSES.has(className),
  });
  // The suffix need not be digits: "white-8" gives color-white-8 with its rgba value.
  for (const [digits, value] of TEXT_COLOURS) rules.push(colour(`color-${digits}`, [['color', value]]));
  for (const [digits, value] of BACKGROUNDS) rules.push(colour(`bg-${digits}`, [['background', value]]));
  return rules;
}
