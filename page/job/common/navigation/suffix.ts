/** The query part of onward addresses; the visit's channel travels on to every page. */
import { getQuery } from '../url';
import { getRouterParams, paramText } from './routerParams';

/**
 * "?" and the query of the parameters, or the empty text. The channel given, else the page's own,
 * is written into the caller's record.
 */
export function getSuffix(params: Record<string, unknown> = {}): string {
  const channel = params.channel ? paramText(params.channel) : paramText(getRouterParams().channel);
  if (channel) params.channel = channel;
  const query = getQuery(params);
  return query ? `?${query}` : '';
}
