/**
 * The native share and action sheet of the shown job: its title, content, the product-site link
 * and the mini-program path, and the report action.
 */
import { isRecord } from '../../../../../shared/util/baseUtil';
import { appConfig } from '../../../common/config';
import { getHybirdSdk } from '../../../common/sdk';
import { addParam } from '../../../common/url';
import { getSalaryDisplay, getUrl, isSameTap } from '../../../common/utils';
import { shareSettings } from './settings';

export interface ShareTrackingExtra {
  source_var: string;
  entityID_var: string;
  entityType_var: string;
}

export interface ClickMoreOptions {
  jobId: number;
  title: string;
  content: string;
  urlParams: Record<string, unknown>;
  gioExtra: ShareTrackingExtra;
  onReport: (jobId: number) => void;
}

export interface MoreActionSheetData {
  share: { title: string; content: string; link: string; userName: string; path: string; src: string; gioExtra: ShareTrackingExtra | Record<string, never> };
  moreActions: { title: string; icon: string }[];
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The page parameters without `isFast`, with the channel "appShare" in its place or last. */
export function shareParams(router: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(router)) {
    if (key === 'isFast') continue;
    params[key] = key === 'channel' ? 'appShare' : value;
  }
  if (!('channel' in params)) params.channel = 'appShare';
  return params;
}

export function shareOptions(router: Record<string, unknown>, job: Record<string, unknown>, onReport: (jobId: number) => void): ClickMoreOptions {
  const company = isRecord(job.recommendInternCompany) ? job.recommendInternCompany : {};
  return {
    jobId: Number(router.jobId),
    title: `${text(job.jobName)}${getSalaryDisplay(job)}`,
    content: `来自${text(company.companyShortName || company.companyName)},工作地址${text(job.jobCity)}`,
    urlParams: shareParams(router),
    onReport,
    gioExtra: { source_var: '岗位详情页_右上角', entityID_var: text(router.jobId), entityType_var: '300' },
  };
}

export function moreActionSheetData({ title, content, urlParams, gioExtra }: ClickMoreOptions): MoreActionSheetData {
  const link = addParam(urlParams, getUrl(appConfig.domain.sorbeny)('/m/detail/index'));
  const path = addParam({ jobId: urlParams.jobId, channel: urlParams.channel }, 'pages/jobDetail/jobDetail');
  return {
    share: {
      title: title || '职位详情页',
      content: content || '',
      link,
      userName: shareSettings.miniProgramUserName,
      path,
      src: shareSettings.shareImage,
      gioExtra: gioExtra ?? {},
    },
    moreActions: [{ title: '举报', icon: 'hybrid_ic_bottom_action_report' }],
  };
}

/** The native sheet; a quick second tap on the bar item opens no second one. */
export function clickMore(options: ClickMoreOptions): void {
  if (isSameTap('vc://share.moreActionSheet')) return;
  getHybirdSdk()?.Bridge?.ask({
    name: 'vc://share.moreActionSheet',
    data: moreActionSheetData(options) as unknown as Record<string, unknown>,
    call: (reply: unknown) => {
      const result = isRecord(reply) ? reply.result : undefined;
      // the native app carries out a share itself; only the extra action comes back
      if (isRecord(result) && result.parentIdx === 0) options.onReport(options.jobId);
    },
  });
}

/** The bar's right item; every tap is one more reply to the kept callback. */
export function initNavRight(onTap: () => void): void {
  getHybirdSdk()?.Bridge?.ask({
    name: 'vc://nav.right',
    data: { items: [{ image: 'hybrid_ic_common_more_black' }] },
    callKeep: true,
    call: () => onTap(),
  });
}
