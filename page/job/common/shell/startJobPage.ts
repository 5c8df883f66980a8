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
