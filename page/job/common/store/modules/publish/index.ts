/**
 * Store module `publish`: a recruiter's job posting form with its checks, drafts, creation and
 * editing, and the recruiter's verification state.
 */
import type { Module, MutationTree } from 'vuex';
import {
  apiAddJobDraft,
  apiAddJobDraftRequirements,
  apiAddJobDraftResponsibility,
  apiAuthenticationStatus,
  apiCheckViolation,
  apiGetJobDraft,
  apiHrJobDetail,
  apiJobCreate,
  apiJobEdit,
  apiPreJobCreate,
  apiUserAuthStatus,
  type JobDraft,
} from '../../../api';
import { isWebView } from '../../../env';
import { getRouterParams, goTo, paramText } from '../../../navigation';
import { jobOperation, publishFail, publishSuccess } from '../../../tracking';
import { postEvent, showToast as showNativeToast, webViewBack } from '../../../webview';
import { lenientJson } from '../../../../../../shared/util/lenientJson';
import type { RootState } from '../../rootTypes';
import type { ModuleContext } from '../../typedWrites';
import { setField, type FieldPayload } from '../../setField';
import { failureText, loginOrShowFailure, showFailure } from '../../shared';
import { showTextToast } from '../../../platform';
import { getBody } from './body';
import { OPEN_DELIVER_END, publishFieldLabels, STAY_RESULTS_CREATE, STAY_RESULTS_EDIT, type PublishBody, type PublishState } from './types';
import { isRecord } from '../../../../../../shared/util/baseUtil';

export { getBody } from './body';
export { publishFieldLabels, type PublishBody, type PublishState, type DialogHandle } from './types';

/**
 * Both parts are optional because the mutations check for undefined themselves and then leave the
 * state alone.
 */
type KeyValue = { key?: string; value?: unknown };

/**
 * Reads the route on each call, so the answer follows the current address. `jobCreate` and
 * `jobEdit` therefore take it once at their start, before any await or navigation.
 */
const channelOf = () => paramText(getRouterParams().channel);
/**
 * The empty fallback lets `jobCreate` tell a failure without a message from one with a message and
 * report '未知' for it.
 */
const messageOf = (error: unknown) => failureText(error, '');

/**
 * Built anew on each call, which gives every store its own form and sets `deliverBegin` to the
 * moment the state is created, not the moment the module was loaded.
 */
function defaultPublishBody(): PublishBody {
  return {
    recruitType: 1,
    careerJobId: 0,
    jobName: '',
    infos: '',
    requirements: '',
    jobOffer: null,
    jobKeys: '',
    jobCity: '',
    jobAddress: '',
    eduLevel: null,
    graduationYear: null,
    salaryMin: null,
    salaryMax: null,
    salaryMonth: null,
    salaryType: 2,
    durationDays: null,
    durationMonths: null,
    workYearType: null,
    deliverEnd: OPEN_DELIVER_END,
    deliverBegin: Date.now(),
    careerJobName: null,
  };
}

/**
 * The fields taken from a posted job into the form. `careerJobName` is among them although
 * `getBody` does not copy it into the request; duties and requirements are absent because they
 * come out of `ext`.
 */
const JOB_DETAIL_FIELDS = [
  'recruitType', 'careerJobId', 'jobName', 'jobCity', 'jobKeys', 'deliverBegin', 'deliverEnd', 'durationDays', 'durationMonths',
  'eduLevel', 'jobAddress', 'jobOffer', 'graduationYear', 'salaryMin', 'salaryMax', 'salaryMonth', 'salaryType', 'workYearType',
  'careerJobName',
] as const;

/**
 * Makes a mutation that writes one key inside the given record. Only undefined is ignored: null is
 * stored, which is how a field such as `jobOffer` can be emptied again.
 */
const setter = (field: 'refs' | 'publishBody' | 'pageState') => (state: PublishState, { key, value }: KeyValue = {}) => {
  if (key === undefined || value === undefined) return;
  (state[field] as Record<string, unknown>)[key] = value;
};

/**
 * Kept as a separate constant because `Context` takes its commit types from `typeof mutations`.
 */
const mutations = {
  setState(state, { key, value }: Partial<FieldPayload<PublishState>> = {}) {
    if (key === undefined || value === undefined) return;
    setField(state, key, value);
  },
  setRefs: setter('refs'),
  setPublishBody: setter('publishBody'),
  setPageState: setter('pageState'),
  // Merges a record into the form and does not reset it first: fields that are null, undefined or
  // absent keep their present value. For example `{ jobResponsibility: 'a', jobName: null }` sets
  // `infos` to 'a' and leaves `jobName` alone. Without a record the stored `draftData` is used.
  // Keys the form does not know are stored too, but `getBody` picks its fields by name and does
  // not send them.
  dataToPage(state, record?: Record<string, unknown>) {
    const source = record ?? state.draftData;
    for (const [key, value] of Object.entries(isRecord(source) ? source : {})) {
      if (value === null || value === undefined) continue;
      const field = key === 'jobResponsibility' ? 'infos' : key === 'jobRequirements' ? 'requirements' : key;
      state.publishBody[field] = value;
    }
  },
} satisfies MutationTree<PublishState>;

