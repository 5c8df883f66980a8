/**
 * Application and page lifecycle: `onLaunch` once, `onShow` at start and whenever the page is shown
 * again, the page's own show, scroll and reach-bottom hooks.
 */
import { defineComponent, getCurrentInstance, h, onUnmounted, type App, type Component } from 'vue';
import { setRouterConfig, currentQuery, currentRoute, type RouterConfig } from './router';
import { addPageScrollListener, addReachBottomListener, type PageScrollEvent } from './scroll';

export interface LaunchOptions {
  path: string;
  query: Record<string, string>;
  scene?: number;
  referrerInfo: Record<string, unknown>;
}

export interface AppHooks {
  onLaunch?: (options: LaunchOptions) => unknown;
  onShow?: (options: LaunchOptions) => unknown;
}

export interface PixelTransform {
  designWidth: number;
  baseFontSize: number;
  deviceRatio: Record<number, number>;
}

export interface RuntimeConfig extends RouterConfig {
  title?: string;
  /** Shown when a page asks for the location. */
  locationPermission?: string;
  pixel?: PixelTransform;
  /** Where the page is mounted; "#app" by default. */
  el?: string | Element;
}

const pages = new Map<string, Component>();
const pageShowHandlers = new Set<() => void>();
let runtimeConfig: RuntimeConfig | undefined;

export function getRuntimeConfig(): RuntimeConfig | undefined {
  return runtimeConfig;
}

/** Registers the component of a route; the root view renders the current route's page. */
export function registerPage(route: string, component: Component): void {
  pages.set(route, component);
}

/** The root view of the application: the page of the current route. */
export const RuntimePageView = defineComponent({
  name: 'RuntimePageView',
  setup() {
    return () => {
      const page = pages.get(currentRoute());
      return page ? h(page) : null;
    };
  },
});

function withCleanup(remove: () => void): void {
  if (getCurrentInstance()) onUnmounted(remove);
}

export function onPageShow(handler: () => void): void {
  pageShowHandlers.add(handler);
  withCleanup(() => pageShowHandlers.delete(handler));
}

export function onPageScroll(handler: (event: PageScrollEvent) => void): void {
  withCleanup(addPageScrollListener(handler));
}

export function onReachBottom(handler: () => void): void {
  withCleanup(addReachBottomListener(handler));
}

function launchOptions(): LaunchOptions {
  return { path: currentRoute(), query: currentQuery(), referrerInfo: {} };
}

/** The root font size is fixed at 100 px: stylesheets are written at 1 rem = 100 design px. */
export function installPixelTransform(doc: Document = document): void {
  doc.documentElement.style.fontSize = '100px';
}

/** Starts the application: mounts the current page, then runs the launch and show hooks. */
export function startRuntime(app: App, config: RuntimeConfig, hooks: AppHooks = app._component as AppHooks): void {
  runtimeConfig = config;
  setRouterConfig(config);
  if (config.title && !document.title) document.title = config.title;
  installPixelTransform();
  app.mount(config.el ?? '#app');
  void hooks.onLaunch?.(launchOptions());
  const show = () => {
    void hooks.onShow?.(launchOptions());
    for (const handler of [...pageShowHandlers]) handler();
  };
  show();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') show();
  });
  window.addEventListener('pageshow', (event) => {
    // a page restored from the back-forward cache is shown again without loading
    if ((event as PageTransitionEvent).persisted) show();
  });
}

export function setNavigationBarTitle({ title }: { title: string }): void {
  document.title = title;
}
