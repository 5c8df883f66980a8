/** What one opening of the delivery popup holds: the job, the resumes offered and chosen, the forms and the page's callbacks. */
import { computed, reactive, ref, shallowRef } from 'vue';
import type { DeliverFieldRecord, PreDeliverInfo, ResumeRecord } from '../../../common/api';
import type { DeliverControl, DeliverFormItem } from '../deliverControl';
import type { DeliverPopupOptions } from './types';

export type JobRecord = Record<string, unknown>;

const noop = () => {};

export function popupState() {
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
  const callbacks = {
    cbAffirmSend: noop as NonNullable<DeliverPopupOptions['cbAffirmSend']>,
    cbOnShow: noop as NonNullable<DeliverPopupOptions['cbOnShow']>,
  };
  const isShowResume = ref(true);
  const hisAttachment = ref(true);
  const remembered = computed(() => Number(state.lastPopupData.rememberDeliverInfo) === 1);

  /** A new opening for `job`: what an earlier opening remembered belongs to that job only. */
  function openFor(job: JobRecord, options: DeliverPopupOptions): void {
    isShowResume.value = options.isShowResume !== false;
    state.resumeCopyId = options.resumeCopyId ?? '';
    callbacks.cbAffirmSend = typeof options.cbAffirmSend === 'function' ? options.cbAffirmSend : noop;
    callbacks.cbOnShow = typeof options.cbOnShow === 'function' ? options.cbOnShow : noop;
    Object.assign(state, { isShowRecordField: false, fields: {}, isRecordField: false, resumeList: [], selectResume: {}, companyForm: [], deliveryForm: [] });
    deliverControl.value = null;
    state.jobDetail = job;
    state.isSpecial = Number(job.projectId) > 0;
  }

  return { state, deliverControl, callbacks, isShowResume, hisAttachment, remembered, openFor };
}

export type PopupState = ReturnType<typeof popupState>;

/**
 * Each opening gets a number; an opening overtaken by a later one stops where it stands. `begin`
 * starts an opening, `now` takes the one on screen; each gives the test of whether it is still the latest.
 */
export function openingTurns() {
  let turn = 0;
  const stillLatest = (mine: number) => () => mine === turn;
  return { begin: () => stillLatest(++turn), now: () => stillLatest(turn) };
}

export type OpeningTurns = ReturnType<typeof openingTurns>;
