/** Every native answer the simulated app knows, grouped like the SDK's namespaces. */
import type { NativeApp } from '../nativeApp';
import { installAccountHandlers } from './account';
import type { SimHost } from './context';
import { installControlHandlers } from './controls';
import { installDataHandlers } from './data';
import { installDeviceHandlers } from './device';
import { installInputHandlers } from './input';
import { installNetworkHandlers } from './network';
import { installNoticeHandlers } from './notices';
import { installOutsideHandlers } from './outside';
import { installScreenHandlers } from './screens';

export type { NavBarState, SimHost, SimStorage, SimView } from './context';
export { deliverBroadcast, deliverGlobalEvent, observersOf } from './account';
export { chooseHost, fixtureAddress, methodOf } from './network';
export { textOf } from './common';

/**
 * Registers the answers of nine groups on one NativeApp, handing each group the same app and host.
 * `handle` keeps one handler per message name in a map, so if two groups claimed the same name,
 * the later call here would win. Run it before the page starts sending: a message that finds no
 * handler is logged as unhandled and gets no reply.
 */
export function installHandlers(app: NativeApp, host: SimHost): void {
  installNetworkHandlers(app, host);
  installDataHandlers(app, host);
  installNoticeHandlers(app, host);
  installDeviceHandlers(app, host);
  installControlHandlers(app, host);
  installScreenHandlers(app, host);
  installAccountHandlers(app, host);
  installOutsideHandlers(app, host);
  installInputHandlers(app, host);
}
