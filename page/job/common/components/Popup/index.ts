/**
 * `Popup`: the UI kit's popup with the job pages' sizes, a bottom safe spacer for bottom sheets and
 * the mini program's tab bar handled. Parents call `show()` and `close()` through its template ref;
 * it emits "close" when closed through `close`. `useFirstShown` lets a page's own kit popup mount on
 * its first opening, as `Popup` does.
 */
import './style';

export { default as Popup } from './Popup.vue';
export { SET_IS_SHOW_TAB_BAR } from './tabBar';
export { useFirstShown } from './firstShown';
export type { PopupExposed, PopupPosition, PopupProps } from './types';
