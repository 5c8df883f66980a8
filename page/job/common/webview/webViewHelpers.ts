/**
 * Bridge operations that only mean something inside one of the maker's app web views; anywhere
 * else (a plain browser, the mini program) each does nothing.
 */
import { isWeapp, isWebView } from '../platform';
import { getHybirdSdk, openInNewWebView } from '../utils';

export type ReceiveEnvironment = 'hybrid' | 'flutter' | 'native';

/** An app-wide event for the native app; `params` is the JSON text of the event's data. */
export interface GlobalEventMessage {
  name: string;
  receiveEnvironments: ReceiveEnvironment[];
  params?: string;
}

export interface PostEventOptions {
  name: string;
  to?: ReceiveEnvironment[];
  data?: unknown;
}

const ALL_RECEIVERS: ReceiveEnvironment[] = ['hybrid', 'flutter', 'native'];

const inAppWebView = () => !isWeapp && isWebView;

export function webViewGoTo(address: string): void {
  if (inAppWebView()) openInNewWebView(address);
}

export function webViewBack(): void {
  if (inAppWebView()) getHybirdSdk()?.Route?.back?.();
}

export function postEvent({ name, to, data }: PostEventOptions): void {
  if (!inAppWebView()) return;
  const message: GlobalEventMessage = { name, receiveEnvironments: Array.isArray(to) ? to : [...ALL_RECEIVERS] };
  if (data !== undefined) {
    try {
      message.params = JSON.stringify(data);
    } catch (error) {
      // an event whose data cannot be written would reach the native app without it
      console.error(`[ postEvent ] ${name}: data is not JSON`, error);
      return;
    }
  }
  getHybirdSdk()?.Bridge?.ask({ name: 'vc://globalEvent.postEvent', data: { ...message } });
}

/** A native text toast. */
export function showToast(text: string): void {
  if (inAppWebView()) getHybirdSdk()?.Bridge?.ask({ name: 'api://toast.info', data: { content: text } });
}
