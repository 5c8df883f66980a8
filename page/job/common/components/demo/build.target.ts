import vue from '@vitejs/plugin-vue';
import { distDir, type BuildTarget } from '../../../../../build/target';
import { jobPostcssPlugins } from '../../styles/postcss';

const demoDir = new URL('.', import.meta.url).pathname;

/** The page of shared components at dist/page/job/components-demo/, for the simulator and the browser tests. */
export const targets: BuildTarget[] = [
  {
    name: 'shared components demo page',
    config: {
      configFile: false,
      root: demoDir,
      base: './',
      logLevel: 'warn',
      plugins: [vue()],
      css: { postcss: { plugins: jobPostcssPlugins() } },
      build: {
        outDir: `${distDir}/page/job/components-demo`,
        emptyOutDir: false,
        rollupOptions: { input: `${demoDir}index.html` },
      },
    },
  },
];
