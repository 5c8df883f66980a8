/** What the exposure directives are bound to. */

export interface ExposureEvent {
  name?: string;
  value?: Record<string, unknown>;
}

/** Single: one event. Grouped: the element's events, optionally held back per group until `limit`. */
export type ExposureTrackBinding = ExposureEvent | { items: ExposureEvent[]; name?: string; limit?: number };

/** Sends one analytics event: `gioTrack(name)(value)` of the tracking facade. */
export type SendEvent = (name: string, value: Record<string, unknown>) => void;
