/** Test helpers: reading the classes and declarations back out of a generated sheet. */
import { readFileSync } from 'node:fs';
import { SHEETS_DIR } from './sheets';
import { unescapeClassName } from './rules';

export interface SheetClass {
  className: string;
  pseudo: string;
  body: string;
}

/** The class rules of a sheet (rules whose selector is one class, maybe with a pseudo-element). */
export function classesOf(css: string): SheetClass[] {
  const found: SheetClass[] = [];
  const rule = /^\.((?:\\.|[\w-])+)(::?[\w-]+)? \{\n([^}]*)\}/gm;
  for (const match of css.matchAll(rule)) {
    found.push({ className: unescapeClassName(match[1]), pseudo: match[2] ?? '', body: match[3] });
  }
  return found;
}

/** The declarations of one class as a record, `!important` kept in the value. */
export function declarationsOf(css: string, className: string): Record<string, string> | undefined {
  const found = classesOf(css).find((c) => c.className === className);
  if (!found) return undefined;
  const entries = found.body
    .split(';')
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => {
      const at = line.indexOf(':');
      return [line.slice(0, at).trim(), line.slice(at + 1).trim()] as const;
    });
  return Object.fromEntries(entries);
}

export const readSheet = (file: string): string => readFileSync(`${SHEETS_DIR}${file}`, 'utf8');
