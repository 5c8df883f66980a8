/**
 * Analytics for the pages: the facade `pageGio` (declare events with `gioTrack`, send collector
 * commands with `pageGio.gio`) over the web layer `webGio` and the page's collector, and the
 * deployment settings of analytics and error monitoring.
 */
export { Gio, pageGio, gioTrack, type GioOptions } from './gio';
export { WebGio, webGio } from './webGio';
export type { GioCommand, GioTracker } from './types';
export { analyticsSettings, cloudLogSettings, monitorSettings } from './settings';
