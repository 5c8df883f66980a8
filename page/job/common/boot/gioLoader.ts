/**
 * The analytics loader of the page documents: a command queue that stands in for the collector
 * until its script has loaded, then the page's first commands. Runs inline after the environment line.
 */
import { collectionHostOf } from '../config/analytics';
import { readHybirdEnv } from '../env/envWord';

export type CollectorCommand = ((...args: unknown[]) => unknown) & { q?: unknown[][] };

export interface GioWindow {
  gio?: CollectorCommand;
  hybird_env?: unknown;
  _gr_ignore_local_rule?: boolean;
}

export interface GioLoaderSettings {
  projectId: string;
  collectorScript: string;
}

export function loadGio(win: GioWindow, doc: Document, settings: GioLoaderSettings): void {
  if (typeof win.gio !== 'function') {
    const queue: CollectorCommand = (...args: unknown[]) => {
      (queue.q ??= []).push(args);
    };
    queue.q = [];
    win.gio = queue;
  }
  const script = doc.createElement('script');
  script.async = true;
  script.src = settings.collectorScript;
  const first = doc.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else doc.head.appendChild(script);

  const word = readHybirdEnv(win);
  const gio = win.gio;
  gio('init', settings.projectId, {});
  gio('config', { host: collectionHostOf(word) });
  gio('send');
  win._gr_ignore_local_rule = word === 'dev';
}
