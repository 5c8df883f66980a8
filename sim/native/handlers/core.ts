/** Answers the bridge demo needs: environment, user, toast and app-wide events. */
import type { NativeApp } from '../nativeApp';
import type { SimHost } from './context';

export function installCoreHandlers(app: NativeApp, host: SimHost): void {
  app.handleSync('api://config.env', () => ({ env: host.config().env }));
  app.handle('api://config.env', () => ({ env: host.config().env }));
  app.handle('api://toast.info', (data) => {
    // A missing content shows as empty text; other values go through String, so 0 is shown as 0.
    host.ui.toast(String(data.content ?? ''));
    return {};
  });
  app.handle('vc://auth.user', () => {
    const { signedIn, user } = host.config();
    // The spread gives the page a copy, so changing a top-level field of the reply leaves the
    // settings as they were.
    return signedIn ? { ...user } : {};
  });
}
