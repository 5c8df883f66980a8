/** The UI kit's parts this page uses, each with its own stylesheet. */
import type { App } from 'vue';
import { Icon, Popup, Search } from 'vant';
import 'vant/es/config-provider/style';
import 'vant/es/icon/style';
import 'vant/es/popup/style';
import 'vant/es/search/style';
import 'vant/es/toast/style';

/** The page's components look these up by name (`van-popup`, `van-icon`, `van-search`). */
export function installKit(app: App): void {
  app.use(Popup);
  app.use(Icon);
  app.use(Search);
}

declare module 'vue' {
  export interface GlobalComponents {
    VanPopup: typeof Popup;
    VanIcon: typeof Icon;
    VanSearch: typeof Search;
  }
}
