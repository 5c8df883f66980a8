/** Exposure tracking: directives that report an analytics event when an element is first fully visible. */
export { Observer, RvGio } from './directives';
export type { ExposureEvent, ExposureTrackBinding, SendEvent } from './types';
