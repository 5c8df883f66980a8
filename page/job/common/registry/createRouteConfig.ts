/** Derives every build's page lists and the navigation table `jumpMap` from the registry rows. */
import { registryRows, type PageType, type RegistryRow } from './rows';

export interface RouteEntry {
  title: string;
  desc?: string;
  file: string;
  weapp: boolean;
  subpackage?: string;
  app: string;
  noH5?: boolean;
  needMulti?: boolean;
  /**
   * The site path without the prefix, such as "/detail/index"; the same field in `JumpEntry` holds
   * the result of `getH5Route` instead.
   */
  h5: string;
  redirect: string;
  h5Map?: string;
  hybird?: string;
}

export interface JumpEntry {
  title: string;
  weapp: string;
  app: string;
  h5: string;
  redirect: string;
  noH5: boolean;
}

export interface Subpackage {
  name: string;
  root: string;
  pages: string[];
}

export interface RouteConfig {
  routes: Record<PageType, RouteEntry>;
  pagesH5: string[];
  pagesWeapp: string[];
  pageHybird: string[];
  subpackages: Subpackage[];
  customH5Routes: Record<string, string>;
  customHybirdRoutes: Record<string, string>;
  customHybirdBuildPath: Record<string, string>;
  jumpMap: Record<PageType, JumpEntry>;
}

/** Rows whose registry entry differs from what the rules make of it. */
const overrides: Partial<Record<PageType, Partial<RouteEntry>>> = {
  resumePreview: { h5Map: 'sorbeny:/m/resume/preview' },
  jobDetail: { hybird: 'detail/index' },
  schoolScheduleList: { hybird: 'schedule/index' },
  scheduleDetail: { redirect: '' },
};

/**
 * Removes every leading slash but at most one trailing slash; undefined becomes "".
 */
const clear = (text?: string) => (text ?? '').replace(/^\/+/, '').replace(/\/$/, '');

/**
 * Turns each row into a `RouteEntry`, then makes one pass over the entries to fill all lists and
 * tables, so every list keeps row order. `prefix` goes only into `redirect`; a `mode` other than
 * "multi" means single-page.
 */
export function createRouteConfig(prefix = '', mode = ''): RouteConfig {
  const multi = mode === 'multi';

  const getFile = (path: string, exact?: boolean) => `/pages/${clear(path)}${exact ? '' : '/index'}`;
  const getH5Conf = (webPath?: string) => {
    const path = clear(webPath);
    return path ? { h5: `/${path}`, redirect: `${prefix}/${path}` } : { h5: '', redirect: '' };
  };
  // In multi-page mode the result is a relative document path, whatever `strict` says. In
  // single-page mode `strict` picks the plain `h5`, while the jump table passes false and so
  // prefers `h5Map`.
  const getH5Route = (entry: RouteEntry, strict: boolean) => {
    if (multi) {
      const slashes = entry.file.split('/').length - 1;
      return `${slashes ? '../'.repeat(slashes) : '../../'}${clear(entry.file)}.html`;
    }
    return strict ? entry.h5 : (entry.h5Map ?? entry.h5);
  };

  const makeEntry = (type: PageType, row: RegistryRow): RouteEntry => {
    const entry: RouteEntry = { title: row.title ?? '', file: getFile(row.path, row.exact), weapp: Boolean(row.weapp), app: row.app ?? '', h5: '', redirect: '' };
    if (row.desc !== undefined) entry.desc = row.desc;
    if (row.subpackage !== undefined) entry.subpackage = row.subpackage;
    if (row.noH5 !== undefined) entry.noH5 = row.noH5;
    if (row.needMulti !== undefined) entry.needMulti = row.needMulti;
    // Later sources win: the derived paths replace the empty defaults, then the overrides replace
    // those. For `scheduleDetail` this turns "/m/school/schedule/company/index" back into "".
    return Object.assign(entry, getH5Conf(row.web), overrides[type]);
  };

  const rows = registryRows.map(([type, row]) => [type, makeEntry(type, row)] as const);
  const config: RouteConfig = {
    routes: {} as Record<PageType, RouteEntry>,
    pagesH5: [],
    pagesWeapp: [],
    pageHybird: [],
    subpackages: [],
    customH5Routes: {},
    customHybirdRoutes: {},
    customHybirdBuildPath: {},
    jumpMap: {} as Record<PageType, JumpEntry>,
  };
  const subpackages = new Map<string, Subpackage>();

  for (const [type, entry] of rows) {
    config.routes[type] = entry;
    // In multi-page mode a web path is not enough: the row must also set `needMulti`.
    if (entry.file && !entry.noH5 && (entry.h5 || entry.redirect) && (!multi || entry.needMulti)) {
      config.pagesH5.push(clear(entry.file));
      config.customH5Routes[entry.file] = getH5Route(entry, true);
    }
    if (entry.weapp && !entry.subpackage) config.pagesWeapp.push(clear(entry.file));
    if (entry.hybird) {
      config.pageHybird.push(clear(entry.file));
      config.customHybirdRoutes[entry.file] = getH5Route(entry, true);
      config.customHybirdBuildPath[entry.file] = entry.hybird;
    }
    if (entry.subpackage) {
      const root = entry.subpackage;
      let group = subpackages.get(root);
      if (!group) {
        group = { name: root.replace(/^pages\//, ''), root, pages: [] };
        // The map and `config.subpackages` hold the same group object, so pages pushed later show
        // up in the list too.
        subpackages.set(root, group);
        config.subpackages.push(group);
      }
      // For root "pages/view", "/pages/view/webview/webview" first becomes "//webview/webview";
      // `clear` then drops both slashes.
      group.pages.push(clear(entry.file.replace(root, '')));
    }
    // Every row gets an entry, and in multi-page mode its `h5` is filled even where no web page
    // exists, so readers must look at `noH5` as well.
    config.jumpMap[type] = {
      title: entry.title,
      weapp: entry.weapp || entry.subpackage ? entry.file : '',
      app: entry.app,
      h5: getH5Route(entry, false),
      redirect: entry.redirect,
      noH5: Boolean(entry.noH5),
    };
  }
  return config;
}
