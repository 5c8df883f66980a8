/** The names under which the detail page's popups and dialogs stand in the module's `refs`. */
export const DELIVER_POPUP_REF = 'DeliverPopupRef';
export const ONE_DELIVER_POPUP_REF = 'OneDeliverPopupRef';
export const TO_ONLINE_POPUP_REF = 'ToOnlinePopupRef';
export const ACTIVITY_DIALOG_REF = 'ActivityDialogRef';
