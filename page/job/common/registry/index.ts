/**
 * The page registry: every page type with its place in each build (`createRouteConfig`), and the
 * navigation table `jumpMap` (built on first use) that `goTo` reads.
 */
export { createRouteConfig } from './createRouteConfig';
export type { JumpEntry, RouteConfig, RouteEntry, Subpackage } from './createRouteConfig';
export { jumpMap, jumpEntry } from './jumpMap';
export type { PageType } from './rows';
