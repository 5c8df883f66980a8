/**
 * Applying from the job detail page: the delivery popup with its forms, the offer-camp dialog,
 * the attachment-to-online conversion sheet, and `useApply` — the main button and the delivery.
 */
export { DeliverPopup } from './deliverPopup';
export { default as ActivityDialog } from './dialogs/ActivityDialog.vue';
export { default as ToOnlinePopup } from './dialogs/ToOnlinePopup.vue';
export { useApply } from './useApply/useApply';
