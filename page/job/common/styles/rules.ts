/** The data shape of a generated class and how it is written out as CSS. */

export type Declaration = readonly [property: string, value: string];

export interface ClassRule {
  /** The class name as templates write it, e.g. `mt-12px` or `!tw-h-0`. */
  className: string;
  declarations: readonly Declaration[];
  /** Every declaration takes precedence over ordinary rules. */
  important?: boolean;
  /** A pseudo-element or pseudo-class after the class, e.g. `::before`. */
  pseudo?: string;
}

/** Escapes a class name for a selector: `tw-mt-[13px]` becomes `tw-mt-\[13px\]`. */
export function escapeClassName(name: string): string {
  return name.replace(/[^a-zA-Z0-9_-]/g, (char) => `\\${char}`);
}

/** Reads a selector's class name back: the inverse of `escapeClassName`. */
export function unescapeClassName(escaped: string): string {
  return escaped.replace(/\\(.)/g, '$1');
}

export function renderRule(rule: ClassRule): string {
  const body = rule.declarations
    .map(([property, value]) => `  ${property}: ${value}${rule.important ? ' !important' : ''};`)
    .join('\n');
  return `.${escapeClassName(rule.className)}${rule.pseudo ?? ''} {\n${body}\n}`;
}

export function renderRules(rules: readonly ClassRule[]): string {
  return rules.map(renderRule).join('\n');
}
