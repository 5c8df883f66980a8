/** The records of the delivery forms and the delivery body they make. */

/** Which front end builds the forms; the job detail page always builds "H5". */
export const DeliverFormFrom = { H5: 'H5', Web: 'Web' } as const;
export type DeliverFormFrom = (typeof DeliverFormFrom)[keyof typeof DeliverFormFrom];

/** 1 an ordinary delivery, 3 a delivery to a job of a special recruitment activity. */
export type DeliverType = 1 | 3;

export type FormValue = string | number | string[] | undefined | null;

export interface DeliverFormOption {
  text: string;
  value: unknown;
  checked: boolean;
  disabled?: boolean;
  type?: 'disabled' | '';
  /** Server options may carry more: `name` is shown instead of `text`, `style` styles the line. */
  name?: string;
  style?: string;
  setDefault?: boolean;
  [field: string]: unknown;
}

export interface DeliverFormItem {
  /** "select", "citySelect", "cityPick", "input", "idCard", or the server's own type. */
  type: string;
  key: string;
  name: string;
  placeholder: string;
  text: string;
  value: FormValue;
  select?: DeliverFormOption[];
  idCardType?: number;
  idCardTypeSelect?: DeliverFormOption[];
  isShow: boolean;
}

export interface DeliverForms {
  deliveryForm: DeliverFormItem[];
  companyForm: DeliverFormItem[];
}

export type FormName = keyof DeliverForms;

/** What the control reads of the job record. */
export interface ControlJob {
  jobId?: unknown;
  id?: unknown;
  dockSource?: unknown;
  jobCity?: unknown;
  jobCityList?: unknown;
  apiActSpecialActivity?: unknown;
}

export interface CustomMenuItem {
  id?: unknown;
  name?: unknown;
  desc?: unknown;
  value?: unknown;
}

export interface BossJobDeliverConfig {
  type?: unknown;
  key?: unknown;
  name?: unknown;
  select?: unknown;
}

/** The body a delivery posts (before the popup drops its empty fields). */
export interface DeliveryRequest {
  resumeId: unknown;
  voluntary: FormValue;
  clientSystem: unknown;
  channel: unknown;
  activityId: unknown;
  recordField: unknown;
  intentionCity: string;
  /** JSON text of the company form: identity document, native place, party, custom answers. */
  paramResumeStrExt: string;
  deliverType: DeliverType | number;
  /** JSON text of {livePlace, jobId, quickestEntryType}. */
  deliverStrExt: string;
  selfDeliverInfo: string;
  referrerId: unknown;
  originResumeId: unknown;
}

export interface RequestBodyArgs {
  resumeId: unknown;
  clientSystem: unknown;
  recordField: unknown;
  channel?: unknown;
  activityId?: unknown;
  deliverType?: DeliverType | number;
  referrerId?: unknown;
  originResumeId?: unknown;
}
