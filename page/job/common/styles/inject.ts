/**
 * Puts the job pages' stylesheets into the document head, one style element each, in a fixed order
 * whatever order their modules load in: where two rules of equal weight meet, the later sheet wins.
 */

/** Ranks of the sheets; the UI kit's own sheets stand before all of them. */
export const SHEET_RANK = {
  utility: 1,
  global: 2,
  iconFont: 3,
  component: 4,
} as const;

export type SheetRank = (typeof SHEET_RANK)[keyof typeof SHEET_RANK];

const NAME_ATTR = 'data-job-sheet';
const RANK_ATTR = 'data-job-sheet-rank';

/**
 * Injects `css` once under `name`. A sheet goes to the end of the head unless a sheet of a later
 * rank is already there; then it goes before the first of those.
 */
export function injectSheet(name: string, css: string, rank: SheetRank, doc: Document | undefined = globalThis.document): HTMLStyleElement | undefined {
  if (!doc?.head) return undefined;
  const ours = [...doc.head.querySelectorAll<HTMLStyleElement>(`style[${NAME_ATTR}]`)];
  const existing = ours.find((other) => other.getAttribute(NAME_ATTR) === name);
  if (existing) return existing;
  const style = doc.createElement('style');
  style.setAttribute(NAME_ATTR, name);
  style.setAttribute(RANK_ATTR, String(rank));
  style.textContent = css;
  const later = ours.find((other) => Number(other.getAttribute(RANK_ATTR)) > rank);
  doc.head.insertBefore(style, later ?? null);
  return style;
}

/** The names of the injected sheets in document order. */
export function injectedSheets(doc: Document = document): string[] {
  return [...doc.head.querySelectorAll(`style[${NAME_ATTR}]`)].map((style) => style.getAttribute(NAME_ATTR) ?? '');
}
