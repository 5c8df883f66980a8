/** A small page of the job pages' own code (a harness for the simulator and the browser tests). */
import vue from '@vitejs/plugin-vue';
import type { PluginOption } from 'vite';
import { buildDir, type BuildTarget } from '../../../build/target';
import { jobPagesCss } from '../common/styles/postcss';
import { kitIconFontPlugin } from './kitIconFont';

/** Builds `index.html` of `dir` to dist/page/job/<outName>/ with the job pages' Vue and px-to-rem steps. */
export function jobDemoPage(name: string, dir: string, outName: string, plugins: PluginOption[] = []): BuildTarget {
  return {
    name,
    config: {
      configFile: false,
      root: dir,
      base: './',
      logLevel: 'warn',
      plugins: [vue(), kitIconFontPlugin(), ...plugins],
      css: jobPagesCss(),
      build: {
        outDir: `${buildDir}/page/job/${outName}`,
        emptyOutDir: false,
        rollupOptions: { input: `${dir}index.html` },
      },
    },
  };
}
