/** Starts a job page document: its page component on its route, through the shell and the runtime. */
import type { Component } from 'vue';
import { registerPage, startRuntime } from '../runtime';
import { jobPagesApp } from './appShell';
import type { JobPageRoute } from '../../pages';
import { jobPageConfig } from './pageConfig';

export function startJobPage(route: JobPageRoute, component: Component): void {
  registerPage(route, component);
  startRuntime(jobPagesApp, jobPageConfig(route));
}

/**
 * A page document's start: the page mounts in the task after the one that evaluated the start chunk
 * (and with it the shell and its first request), so that neither holds the thread for both.
 */
export function startJobPageDocument(route: JobPageRoute, component: Component): void {
  setTimeout(() => startJobPage(route, component), 0);
}
