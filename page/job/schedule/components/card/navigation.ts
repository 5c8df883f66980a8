/**
 * Where a tap on a schedule card or a special-activity company card leads: the maker's mini program
 * from the host app or its mini program, the app's router for recent apps, else a web page.
 */
import type { ScheduleAdInfo, ScheduleCard, SpecialActivityCompany } from '../../../common/api';
import { isIos, isVantuHybird, isVantuMiniProgram, isWebView, siteBaseUrls } from '../../../common/env';
import { appRouterAddress, goTo, hybird2Weapp, paramText } from '../../../common/navigation';
import { compareVersion, openNewPage } from '../../../common/title';
import { commonTrackEvents, scheduleTrackEvents } from '../../../common/tracking';
import { getQuery } from '../../../common/url';
import { getHybirdSdk } from '../../../common/utils';
import { webViewGoTo } from '../../../common/webview';
import { scheduleSettings } from '../../settings';
import { ChannelValue } from './channel';
import { AD_TYPE } from './gioData';
import { getVanTuPhone } from './phone';
import { recordOr } from '../../../../../shared/util/baseUtil';

const COMPANY_MINI_PAGE = '/pages/company/home/index';
/** The first app versions whose router opens the company page. */
const ROUTER_VERSION = { ios: '3.0.36', android: '3.26.44' };

const enc = (value: unknown) => encodeURIComponent(paramText(value));

/** The company page of the maker's mini program, with the phone when there is one. */
async function miniProgramPath(query: Record<string, unknown>, sourceType: 'vt' | 'vt_weapp'): Promise<string> {
  const phone = await getVanTuPhone();
  return `${COMPANY_MINI_PAGE}?${getQuery({ ...query, sourceType, ...(phone ? { vtm: phone } : {}) })}`;
}

function openThroughPageTransfer(path: string): void {
  const url = `/pageTransfer/pageTransfer?appId=${enc(scheduleSettings.makerMiniProgramAppId)}&title=${enc('投递简历')}&path=${encodeURIComponent(path)}`;
  const wx = (globalThis as { wx?: { miniProgram?: { navigateTo?: (options: { url: string }) => void } } }).wx;
  wx?.miniProgram?.navigateTo?.({ url });
}

/** Opens the maker's mini program when the page runs in the host app or its mini program; false otherwise. */
async function openInMakerMiniProgram(query: Record<string, unknown>): Promise<boolean> {
  if (isVantuHybird) {
    hybird2Weapp({ path: await miniProgramPath(query, 'vt') });
    return true;
  }
  if (isVantuMiniProgram) {
    openThroughPageTransfer(await miniProgramPath(query, 'vt_weapp'));
    return true;
  }
  return false;
}

export function companyRouterCommand(item: ScheduleCard, channel: string): string {
  const param = (key: string, value: string) => ({ key, type: 'string', value });
  return JSON.stringify([
    {
      commandKey: 'goto',
      commandValue: {
        path: 'social/company',
        needAuth: 'false',
        param: [
          param('companyId', paramText(item.companyId)),
          param('tabName', item.companyJobCount !== 0 ? 'job' : 'schedule'),
          param('channel', channel),
        ],
      },
    },
  ]);
}

export const referralAddress = (companyId: unknown, channel: string) =>
  `${siteBaseUrls.www}/career/referral/${enc(companyId)}?type=3&channel=${enc(channel)}`;

function appVersionOf(answer: unknown): string {
  const version = recordOr(answer, {}).appVersion;
  return typeof version === 'string' ? version.trim() : '';
}

/** The app's router when the app is recent enough for it, else the referral page. */
function openCompanyInApp(item: ScheduleCard, channel: string): void {
  const fallback = referralAddress(item.companyId, channel);
  const sdk = getHybirdSdk() as { Device?: { info?: (options: { call: (answer: unknown) => void }) => void } } | undefined;
  if (typeof sdk?.Device?.info !== 'function') {
    openNewPage({ app: fallback });
    return;
  }
  sdk.Device.info({
    call: (answer) => {
      const version = appVersionOf(answer);
      if (version && compareVersion(version, isIos ? ROUTER_VERSION.ios : ROUTER_VERSION.android) >= 0) {
        webViewGoTo(appRouterAddress(companyRouterCommand(item, channel)));
      } else {
        openNewPage({ app: fallback });
      }
    },
  });
}

export function actionToAd(adInfo: ScheduleAdInfo, featured: boolean, pageSourceVar: string): void {
  commonTrackEvents.ADClick({ ADType_var: AD_TYPE, entityId_var: paramText(adInfo.id), pageSource_var: pageSourceVar });
  const target = adInfo.specialWangshenSwitch ? adInfo.specialWangshenLink : adInfo.rawUrl;
  const address =
    `${siteBaseUrls.www}/jump?type=ad&source=${featured ? 114 : 107}&companyId=${enc(adInfo.companyId)}` +
    `&url=${enc(target)}${adInfo.id ? `&entityId=${enc(adInfo.id)}` : ''}`;
  openNewPage(address);
}

/** A tap on a schedule card (after its click event was sent). */
export async function openScheduleCard(item: ScheduleCard, urlChannel: string, pageSourceVar: string): Promise<void> {
  if (await openInMakerMiniProgram({ companyId: item.companyId })) return;
  if (item.adInfo) {
    actionToAd(item.adInfo, Boolean(item.cardListTop), pageSourceVar);
    return;
  }
  scheduleTrackEvents.recruitmentScheduleCompanyCard({ train_id_var: 60, train_tag_var: 'b' });
  const channel = urlChannel || ChannelValue.recruitmentSchedule;
  if (isWebView) {
    openCompanyInApp(item, channel);
    return;
  }
  goTo({ pageType: 'scheduleDetail', suffix: `?companyId=${enc(item.companyId)}&pageSource=5014&channel=${enc(channel)}` });
}

/** A tap on a special-activity company card. */
export async function openActivityCompany(company: SpecialActivityCompany, activitySuffix: string): Promise<void> {
  const query = { companyId: company.companyId, projectId: company.project, recruitType: 1, activitySuffix, activityId: company.activityId };
  if (await openInMakerMiniProgram(query)) return;
  goTo({ pageType: 'companyHome', params: { ...query, channel: ChannelValue.recruitmentSchedule } });
}
