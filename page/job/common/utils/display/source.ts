/** Analytics names of where a visit came from and of its first-level channel. */
import { channelLevelOneMap, hostSiteMap, lookup, pagePathSourceMap, pageSourceMap } from '../../constants';

function referrerPath(referrer: string): string | undefined {
  try {
    return new URL(referrer).pathname;
  } catch {
    return undefined;
  }
}

/** The page-source code's name, else a name read from the referring page's path or host. */
export function getPageSourceVar(code: unknown = ''): string {
  const named = code ? lookup(pageSourceMap, code) : undefined;
  if (named) return named;
  const referrer = typeof document === 'undefined' ? '' : document.referrer;
  if (!referrer) return '直接访问';
  let result = '未知来源';
  const path = referrerPath(referrer);
  if (path && path !== '/') {
    for (const [fragment, name] of Object.entries(pagePathSourceMap)) if (path.includes(fragment)) result = name;
  } else {
    for (const [host, name] of Object.entries(hostSiteMap)) if (referrer.includes(host)) result = name;
  }
  return result;
}

export function getChannelLevelOneVar(channel: unknown): string {
  if (!channel) return '无';
  return lookup(channelLevelOneMap, String(channel).split('_')[0]) ?? '无';
}
