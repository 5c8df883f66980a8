/** Flattening the tree for the search, and the search itself: literal, without regard to case. */
import { escapeRegExp, escapeValue } from '../../../../../../../shared/util/strUtil';
import type { CareerJobNode } from '../../../api';
import type { SearchJobItem, SearchResult } from './types';

const nameOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Every level-3 job in tree order. */
export function flattenJobs(tree: CareerJobNode[]): SearchJobItem[] {
  const items: SearchJobItem[] = [];
  for (const level1 of tree) {
    for (const level2 of level1.subJobs ?? []) {
      for (const level3 of level2.subJobs ?? []) {
        items.push({
          ...level3.jobInfo,
          parentName: `${nameOf(level2.jobInfo.name)}/${nameOf(level1.jobInfo.name)}`,
          text: nameOf(level3.jobInfo.name),
        });
      }
    }
  }
  return items;
}

/** The highlight the native app reads in a search pick's `text`; the name's own characters stay text inside it. */
export const highlightMarkup = (before: string, match: string, after: string): string =>
  `${escapeValue(before)}<span style="color: #00b88f;">${escapeValue(match)}</span>${escapeValue(after)}`;

/** The items whose name holds the text, cut around its first occurrence (their `text` highlighted); none for an empty text. */
export function searchJobs(items: SearchJobItem[], text: string): SearchResult[] {
  if (!text) return [];
  // typed text is matched as it stands
  const pattern = new RegExp(escapeRegExp(text), 'i');
  const results: SearchResult[] = [];
  for (const job of items) {
    const name = nameOf(job.name);
    const found = pattern.exec(name);
    if (!found) continue;
    const before = name.slice(0, found.index);
    const after = name.slice(found.index + found[0].length);
    results.push({ job: { ...job, text: highlightMarkup(before, found[0], after) }, before, match: found[0], after });
  }
  return results;
}
