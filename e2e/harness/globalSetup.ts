/** Starts the simulator's server over the built dist/ once for all browser tests. */
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startSimServer } from '../../sim/server/server';

declare module 'vitest' {
  export interface ProvidedContext {
    simUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const distDir = new URL('../../dist', import.meta.url).pathname;
  if (!existsSync(`${distDir}/sdk/vovar.js`)) throw new Error('dist/ is missing: run npm run build before the browser tests.');
  const server = await startSimServer({ distDir });
  project.provide('simUrl', server.url);
  return () => server.close();
}
