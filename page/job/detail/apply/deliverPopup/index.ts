/**
 * The delivery popup of the job detail page.
 *
 * `DeliverPopup`: mount it once with the page (prop `gioData`, the page's analytics variables). It
 * registers its handle in the store module `jobDetail` under `refs` "DeliverPopupRef"; the page
 * reaches it as `DeliverPopupExposed`:
 * - `onShow(job, options)`: one opening. It loads the user's resumes and the job's requirements,
 *   sends the user to create or complete a resume, delivers at once when no form is needed, or
 *   shows the resume choice and the forms. `DeliverPopupOptions` tell where it was opened from.
 * - `onClose()` closes it and its sheets; `onShowDialog(config)` shows its shared dialog;
 *   `trackVars()` copies the analytics variables.
 * The event `affirmSend` hands over a `DeliveryBody` (with `AffirmSendExtra` from the form); the
 * page posts it. The popup itself never posts a delivery.
 */
export { default as DeliverPopup } from './DeliverPopup.vue';
export type { AffirmSendExtra, DeliveryBody } from './deliveryBody';
export type { DeliverPopupExposed, DeliverPopupOptions } from './types';
