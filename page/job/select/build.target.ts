/*
 * Yields two build targets for the job selection folder: the analytics start-up as a classic
 * script and the page as a Vite build. Both take their folder from `selectionPage.document`, so
 * moving the document moves them together.
 */
import { dirname } from 'node:path';
import vue from '@vitejs/plugin-vue';
import { buildDir, classicScript, rootDir, type BuildTarget } from '../../../build/target';
import { selectionPage } from '../pages';

const folder = dirname(selectionPage.document);
/**
 * `rootDir` is joined without a separator, so it has to end in one.
 */
const pageDir = `${rootDir}${folder}`;

export const targets: BuildTarget[] = [
  classicScript('job selection analytics start-up', `${folder}/src/analytics/page.ts`, folder, 'analytics.js'),
  {
    name: 'job selection page',
    config: {
      configFile: false,
      root: pageDir,
      base: './',
      logLevel: 'warn',
      plugins: [vue()],
      build: {
        outDir: `${buildDir}/${folder}`,
        emptyOutDir: false,
        // older Android web views still run ES2017
        target: 'es2017',
        rollupOptions: { input: { index: `${rootDir}${selectionPage.document}` } },
      },
    },
  },
];
