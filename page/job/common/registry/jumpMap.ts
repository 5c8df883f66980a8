/** The navigation table of the job pages: the registry built for the "/m" site in multi-page mode. */
import { createRouteConfig, type JumpEntry } from './createRouteConfig';

const table = createRouteConfig('/m', 'multi').jumpMap;
for (const entry of Object.values(table)) Object.freeze(entry);

export const jumpMap = Object.freeze(table);

/** The registry entry of a page type, or undefined for a type the registry lacks. */
export function jumpEntry(pageType: unknown): JumpEntry | undefined {
  if (typeof pageType !== 'string' || !Object.prototype.hasOwnProperty.call(jumpMap, pageType)) return undefined;
  return jumpMap[pageType as keyof typeof jumpMap];
}
