/** Where the face check returns to: the verification result page, with the visit's parameters. */
import { getQuery } from '../../../url';
import { sorbenySiteUrl } from '../../../utils';

export interface FaceCallbackParams {
  channel?: unknown;
  fromId?: unknown;
  isPc?: unknown;
}

// every parameter is written, empty when neither the caller nor the page has it
const value = (given: unknown, fallback: unknown) => String(given || fallback || '');

/**
 * Values come from the page address; `getQuery` encodes each, so none can add parameters of its
 * own. The login token stays out: an address travels through the face-check vendor and its logs.
 */
export function faceCallbackUrl(given: FaceCallbackParams, page: FaceCallbackParams): string {
  const query = getQuery({ channel: value(given.channel, page.channel), fromId: value(given.fromId, page.fromId), isPc: value(given.isPc, page.isPc) });
  return sorbenySiteUrl(`/m/publisher/authenticationSuccess?${query}`);
}
