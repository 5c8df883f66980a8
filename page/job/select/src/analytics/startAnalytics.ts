/**
 * Starts the analytics collector's command queue while the document loads: init, config and the
 * page view. The collector, once loaded, works off `gio.q`; until then every call only queues.
 */

export type GioCommand = ((...args: unknown[]) => void) & { q?: unknown[][] };

export interface AnalyticsWindow {
  gio?: GioCommand;
  _gr_ignore_local_rule?: boolean;
  location: { host: string };
}

export interface AnalyticsSettings {
  projectId: string;
  siteDomain: string;
  collectionHosts: { prod: string; pre: string };
}

/** Local hosts and the maker's development hosts (d. or d1. right before the site domain). */
export function isDevelopmentHost(host: string, siteDomain: string): boolean {
  const lower = host.toLowerCase();
  const domain = siteDomain.toLowerCase();
  return lower.includes('localhost') || lower.includes(`d.${domain}`) || lower.includes(`d1.${domain}`);
}

export function startAnalytics(win: AnalyticsWindow, settings: AnalyticsSettings): void {
  if (typeof win.gio !== 'function') {
    const queue: GioCommand = (...args: unknown[]) => {
      (queue.q ??= []).push(args);
    };
    win.gio = queue;
  }
  const development = isDevelopmentHost(win.location.host, settings.siteDomain);
  win.gio('init', settings.projectId);
  win.gio('config', {
    host: development ? settings.collectionHosts.pre : settings.collectionHosts.prod,
    hashtag: true,
  });
  win.gio('send');
  win._gr_ignore_local_rule = development;
}
