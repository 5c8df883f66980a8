/** The framework's text toast and loading indicator, drawn with the UI kit's single toast. */
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant';
import 'vant/es/toast/style';

export interface ToastOptions {
  title: string;
  /** "none" shows the text alone; the job pages use no other kind. */
  icon?: 'none' | 'success' | 'error';
  /** Milliseconds; 1500 by default. */
  duration?: number;
}

export function showToast(options: ToastOptions | string): void {
  const { title, icon = 'none', duration = 1500 } = typeof options === 'string' ? { title: options } : options;
  if (!title) return;
  const type = icon === 'success' ? 'success' : icon === 'error' ? 'fail' : 'text';
  vantToast({ message: title, type, duration, forbidClick: false });
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  showLoadingToast({ message: options.title ?? '', duration: 0, forbidClick: Boolean(options.mask) });
}

export function hideLoading(): void {
  closeToast();
}
