/** Opens another screen by page type: its page on the product's mobile site, in a new web view. */
import { jumpEntry } from '../registry';
import { domainTable, pageEnvWord } from '../platform';
import { encodeQueryValues, openInNewWebView } from '../utils';
import { getSuffix } from './suffix';

export interface GoToOptions {
  pageType?: string;
  params?: Record<string, unknown>;
  /** Other builds only: in the app every page opens in a new web view. */
  isWebviewOpen?: boolean;
  /** Other builds only. */
  isRedirectTo?: boolean;
  /** A ready query text ("?a=1&b=2"); when given, `params` is not read and no channel is added. */
  suffix?: string;
}

/** The address a page type opens, or undefined for a type the registry lacks. */
export function pageAddress({ pageType = '', params = {}, suffix = '' }: GoToOptions = {}): string | undefined {
  const entry = jumpEntry(pageType);
  if (!entry) return undefined;
  const tail = suffix ? encodeQueryValues(suffix) : getSuffix(params);
  return `https://${domainTable.sorbeny[pageEnvWord()]}${entry.redirect}${tail}`;
}

/** A second tap on the same link while its web view comes up opens nothing. */
export function goTo(options: GoToOptions = {}): void {
  const address = pageAddress(options);
  if (address !== undefined) openInNewWebView(address);
}
