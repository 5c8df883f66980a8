/**
 * The delivery popup's flow: on each opening it loads what the server knows of the user's resumes
 * and this job, sends the user to create or complete a resume when needed, delivers at once when no
 * form is needed, or shows the resume choice and the forms; "确认投递" checks them, makes the
 * delivery copy and hands the body over through `affirmSend`. The page posts it.
 */
import { computed, reactive, ref, shallowRef, type Ref } from 'vue';
import type { Store } from 'vuex';
import {
  apiDeliverExt,
  apiDeliverFieldRecord,
  apiDeliverJobConfig,
  apiJobResume,
  apiJobSourceSearch,
  apiPreDeliver,
  apiResumeDeliverCopy,
  type DeliverExt,
  type DeliverFieldRecord,
  type DeliveryConfig,
  type PreDeliverInfo,
  type ResumeRecord,
} from '../../../common/api';
import { onSubmitRecord } from '../../../common/attribution';
import type { DialogExposed, PopupExposed } from '../../../common/components';
import { clientSystem } from '../../../common/env';
import { hideLoading, showLoading, showToast } from '../../../common/runtime';
import { failureText, loginOrShowFailure, storedToken } from '../../../common/store';
import { RESUME_FLAGS, setFlag } from '../bridge';
import { DeliverControl, deliveryJobId, type DeliverFormItem } from '../deliverControl';
import type { PerfectResumePopupExposed, SearchCityPopupExposed, SelectPopupExposed } from '../popups/types';
import { applyTrack } from '../track';
import { directBody, formBody, type AffirmSendExtra, type DeliveryBody } from './deliveryBody';
import { formRows } from './formRows';
import { pageParams, resumeLists } from './pageState';
import { isAttachment, offeredResumes, preselect, resumeGate } from './resumeChoice';
import { resumeNavigation } from './resumeNavigation';
import type { DeliverPopupOptions } from './types';
import { dispatchMy } from '../../../common/store/modules/my';

type JobRecord = Record<string, unknown>;

/** The sheets the popup holds, as its template mounts them. */
export interface DeliverPopupSheets {
  popup: Ref<PopupExposed | null>;
  dialog: Ref<DialogExposed | null>;
  select: Ref<SelectPopupExposed | null>;
  searchCity: Ref<SearchCityPopupExposed | null>;
  perfectResume: Ref<PerfectResumePopupExposed | null>;
}

export type AffirmSendEmit = (event: 'affirmSend', body: DeliveryBody, extra?: AffirmSendExtra) => void;

export interface DeliverPopupWiring {
  store: Store<unknown>;
  sheets: DeliverPopupSheets;
  emit: AffirmSendEmit;
  /** The page's analytics variables of the shown job. */
  gioData(): Record<string, unknown>;
}

const noop = () => {};

