/** Starts a job page document: its page component on its route, through the shell and the runtime. */
import type { Component } from 'vue';
import { registerPage, startRuntime } from '../runtime';
import { registerJobModules, store } from '../store';
import { urgentTask } from '../utils';
import { jobPagesApp } from './appShell';
import { jobPageOf, type JobPageRoute } from '../../pages';
import { jobPageConfig } from './pageConfig';

/** Starts the page on its route, the store modules its first screen uses registered first. */
export function startJobPage(route: JobPageRoute, component: Component): void {
  registerJobModules(store, jobPageOf(route)?.storeModules ?? []);
  registerPage(route, component);
  startRuntime(jobPagesApp, jobPageConfig(route));
}

/**
 * A page document's start: the page mounts in a task after the one that evaluated the start chunk
 * (and with it the shell and its first request), so that neither holds the thread for both; the
 * next one the page may run, before work queued meanwhile.
 */
export function startJobPageDocument(route: JobPageRoute, component: Component): void {
  urgentTask(() => startJobPage(route, component));
}
