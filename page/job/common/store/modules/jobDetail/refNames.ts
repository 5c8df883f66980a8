/** The names under which the detail page's popups stand in the module's `refs`. */
export const DELIVER_POPUP_REF = 'DeliverPopupRef';
export const ONE_DELIVER_POPUP_REF = 'OneDeliverPopupRef';
export const TO_ONLINE_POPUP_REF = 'ToOnlinePopupRef';
