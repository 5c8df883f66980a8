/** The event buses; `hybirdEventBus` carries the native app's job pushes to the job detail page. */
import { HybirdEventBus } from './HybirdEventBus';

export { HybirdEventBus } from './HybirdEventBus';
export { EventBus, type ListenerId } from './EventBus';

export const hybirdEventBus = new HybirdEventBus();
