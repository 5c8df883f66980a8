/**
 * The UI kit's components that the job pages use by their registered names (`van-popup`,
 * `van-nav-bar`, ...), each imported on its own with its stylesheet so the bundles stay small.
 */
import type { App, Plugin } from 'vue';
import { ActionSheet, Icon, Loading, NavBar, Overlay, Popup, Search, Sticky, Swipe, SwipeItem, Tab, Tabs } from 'vant';
import 'vant/es/action-sheet/style/index';
import 'vant/es/icon/style/index';
import 'vant/es/loading/style/index';
import 'vant/es/nav-bar/style/index';
import 'vant/es/overlay/style/index';
import 'vant/es/popup/style/index';
import 'vant/es/search/style/index';
import 'vant/es/sticky/style/index';
import 'vant/es/swipe/style/index';
import 'vant/es/swipe-item/style/index';
import 'vant/es/tab/style/index';
import 'vant/es/tabs/style/index';
import 'vant/es/toast/style/index';

export const kitComponents: readonly Plugin[] = [
  NavBar, ActionSheet, Popup, Overlay, Swipe, SwipeItem, Search, Icon, Loading, Sticky, Tabs, Tab,
];

export function installKit(app: App): void {
  for (const component of kitComponents) app.use(component);
}
