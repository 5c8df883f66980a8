/** The body of a schedule list request: the list's page query plus the filter entries that apply to it. */
import type { ScheduleListQuery } from '../../../api';
import type { ScheduleFilter, ScheduleListKey, ScheduleListPageQuery } from './types';

/**
 * The recommended and favourites lists are asked with the search word only; the others with every
 * filter field that is set (empty lists count as set, 0 and "" do not). The filter's own tab, when
 * it has one, replaces the list's.
 */
export function scheduleListBody(key: ScheduleListKey, query: ScheduleListPageQuery, filter: ScheduleFilter): ScheduleListQuery {
  const body: Record<string, unknown> = { ...query };
  const withFilters = key !== 'all' && key !== 'follow';
  for (const [field, value] of Object.entries(filter)) {
    if (field === 'tab') body.tab = value;
    else if (value && (withFilters || field === 'query')) body[field] = Array.isArray(value) ? [...value] : value;
  }
  return body as unknown as ScheduleListQuery;
}
