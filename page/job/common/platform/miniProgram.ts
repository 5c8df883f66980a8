/**
 * The WeChat mini-program platform object (`wx`), present only when the pages run as the mini
 * program. Only the calls the foundation's mini-program branches make are named here.
 */
import { isRecord } from '../../../../shared/util/baseUtil';
export interface WxApi {
  navigateTo?(options: { url: string }): void;
  showToast?(options: { title: string; icon?: 'none' }): void;
  showModal?(options: { title: string; content: string; success?(result: { confirm?: boolean }): void }): void;
  previewImage?(options: { urls: string[]; fail?(): void }): void;
  downloadFile?(options: { url: string; filePath?: string; success?(result: { filePath?: string; tempFilePath?: string; statusCode?: number }): void; fail?(): void }): void;
  openDocument?(options: { filePath: string; showMenu?: boolean; fail?(): void; success?(): void }): void;
  reportEvent?(name: string, data: Record<string, unknown>): void;
  onError?(handler: (error: string) => void): void;
  getUpdateManager?(): { onUpdateReady(fn: () => void): void; applyUpdate(): void };
  getStorageSync?(key: string): unknown;
  env?: { USER_DATA_PATH?: string };
}

export function wxApi(): WxApi | undefined {
  const wx = (globalThis as { wx?: unknown }).wx;
  return isRecord(wx) ? (wx as WxApi) : undefined;
}
