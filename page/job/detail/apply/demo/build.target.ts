import vue from '@vitejs/plugin-vue';
import { distDir, type BuildTarget } from '../../../../../build/target';
import { jobPostcssPlugins } from '../../../common/styles/postcss';

const demoDir = new URL('.', import.meta.url).pathname;

/** The application flow's own page at dist/page/job/apply-demo/, for the simulator and the browser tests. */
export const targets: BuildTarget[] = [
  {
    name: 'application flow demo page',
    config: {
      configFile: false,
      root: demoDir,
      base: './',
      logLevel: 'warn',
      plugins: [vue()],
      css: { postcss: { plugins: jobPostcssPlugins() } },
      build: {
        outDir: `${distDir}/page/job/apply-demo`,
        emptyOutDir: false,
        rollupOptions: { input: `${demoDir}index.html` },
      },
    },
  },
];
