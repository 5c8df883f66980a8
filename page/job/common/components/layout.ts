/** Pixels kept free above the phone's bottom edge, below bottom sheets and dialogs. */
export const BOTTOM_SAFE_DISTANCE = 24;
