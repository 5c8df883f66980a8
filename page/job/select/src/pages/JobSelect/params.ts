/** The page's query (`JobSelectParams`), read once before the first render. */
import { isRecord } from '../../../../../../shared/util/baseUtil';
import { getParams } from '../../../../../../shared/util/urlUtil';
import type { ChosenJob } from './components';

export interface JobSelectParams {
  defaultSelectedJobs: ChosenJob[];
  appName: string;
  hasLeaveConfirm: boolean;
  isCheckSubmit: boolean;
}

/** The chosen jobs of the query, unchanged; what cannot be read is logged and gives none. */
function readDefaultJobs(raw: unknown): ChosenJob[] {
  if (raw === undefined) return [];
  try {
    if (typeof raw !== 'string') throw new TypeError('defaultSelectedJobs is given more than once');
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) throw new TypeError('defaultSelectedJobs is not a list');
    // an entry that is not a record cannot be shown as a chip
    return parsed.filter(isRecord) as ChosenJob[];
  } catch (error) {
    console.error('解析默认选中工作报错', error);
    return [];
  }
}

export function readJobSelectParams(address?: string): JobSelectParams {
  const query = getParams(address);
  const has = (key: string) => Object.prototype.hasOwnProperty.call(query, key);
  return {
    defaultSelectedJobs: readDefaultJobs(has('defaultSelectedJobs') ? query.defaultSelectedJobs : undefined),
    appName: typeof query.appName === 'string' && has('appName') ? query.appName : '',
    // exact, case-sensitive texts; a repeated key gives a list, which is never "true"
    hasLeaveConfirm: !has('hasLeaveConfirm') || query.hasLeaveConfirm === 'true',
    isCheckSubmit: has('isCheckSubmit') && query.isCheckSubmit === 'true',
  };
}
