/** The page's bridge wrapper: app-wide events and going back. */
export { ALL_RECEIVERS, createEventBridge, eventBridge, eventBridgeKey } from './eventBridge';
export type { EventBridge, EventHandler, Receiver } from './eventBridge';
