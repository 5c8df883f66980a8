import { buildDir, classicScript, rootDir, type BuildTarget } from '../../build/target';

/**
 * The page script every page loads first, before anything can paint: minified, its source map
 * beside it. It builds every namespace as it loads, so it is compiled whole where it is read.
 */
export const pageScriptTarget = (): BuildTarget => classicScript('vovar', 'lib/sdk/page.ts', 'sdk', 'vovar.js', { minify: true, runsOnLoad: true });

export const targets: BuildTarget[] = [
  pageScriptTarget(),
  {
    name: 'vovar module build',
    config: {
      configFile: false,
      root: rootDir,
      logLevel: 'warn',
      build: {
        outDir: `${buildDir}/sdk`,
        emptyOutDir: false,
        minify: false,
        lib: { entry: `${rootDir}lib/sdk/module.ts`, formats: ['es'], fileName: () => 'vovar.module.js' },
      },
    },
  },
];
