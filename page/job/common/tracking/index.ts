/**
 * Analytics event declarations of the job pages. Pages take senders from the hub's groups; a few
 * callers take one straight from `commonTrack` or `scheduleTrack`.
 */
export { commonTrackEvents, jobDetailTrackEvents, resumeTrackEvents, scheduleTrackEvents, shareTrackEvents } from './trackHub';
export { commonTrack } from './commonTrack';
export { scheduleTrack } from './scheduleTrack';
export { jobOperation, publishFail, publishSuccess } from './publishTrack';
export { declaredEventNames, type EventSender } from './declare';
