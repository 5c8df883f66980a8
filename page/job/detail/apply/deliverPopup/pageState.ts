/** What the delivery popup reads of the store: the shown job's stored parameters and the user's resume lists. */
import type { Store } from 'vuex';
import type { ResumeRecord } from '../../../common/api';
import { getRouterParams, paramText } from '../../../common/navigation';
import { readJobDetail } from '../../../common/store/modules/jobDetail';
import { readMy } from '../../../common/store/modules/my';
import { recordOr } from '../../../../../shared/util/baseUtil';

const listOf = (value: unknown): ResumeRecord[] => (Array.isArray(value) ? value : []);

export interface PageParams {
  channel: string;
  activityId: string;
}

/** The shown job's stored parameters (a native push merges its own into them), over the page address. */
export function pageParams(store: Store<unknown>): PageParams {
  const router: Record<string, unknown> = recordOr(readJobDetail(store).router, {});
  const params = getRouterParams();
  const pick = (key: string) => paramText(router[key]) || paramText(params[key]);
  return { channel: pick('channel'), activityId: pick('activityId') };
}

export interface ResumeLists {
  online: ResumeRecord[];
  attachments: ResumeRecord[];
}

/** The lists of the store module `my`, as its last load left them. */
export function resumeLists(store: Store<unknown>): ResumeLists {
  const my = readMy(store);
  return { online: listOf(my.onlineResumeList), attachments: listOf(my.attachmentResumeList) };
}
