/** The multi-page router: every route is a page document of the package, opened by address. */

export interface RuntimePage {
  /** The route, e.g. "pages/jobDetail/jobDetail". */
  path: string;
  /** The page document, relative to the package root, e.g. "page/job/detail/index.html". */
  document: string;
  title?: string;
}

export interface RouterConfig {
  pages: RuntimePage[];
  /** The route of the document that is running. */
  route: string;
}

let routerConfig: RouterConfig = { pages: [], route: '' };

export function setRouterConfig(config: RouterConfig): void {
  routerConfig = config;
}

export function currentRoute(): string {
  return routerConfig.route;
}

/** The current document's query as decoded texts (the last of repeated keys). */
export function currentQuery(search: string = globalThis.location?.search ?? ''): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(search)) query[key] = value;
  return query;
}

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/** The package root: the current address without the current page document's own path. */
function packageRoot(): URL {
  const here = new URL(globalThis.location.href);
  const page = routerConfig.pages.find((p) => p.path === routerConfig.route);
  const path = here.pathname;
  if (page && path.endsWith(page.document)) return new URL(path.slice(0, path.length - page.document.length), here);
  if (page && path.endsWith(page.document.replace(/index\.html$/, ''))) {
    return new URL(path.slice(0, path.length - page.document.replace(/index\.html$/, '').length), here);
  }
  return new URL('./', here);
}

/** The address of a route with its query, or undefined when the route is not one of the package's pages. */
export function resolveRoute(url: string): string | undefined {
  const [path, query = ''] = url.split('?');
  const page = routerConfig.pages.find((p) => trimSlashes(p.path) === trimSlashes(path));
  if (!page) return undefined;
  const target = new URL(page.document, packageRoot());
  target.search = query;
  return target.href;
}

function go(url: string, replace: boolean): boolean {
  const address = resolveRoute(url);
  if (!address) {
    console.warn(' [ runtime ] no page for route', url);
    return false;
  }
  if (replace) globalThis.location.replace(address);
  else globalThis.location.assign(address);
  return true;
}

export const navigateTo = ({ url }: { url: string }) => go(url, false);
export const redirectTo = ({ url }: { url: string }) => go(url, true);

export function navigateBack(): void {
  globalThis.history.back();
}

/** The page stack: one page per document in the web runtime. */
export function getCurrentPages(): { route: string; options: Record<string, string> }[] {
  return [{ route: routerConfig.route, options: currentQuery() }];
}
