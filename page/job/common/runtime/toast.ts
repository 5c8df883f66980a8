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

export interface LoadingOptions {
  title?: string;
  /** Taps do nothing while it shows. */
  mask?: boolean;
}

/** A loading indicator asked for and not drawn yet. */
let waiting: LoadingOptions | undefined;

function drawLoading(options: LoadingOptions): void {
  showLoadingToast({ message: options.title ?? '', duration: 0, forbidClick: Boolean(options.mask) });
}

export function showToast(options: ToastOptions | string): void {
  const { title, icon = 'none', duration = 1500 } = typeof options === 'string' ? { title: options } : options;
  if (!title) return;
  // it takes the place of a loading indicator not drawn yet, as it would of a drawn one
  waiting = undefined;
  const type = icon === 'success' ? 'success' : icon === 'error' ? 'fail' : 'text';
  vantToast({ message: title, type, duration, forbidClick: false });
}

/**
 * A loading indicator without a mask is drawn in a task after the one that asks for it, once that
 * task has ended and its requests have gone out: the kit builds its toast on first use, work that
 * need not hold up a load's requests (the page's first load among them). A mask blocks taps from
 * the call on, so a masked one is drawn at once.
 */
export function showLoading(options: LoadingOptions = {}): void {
  if (options.mask) {
    waiting = undefined;
    drawLoading(options);
    return;
  }
  const scheduled = waiting !== undefined;
  waiting = options;
  if (scheduled) return;
  queueMicrotask(() =>
    setTimeout(() => {
      const asked = waiting;
      waiting = undefined;
      if (asked) drawLoading(asked);
    }, 0),
  );
}

export function hideLoading(): void {
  waiting = undefined;
  closeToast();
}
