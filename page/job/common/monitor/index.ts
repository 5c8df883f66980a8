/** Error monitoring: the monitoring client's start, and the mini program's error reports. */
export { monitorConfig, monitorInit, type MonitorClient, type MonitorConfig } from './monitorInit';
export { apiErrorReport, jsErrorReport, onCaptureApiErr, onCaptureJsErr } from './errorCapture';
