/** What the page gives the delivery popup when it opens it, and what the popup's flow is wired to. */
import type { Ref } from 'vue';
import type { Store } from 'vuex';
import type { DialogConfig, DialogExposed, PopupExposed } from '../../../common/components';
import type { PerfectResumePopupExposed, SearchCityPopupExposed, SelectPopupExposed } from '../popups/types';
import type { AffirmSendExtra, DeliveryBody } from './deliveryBody';

export interface DeliverPopupOptions {
  /** Opened from the detail page's own button: the server may let it deliver without the form. */
  isJobDetail?: boolean;
  cbAffirmSend?: (body: DeliveryBody, extra?: AffirmSendExtra) => void;
  cbOnShow?: () => void;
  /** Shows the resume choice. */
  isShowResume?: boolean;
  /** Delivers without showing the sheet. */
  isHideProp?: boolean;
  /** A delivery copy made already: no copy is made. */
  resumeCopyId?: string;
}

export interface DeliverPopupExposed {
  onShow(job: Record<string, unknown>, options?: DeliverPopupOptions): Promise<void>;
  onClose(): void;
  /** Shows the popup's shared dialog. */
  onShowDialog(config: DialogConfig): void;
  /** The page's analytics variables of the shown job, copied. */
  trackVars(): Record<string, unknown>;
}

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
