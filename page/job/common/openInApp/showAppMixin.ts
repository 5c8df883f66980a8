/**
 * `showAppMixin`: on the first mounting of any component of the page, shows the open-app popup when
 * the address asks for it (`showapp=1`) and the page is not inside the app's web view.
 */
import type { ComponentOptionsMixin } from 'vue';
import { getParams } from '../url';

export interface ShowAppContext {
  isWeb: boolean;
  isWebView: boolean;
  show(): void;
  params?: () => Record<string, unknown>;
}

export function createShowAppMixin(ctx: ShowAppContext): ComponentOptionsMixin {
  let checked = false;
  return {
    mounted() {
      if (checked || !ctx.isWeb) return;
      checked = true;
      const { showapp } = (ctx.params ?? getParams)();
      if (Number(showapp) === 1 && !ctx.isWebView) ctx.show();
    },
  };
}
