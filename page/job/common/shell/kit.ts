/**
 * The UI kit's components that the job pages may use by their registered names (`van-popup`,
 * `van-nav-bar`, ...), installed in this order under both of the kit's names for each. Those the
 * pages' own code imports anyway are installed as they are; the others, which no first screen shows,
 * as components of the same names that load their code when one of them first renders. Every sheet
 * comes with the start, so the kit's rules stay before the pages' own sheets.
 *
 * The search field stays with the start: the application flow, a chunk loaded later, uses it too,
 * and a later chunk needs nothing but what the page starts with (its failed load is tried again alone).
 */
import { defineAsyncComponent, type App, type Component } from 'vue';
import { Icon, Loading, Overlay, Popup, Search } from 'vant';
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

type LaterKit = typeof import('./laterKit');

const later = (pick: (kit: LaterKit) => Component): Component => defineAsyncComponent(() => import('./laterKit').then(pick));

/** The kit's registered names, in the order of installation, with what is installed under each. */
export const kitComponents: readonly (readonly [name: `van-${string}`, component: Component])[] = [
  ['van-nav-bar', later((kit) => kit.NavBar)],
  ['van-action-sheet', later((kit) => kit.ActionSheet)],
  ['van-popup', Popup],
  ['van-overlay', Overlay],
  ['van-swipe', later((kit) => kit.Swipe)],
  ['van-swipe-item', later((kit) => kit.SwipeItem)],
  ['van-search', Search],
  ['van-icon', Icon],
  ['van-loading', Loading],
  ['van-sticky', later((kit) => kit.Sticky)],
  ['van-tabs', later((kit) => kit.Tabs)],
  ['van-tab', later((kit) => kit.Tab)],
];

/** "van-nav-bar" → "VanNavBar", the kit's second name for a component. */
const pascalName = (name: string) => name.replace(/(?:^|-)(\w)/g, (_, letter: string) => letter.toUpperCase());

export function installKit(app: App): void {
  for (const [name, component] of kitComponents) {
    app.component(name, component);
    app.component(pascalName(name), component);
  }
}
