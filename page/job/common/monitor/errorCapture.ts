/** Reports of script errors and failed API answers through the mini program's event report. */
import { devLog, isRecord } from '../../../../shared/util/baseUtil';
import { isWeapp, pageStack, readStorage, wxApi } from '../platform';

/**
 * Each route is followed by a comma, the last one included: two pages give
 * "pages/home/index,pages/jobDetail/jobDetail,". A page without a route leaves a bare comma, and
 * an empty stack gives ''.
 */
const openPages = () => pageStack().map((page) => `${page.route ?? ''},`).join('');

/**
 * A stored value that is no record, or whose `userId` is falsy, counts as not logged in.
 */
function storedUser(): unknown {
  const user = readStorage('userInfo');
  return isRecord(user) && user.userId ? user.userId : '未登录';
}

/**
 * `wxdata_perf_cost_time` carries the clock time in milliseconds at which the report is built, not
 * a duration.
 */
export function jsErrorReport(message: string): Record<string, unknown> {
  return {
    wxdata_perf_monitor_id: 'weapp_js_err',
    wxdata_perf_monitor_level: 0,
    wxdata_perf_error_code: 0,
    wxdata_perf_error_msg: message,
    wxdata_perf_cost_time: Date.now(),
    wxdata_perf_extra_info1: openPages(),
    wxdata_perf_extra_info2: storedUser(),
    wxdata_perf_extra_info3: '',
  };
}

/** `response` is the HTTP client's response: the envelope in `data`, the request in `config`. */
export function apiErrorReport(response: unknown): Record<string, unknown> {
  // Falling back to {} lets a null or partial response still yield a full report.
  const body = isRecord(response) && isRecord(response.data) ? response.data : {};
  const config = isRecord(response) && isRecord(response.config) ? response.config : {};
  // The two parts are joined as they are, with no slash added; without a `url` the base alone is
  // not reported.
  const address = config.url ? `${config.baseURL ?? ''}${config.url}` : '未知';
  return {
    wxdata_perf_module_id: 'weapp_api_err',
    wxdata_perf_monitor_id: 'weapp_api_err',
    wxdata_perf_monitor_level: 3,
    wxdata_perf_error_code: body.code || '未知',
    wxdata_perf_error_msg: body.msg || '',
    wxdata_perf_cost_time: Date.now(),
    wxdata_perf_extra_info1: openPages(),
    wxdata_perf_extra_info2: storedUser(),
    wxdata_perf_extra_info3: address,
  };
}

export function onCaptureJsErr(): void {
  const wx = wxApi();
  if (!isWeapp || !wx?.onError) return;
  // The handler builds the report when an error arrives, so pages and user are those of that
  // moment.
  wx.onError((error) => {
    devLog('[ 出错啦！！！ ]==>', pageStack());
    wx.reportEvent?.('wxdata_perf_monitor', jsErrorReport(String(error)));
  });
}

export function onCaptureApiErr(response: unknown): void {
  if (!isWeapp) return;
  try {
    console.error('[ err ]==>', response);
    wxApi()?.reportEvent?.('wxdata_perf_module_monitor', apiErrorReport(response));
  } catch {
    // a failed report must not disturb the request that caused it
  }
}
