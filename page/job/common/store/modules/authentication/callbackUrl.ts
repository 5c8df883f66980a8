/** Where the face check returns to: the verification result page, with the visit's parameters. */
import { sorbenySiteUrl } from '../../../utils';

export interface FaceCallbackParams {
  channel?: unknown;
  fromId?: unknown;
  isPc?: unknown;
}

const value = (given: unknown, fallback: unknown) => encodeURIComponent(String(given || fallback || ''));

/**
 * Values come from the page address, so each is encoded and cannot add parameters of its own. The
 * login token stays out: an address travels through the face-check vendor and its logs.
 */
export function faceCallbackUrl(given: FaceCallbackParams, page: FaceCallbackParams): string {
  const query = `channel=${value(given.channel, page.channel)}&fromId=${value(given.fromId, page.fromId)}&isPc=${value(given.isPc, page.isPc)}`;
  return sorbenySiteUrl(`/m/publisher/authenticationSuccess?${query}`);
}
