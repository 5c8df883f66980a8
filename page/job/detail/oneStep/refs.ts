/** The key under which the popup's handle stands in the `refs` of the store module `jobDetail`. */
export const ONE_DELIVER_POPUP_REF = 'OneDeliverPopupRef';