export function useDeliverPopup({ store, sheets, emit, gioData }: DeliverPopupWiring) {
  const state = reactive({
    jobDetail: {} as JobRecord,
    resumeList: [] as ResumeRecord[],
    // nothing here reads it: it stays in the exposed state as the resume an upload made the default
    defaultResume: {} as ResumeRecord,
    selectResume: {} as ResumeRecord,
    companyForm: [] as DeliverFormItem[],
    deliveryForm: [] as DeliverFormItem[],
    isShowRecordField: false,
    fields: {} as DeliverFieldRecord,
    isRecordField: false,
    isShowAttachment: false,
    lastPopupData: {} as PreDeliverInfo,
    isSpecial: false,
    resumeCopyId: '',
  });
  const deliverControl = shallowRef<DeliverControl | null>(null);
  const config = {
    cbAffirmSend: noop as NonNullable<DeliverPopupOptions['cbAffirmSend']>,
    cbOnShow: noop as NonNullable<DeliverPopupOptions['cbOnShow']>,
  };
  const isShowResume = ref(true);
  const hisAttachment = ref(true);

  /** Each opening gets a number; an opening overtaken by a later one stops where it stands. */
  let opening = 0;
  /**
   * "确认投递" delivers once per opening: from the first tap until the sheet stays open with a message
   * (a check or the copy failed), further taps do nothing. The sheet is still on screen while it
   * closes, so a tap then must not deliver again; the next opening starts afresh.
   */
  let sending = false;

  const jobId = () => deliveryJobId(state.jobDetail) as string | number;
  const remembered = computed(() => Number(state.lastPopupData.rememberDeliverInfo) === 1);

  const rows = formRows({ forms: () => state, control: () => deliverControl.value, select: sheets.select, searchCity: sheets.searchCity });
  const roads = resumeNavigation({
    isSpecial: () => state.isSpecial,
    // the resume pages name the job by its own id, not the delivery's job id
    jobId: () => state.jobDetail.id,
    channel: () => pageParams(store).channel,
    afterBrowserUpload: () => void getResume(),
  });

  /** The server asks for a login, or says what went wrong. */
  const reportFailure = (error: unknown) => void loginOrShowFailure(error, '网路错误');

  function loadFailed(error: unknown): void {
    hideLoading();
    reportFailure(error);
  }

  async function onShow(job: JobRecord, options: DeliverPopupOptions = {}): Promise<void> {
    if (!job || typeof job !== 'object' || !Object.keys(job).length) return;
    const mine = ++opening;
    const current = () => mine === opening;
    sending = false;
    showLoading({ title: '加载中' });
    isShowResume.value = options.isShowResume !== false;
    state.resumeCopyId = options.resumeCopyId ?? '';
    config.cbAffirmSend = typeof options.cbAffirmSend === 'function' ? options.cbAffirmSend : noop;
    config.cbOnShow = typeof options.cbOnShow === 'function' ? options.cbOnShow : noop;
    // what an earlier opening remembered belongs to that job only
    Object.assign(state, { isShowRecordField: false, fields: {}, isRecordField: false, resumeList: [], selectResume: {}, companyForm: [], deliveryForm: [] });
    deliverControl.value = null;
    state.jobDetail = job;
    state.isSpecial = Number(job.projectId) > 0;

    let info: PreDeliverInfo;
    let accessory: unknown;
    let loaded: unknown;
    try {
      const query = { jobId: jobId() };
      const [pre, source, resumes] = await Promise.all([apiPreDeliver({ query }), apiJobSourceSearch({ query }), dispatchMy(store, 'actionGetResumes', { isGoLogin: true })]);
      info = (pre.data ?? {}) as PreDeliverInfo;
      accessory = (source.data as { resumeAccessory?: unknown } | null)?.resumeAccessory;
      loaded = resumes;
    } catch (error) {
      if (current()) loadFailed(error);
      return;
    }
    if (!current()) return;

    state.lastPopupData = info;
    if (info.showDeliverForm === false && options.isJobDetail && !state.isSpecial) {
      await directSend();
      return;
    }
    state.isShowAttachment = Boolean(accessory);
    if (loaded !== true) {
      hideLoading();
      return;
    }

    const { online, attachments } = resumeLists(store);
    const offered = offeredResumes(online, attachments, state.isShowAttachment);
    state.resumeList = offered.resumeList;
    hisAttachment.value = offered.hisAttachment;
    state.selectResume = preselect(offered.merged, state.isShowAttachment) ?? {};
    applyTrack.clickchooseResume();

    const gate = resumeGate(info, online, state.isShowAttachment);
    if (gate.kind === 'create') {
      if (gate.parseFailed) showToast({ title: '解析附件简历失败，建议创建简历', icon: 'none', duration: 2500 });
      sheets.dialog.value?.onShow({
        content: state.isSpecial ? '该职位为企业招聘专场职位，可选择该职位所属志愿' : '请先创建简历，或导入附件简历',
        cancelConfig: { text: '导入附件', onClick: () => void roads.goUploadFiles(true) },
        affirmConfig: {
          text: '创建简历',
          onClick: () => {
            setFlag(RESUME_FLAGS.create);
            roads.goCreateResume(offered.merged[0]?.uuid ?? '');
          },
        },
      });
      applyTrack.createResumeWindow();
      hideLoading();
      return;
    }
    if (gate.kind === 'perfect') {
      sheets.perfectResume.value?.onShow({
        isSpecial: state.isSpecial,
        uuid: online[0]?.uuid ?? '',
        // the resume editor names the job by its own id, not the delivery's job id
        jobId: job.id,
        clickBtn: () => {
          setFlag(RESUME_FLAGS.create);
          onClose();
        },
      });
      hideLoading();
      return;
    }

    let jobConfig: DeliveryConfig | null | undefined;
    let deliverExt: DeliverExt | null | undefined;
    try {
      const [configAnswer, , extAnswer] = await Promise.all([apiDeliverJobConfig({ query: { jobId: jobId() } }), onGetDeliverFieldRecord(job), apiDeliverExt()]);
      jobConfig = configAnswer.data;
      deliverExt = extAnswer.data;
    } catch (error) {
      if (current()) loadFailed(error);
      return;
    }
    if (!current()) return;

    // every choice and typed text goes through the control; through a reactive view of it each one shows on its row at once
    const control = reactive(new DeliverControl({ job, deliverExt, jobConfig, from: 'H5', recordField: state.fields })) as DeliverControl;
    deliverControl.value = control;
    state.companyForm = control.data.companyForm;
    state.deliveryForm = control.data.deliveryForm;
    if (options.isHideProp) {
      await affirmSend();
    } else {
      sheets.popup.value?.show();
      config.cbOnShow();
      applyTrack.applyWindow({ ...gioData() });
    }
    hideLoading();
  }

  async function onGetDeliverFieldRecord(job: JobRecord): Promise<void> {
    if (!(Number(job.projectId) > 0)) return;
    const answer = await apiDeliverFieldRecord();
    const record = (answer.data ?? {}) as DeliverFieldRecord;
    state.isRecordField = Boolean(record.recordField);
    if (Number(job.dockSource) === 3) state.isShowRecordField = true;
    if (state.isRecordField) state.fields = { ...record, quickestEntryType: record.quickestEntryType === 1 ? 0 : record.quickestEntryType };
  }

  async function affirmSend(): Promise<void> {
    if (sending) return;
    const control = deliverControl.value;
    if (!control) return;
    const { channel, activityId } = pageParams(store);
    const resume = state.selectResume;
    const message =
      (!resume.resumeDone && !isAttachment(resume) && !state.resumeCopyId ? '请完善简历' : '') || control.checkCompanyForm() || control.checkDeliveryForm();
    if (message) {
      showToast({ title: message, icon: 'none' });
      return;
    }
    sending = true;
    const mine = opening;
    let resumeId: unknown = state.resumeCopyId;
    if (!resumeId) {
      try {
        const copy = await apiResumeDeliverCopy({ body: { resumeId: resume.id as string | number, jobId: jobId() } });
        resumeId = copy.data;
      } catch (error) {
        if (mine !== opening) return;
        sending = false;
        showToast({ title: failureText(error, '投递失败'), icon: 'none' });
        return;
      }
    }
    // the sheet was closed and opened again meanwhile: the new opening delivers, not this one
    if (mine !== opening) return;
    const request = control.getRequestBody({ resumeId, clientSystem, recordField: state.isRecordField ? 1 : 0, channel, activityId });
    const rememberDeliverInfo = state.isSpecial ? undefined : remembered.value ? 1 : 0;
    const body = formBody(request, resume, rememberDeliverInfo);
    const extra: AffirmSendExtra = { isVtResume: false };
    emit('affirmSend', body, extra);
    config.cbAffirmSend(body, extra);
    sheets.popup.value?.close();
    if (remembered.value) applyTrack.saveApplyOption({ pageSource_var: '投递弹窗' });
    void onSubmitRecord();
  }

  async function directSend(): Promise<void> {
    const info = state.lastPopupData;
    let resumeId: unknown;
    try {
      resumeId = (await apiResumeDeliverCopy({ body: { resumeId: info.selectedResumeId as string | number, jobId: jobId() } })).data;
    } catch (error) {
      hideLoading();
      showToast({ title: failureText(error, '投递失败'), icon: 'none' });
      return;
    }
    // the loading indicator stays: the page's own delivery handling takes it over
    emit('affirmSend', directBody(state.jobDetail, resumeId, info));
    sheets.popup.value?.close();
    void onSubmitRecord();
  }

  function onClose(): void {
    sheets.popup.value?.close();
    sheets.dialog.value?.onClose();
    sheets.select.value?.onClose();
    sheets.searchCity.value?.onClose();
    sheets.perfectResume.value?.onClose();
  }

  function onSelectResume(resume: ResumeRecord): void {
    applyTrack.clickchooseResume();
    state.selectResume = resume;
  }

  /** After an upload in the plain-browser build: the resume list again, the default resume chosen. */
  async function getResume(): Promise<void> {
    applyTrack.miniJobAddAttachmentResume();
    const { online } = resumeLists(store);
    if (state.isSpecial && online.length) {
      roads.goResumeEditWebview(online[0].uuid ?? '');
      return;
    }
    showLoading({ title: '上传成功' });
    try {
      const answer = await apiJobResume({ query: { t: storedToken() } });
      const list = Array.isArray(answer.data) ? answer.data : [];
      state.resumeList = list;
      hisAttachment.value = list.some(isAttachment);
      for (const resume of list.filter((r) => r.defaultResume)) {
        state.selectResume = resume;
        state.defaultResume = resume;
        applyTrack.clickchooseResume();
      }
    } catch (error) {
      reportFailure(error);
    } finally {
      hideLoading();
    }
  }

  function clickRemember(): void {
    const on = !remembered.value;
    state.lastPopupData = { ...state.lastPopupData, rememberDeliverInfo: on ? 1 : 0 };
    if (on) applyTrack.clickApplyOption();
  }

  return {
    state,
    isShowResume,
    hisAttachment,
    remembered,
    onShow,
    onClose,
    affirmSend,
    directSend,
    onSelectResume,
    clickRemember,
    onGetDeliverFieldRecord,
    getResume,
    ...rows,
    ...roads,
  };
}

export type DeliverPopupFlow = ReturnType<typeof useDeliverPopup>;
