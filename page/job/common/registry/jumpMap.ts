/**
 * The navigation table of the job pages: the registry built for the "/m" site in multi-page mode.
 * It is built on first use: a page needs it only when it navigates, never as it starts.
 */
import { createRouteConfig, type JumpEntry } from './createRouteConfig';
import type { PageType } from './rows';

let table: Readonly<Record<PageType, Readonly<JumpEntry>>> | undefined;

export function jumpMap(): Readonly<Record<PageType, Readonly<JumpEntry>>> {
  if (!table) {
    const built = createRouteConfig('/m', 'multi').jumpMap;
    for (const entry of Object.values(built)) Object.freeze(entry);
    table = Object.freeze(built);
  }
  return table;
}

/** The registry entry of a page type, or undefined for a type the registry lacks. */
export function jumpEntry(pageType: unknown): JumpEntry | undefined {
  const map = jumpMap();
  if (typeof pageType !== 'string' || !Object.prototype.hasOwnProperty.call(map, pageType)) return undefined;
  return map[pageType as PageType];
}
