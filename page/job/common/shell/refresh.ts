/**
 * The native pull-to-refresh is switched off, and every refresh that starts anyway is stopped at
 * once. An iOS web view gets one more stop a second later, with the refresh control switched back on.
 */
import type { HybirdSdk } from '../sdk';

export const IOS_REFRESH_DELAY_MS = 1000;

export function stopNativeRefresh(sdk: HybirdSdk | undefined, { isIOSWebview, isHybirdBuild }: { isIOSWebview: boolean; isHybirdBuild: boolean }): void {
  const refresh = sdk?.Refresh;
  if (!refresh) return;
  if (isIOSWebview) {
    setTimeout(() => {
      refresh.onStart(() => refresh.stop());
      refresh.set({ use: true });
    }, IOS_REFRESH_DELAY_MS);
  }
  if (isHybirdBuild) {
    refresh.onStart(() => refresh.stop());
    refresh.set({ use: false });
  }
}
