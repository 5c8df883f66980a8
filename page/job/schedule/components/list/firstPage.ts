/** The first page of the list the tab bar opens on, asked for while the page's start-up loads are still out. */
import { getRouterParams, paramText } from '../../../common/navigation';
import type { JobStore } from '../../../common/store';
import { dispatchSchoolSchedule, readSchoolSchedule, takesFilterFields, type ScheduleTab } from '../../../common/store/modules/schoolSchedule';
import { rvIsLogin } from '../../../common/utils';
import { startTabIndex } from './tabs';

/**
 * Starts loading that page when its request takes nothing the start-up loads bring (the filter's
 * preset career job and cities go only to the other lists) and the tab is the store's current one.
 * The list still shows only once the start-up loads and the A/B variables are in; when the tab bar
 * then opens the tab, the page is under way or done and is not asked for again. Any other start
 * (a URL tab that takes the filter) waits for the tab bar as before, and a list that has its first
 * page already is left as it is.
 */
export function startFirstPage(store: JobStore): void {
  const tabs = store.getters['schoolSchedule/tabList'] as ScheduleTab[];
  const start = startTabIndex(tabs, paramText(getRouterParams().tab), rvIsLogin);
  const tab = tabs[start];
  if (!tab || start !== readSchoolSchedule(store).tabIndex || takesFilterFields(tab.key)) return;
  // only a list that has nothing yet: asked again, the store would bring its next page
  const entry = readSchoolSchedule(store).schoolScheduleListData[tab.key];
  if (entry.list.length || entry.query.page !== 1) return;
  void dispatchSchoolSchedule(store, 'getSchoolScheduleList');
}