type Context = ModuleContext<PublishState, typeof mutations>;

const actions = {
  // Both requests must succeed before anything is committed, so a failure of the second also
  // leaves the old status in place. The second answer is spread whole, not just its `data`, and
  // wins where keys collide; `isPreannouncement` then reads `stage` from the merged object.
  async getUserAuthStatus({ commit }: Context) {
    try {
      const first = await apiUserAuthStatus();
      const second = await apiAuthenticationStatus();
      commit('setState', { key: 'userAuthStatus', value: { ...(isRecord(first.data) ? first.data : {}), ...second } });
    } catch (error) {
      loginOrShowFailure(error, '网络错误', { login: () => goTo({ pageType: 'publisherLogin', params: { needBack: 1 } }) });
    }
  },

  // Answers the whole map of violations, but only the words under `key` are shown and reported.
  // There is no catch here, so a failed request rejects and the caller has to handle it.
  async getCheckViolation(_context: Context, { body, key }: { body: Record<string, unknown>; key: string }) {
    const { data } = await apiCheckViolation({ body });
    if (!data) return {};
    const found = lenientJson<unknown>(String(data), {});
    // `data` arrives as JSON text. Text that can't be read, or that holds something other than an
    // object, counts as no violations.
    const map = isRecord(found) ? found : {};
    const words = Array.isArray(map[key]) ? (map[key] as unknown[]).join(',') : '';
    if (words) {
      showTextToast(`存在违规关键字“${words}”`);
      publishFail({ failReason_var: `${words}敏感词`, pageName_var: 'H5发布展现', channel_var: channelOf() });
    }
    return map;
  },

  // Answers the label of the first missing field in the order of `keys`, or '' when none is
  // missing, so the caller's order decides which message comes first. Zero is missing only for the
  // two fields where it means "nothing chosen"; a `salaryMin` of 0 passes.
  onVerifyBody({ state }: Context, keys: string[] = []) {
    for (const key of keys) {
      const value = state.publishBody[key];
      const missing = value === null || value === '' || (value === 0 && (key === 'careerJobId' || key === 'recruitType'));
      if (missing) return publishFieldLabels[key] ?? '';
    }
    return '';
  },

  // Duties and requirements are saved from the payload's `value`, not from the form, so they need
  // not have been committed before. Any other key, or none, saves the whole form with the extra
  // fields of every recruit type, so that switching the type later loses nothing. Failures reject
  // to the caller.
  async saveDraft({ state }: Context, { key, value }: KeyValue = {}) {
    if (key === 'infos') await apiAddJobDraftResponsibility({ body: { jobResponsibility: value } });
    else if (key === 'requirements') await apiAddJobDraftRequirements({ body: { jobRequirements: value } });
    else await apiAddJobDraft({ body: getBody(state.publishBody, { isNeedAll: true }) });
  },

  // The form changes only once the user confirms. A draft is offered if the caller asked for the
  // dialog and `hasDraft` is exactly true; otherwise the loaded draft is dropped.
  async getJobDraft({ state, commit }: Context, { isNeedDialog, clickAffirm }: { isNeedDialog?: boolean; clickAffirm?: (draft: JobDraft) => void } = {}) {
    let draft: JobDraft;
    try {
      const { data } = await apiGetJobDraft();
      draft = isRecord(data) ? data : {};
    } catch (error) {
      showFailure(error, '获取草稿失败');
      return;
    }
    if (!isNeedDialog || draft.hasDraft !== true) return;
    // The dialog must have been registered through `setRefs` under `DialogRef` beforehand; without
    // it nothing is shown and the form stays as it is.
    state.refs.DialogRef?.onShow({
      content: '监测到您有未发布的职位，是否继续编辑',
      affirmConfig: {
        // The callback comes last, so `clickAffirm` already finds the form filled from the draft.
        onClick: () => {
          commit('setState', { key: 'draftData', value: draft });
          commit('dataToPage', draft);
          clickAffirm?.(draft);
        },
      },
    });
  },

  // Keeps the raw answer in `jobDetail` and merges the listed fields into the form through
  // `dataToPage`. On failure neither of them changes.
  async getJobDetail({ commit }: Context, id: unknown) {
    let data: unknown;
    try {
      ({ data } = await apiHrJobDetail({ query: { id } }));
    } catch {
      showTextToast('获取职位信息失败');
      return;
    }
    const detail = isRecord(data) ? data : {};
    commit('setState', { key: 'jobDetail', value: detail });
    // an unreadable `ext` leaves the form's duties and requirements as they are
    const ext = lenientJson<unknown>(typeof detail.ext === 'string' ? detail.ext : '{}', {});
    // Valid JSON may still be a number, an array or null, so the result is checked before its
    // fields are read.
    const extRecord = isRecord(ext) ? ext : {};
    const record: Record<string, unknown> = {};
    // Fields the answer lacks become undefined here and are then skipped by `dataToPage`, so the
    // form keeps its value for them.
    for (const key of JOB_DETAIL_FIELDS) record[key] = detail[key];
    record.infos = extRecord.infos;
    record.requirements = extRecord.requirements;
    commit('dataToPage', record);
  },

  // Resolves to a result code only when the page should stay and explain it, and to undefined in
  // every other case, failures included. The caller can't tell success from failure by the return
  // value; failures are shown here and not thrown.
  async jobCreate({ state, commit }: Context, { isPre = false }: { isPre?: boolean } = {}) {
    const channel = channelOf();
    commit('setPageState', { key: 'isPublishButtonClick', value: false });
    const body = getBody(state.publishBody);
    try {
      const { data } = await (isPre ? apiPreJobCreate : apiJobCreate)({ body });
      commit('setPageState', { key: 'isPublishButtonClick', value: true });
      // A missing result gives NaN, which equals neither 1001 nor 1002, so the tracking falls
      // through to the plain success text.
      const code = Number(data?.onlineJobResult);
      // Posted before the code is examined, so the app hears about the posting even when the page
      // stays open. `jobEdit` does this the other way round.
      if (isWebView) postEvent({ name: 'srJobPublishResult', to: ['native'], data: { isOnlineSuccess: Number(data?.successCount) > 0 } });
      const popType = code === 1001 ? '发布成功热门职位已达上限' : code === 1002 ? '发布成功普通职位已达上限' : '发布且上线成功';
      publishSuccess({ action_var: 'H5发布成功', pageName_var: '预发布页面', channel_var: channel, popType_var: popType });
      // Comes before the check of the code: a pre-posting, or a page outside the app, goes to the
      // result page even for a code that would otherwise be returned. `type` is 1 for the
      // pre-posting and 2 for the normal one.
      if (isPre || !isWebView) {
        goTo({ pageType: 'publisherState', isRedirectTo: true, params: { type: isPre ? 1 : 2 } });
        return undefined;
      }
      if (STAY_RESULTS_CREATE.includes(code)) return code;
      showNativeToast('发布成功');
      webViewBack();
      return undefined;
    } catch (error) {
      const message = messageOf(error);
      publishFail({ failReason_var: message || '未知', pageName_var: 'H5发布展现', channel_var: channel });
      // Either opens the login, for a failure that asks for it, or shows the failure text. The
      // redirect parameter names the publishing page, unlike the login in `getUserAuthStatus`,
      // which asks to come back.
      loginOrShowFailure(error, '发布职位失败', { login: () => goTo({ pageType: 'publisherLogin', isRedirectTo: true, params: { redirect: 'publishOne' } }) });
      commit('setPageState', { key: 'isPublishButtonClick', value: true });
      return undefined;
    }
  },

  // Only the request itself is inside the try, so a failed edit is shown and can be repeated,
  // while an error in the later steps rejects to the caller.
  async jobEdit({ state, commit }: Context, id: unknown) {
    const channel = channelOf();
    commit('setPageState', { key: 'isPublishButtonClick', value: false });
    // `id` is added here because the form does not hold it among the fields that `getBody` copies.
    const body = { ...getBody(state.publishBody), id };
    let data;
    try {
      ({ data } = await apiJobEdit({ body }));
    } catch (error) {
      showFailure(error, '编辑职位失败');
      // the recruiter may correct the form and try again
      commit('setPageState', { key: 'isPublishButtonClick', value: true });
      return undefined;
    }
    // after a successful edit the page leaves or explains the result; the button stays off
    jobOperation({ action_var: '编辑', channel_var: channel });
    const code = Number(data?.onlineJobResult);
    if (!isWebView) {
      goTo({ pageType: 'publisherState', isRedirectTo: true, params: { type: 2 } });
      return undefined;
    }
    // Checked before the event is posted: when the code is returned to the page, the app gets no
    // `srJobEditResult` and the view stays open.
    if (STAY_RESULTS_EDIT.includes(code)) return code;
    postEvent({ name: 'srJobEditResult', to: ['native'], data: { isOnlineSuccess: Number(data?.successCount) > 0, jobId: id } });
    webViewBack();
    return undefined;
  },
};

const publish = {
  namespaced: true,
  // A function, so that stores do not share the form or the other nested objects, which the
  // mutations change in place.
  state: (): PublishState => ({
    publishBody: defaultPublishBody(),
    userAuthStatus: {},
    draftData: {},
    refs: {},
    pageState: { isPublishButtonClick: true },
    isFirstInOne: true,
    jobDetail: {},
  }),
  getters: {
    // without a known stage the recruiter counts as unverified (1001)
    isPreannouncement: (state) => (state.userAuthStatus.stage ?? 1001) !== 7,
  },
  mutations,
  actions,
} satisfies Module<PublishState, RootState>;

export default publish;
