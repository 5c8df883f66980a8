import vue from '@vitejs/plugin-vue';
import { buildDir, classicScript, rootDir, type BuildTarget } from '../../../build/target';

const pageDir = `${rootDir}page/job/select`;

export const targets: BuildTarget[] = [
  classicScript('job selection analytics start-up', 'page/job/select/src/analytics/page.ts', 'page/job/select', 'analytics.js'),
  {
    name: 'job selection page',
    config: {
      configFile: false,
      root: pageDir,
      base: './',
      logLevel: 'warn',
      plugins: [vue()],
      build: {
        outDir: `${buildDir}/page/job/select`,
        emptyOutDir: false,
        // older Android web views still run ES2017
        target: 'es2017',
        rollupOptions: { input: { index: `${pageDir}/index.html` } },
      },
    },
  },
];
