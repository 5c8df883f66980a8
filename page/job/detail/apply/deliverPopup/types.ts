/** What the page gives the delivery popup when it opens it. */
import type { DialogConfig } from '../../../common/components';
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
