/** The simulated native app and a page-script SDK on the test's window, for component tests. */
import { createSdk } from '../../../../../lib/sdk';
import { installNativeApp, type NativeApp } from '../../../../../sim/testing';
import type { PageSdk } from '../sdk';
import { fillBridgeOperations } from './bridgeFakes';

export interface SimApp {
  app: NativeApp;
  sdk: PageSdk;
  /** Lets the simulated app deliver its answers. */
  tick(ms?: number): Promise<void>;
}

export function installSimApp(win: any = globalThis): SimApp {
  const app = installNativeApp(win, { platform: 'android' });
  const sdk = createSdk('page', win);
  fillBridgeOperations(sdk);
  win.VOVAR = sdk;
  return { app, sdk: sdk as PageSdk, tick: (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms)) };
}

export function removeSimApp(win: any = globalThis): void {
  for (const key of ['VOVAR', 'bridge', 'webkit', 'RVSwiftNativeEcho', 'RVSwiftNativeCompleteEcho']) delete win[key];
}
