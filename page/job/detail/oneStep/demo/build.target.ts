import vue from '@vitejs/plugin-vue';
import { distDir, type BuildTarget } from '../../../../../build/target';
import { pageDocumentPlugin } from '../../../build/pageDocument';
import { jobPostcssPlugins } from '../../../common/styles/postcss';

const demoDir = new URL('.', import.meta.url).pathname;

/** The one-step delivery's own page at dist/page/job/one-step-demo/, beside the job pages and their bridge script. */
export const targets: BuildTarget[] = [
  {
    name: 'one-step delivery demo page',
    config: {
      configFile: false,
      root: demoDir,
      base: './',
      logLevel: 'warn',
      plugins: [vue(), pageDocumentPlugin()],
      css: { postcss: { plugins: jobPostcssPlugins() } },
      build: {
        outDir: `${distDir}/page/job/one-step-demo`,
        emptyOutDir: false,
        rollupOptions: { input: `${demoDir}index.html` },
      },
    },
  },
];
