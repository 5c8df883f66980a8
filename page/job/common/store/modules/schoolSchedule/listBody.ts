/** The body of a schedule list request: the list's page query plus the filter entries that apply to it. */
import type { ScheduleListQuery } from '../../../api';
import type { ScheduleFilter, ScheduleListKey, ScheduleListPageQuery } from './types';

/** The recommended and favourites lists are asked with the search word only, the others with every filter field. */
export const takesFilterFields = (key: ScheduleListKey): boolean => key !== 'all' && key !== 'follow';

/**
 * The list's page query plus, for the lists that take them, every filter field that is set (empty
 * lists count as set, 0 and "" do not); the search word goes to every list. The filter's own tab,
 * when it has one, replaces the list's.
 */
export function scheduleListBody(key: ScheduleListKey, query: ScheduleListPageQuery, filter: ScheduleFilter): ScheduleListQuery {
  const body: Record<string, unknown> = { ...query };
  const withFilters = takesFilterFields(key);
  for (const [field, value] of Object.entries(filter)) {
    if (field === 'tab') body.tab = value;
    else if (value && (withFilters || field === 'query')) body[field] = Array.isArray(value) ? [...value] : value;
  }
  return body as unknown as ScheduleListQuery;
}

/** Two bodies built by `scheduleListBody` ask for the same page (they list their fields in the same order). */
export const sameListBody = (a: ScheduleListQuery, b: ScheduleListQuery): boolean => JSON.stringify(a) === JSON.stringify(b);
