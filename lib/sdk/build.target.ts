import { classicScript, distDir, rootDir, type BuildTarget } from '../../build/target';

export const targets: BuildTarget[] = [
  classicScript('vovar', 'lib/sdk/page.ts', 'sdk', 'vovar.js'),
  {
    name: 'vovar module build',
    config: {
      configFile: false,
      root: rootDir,
      logLevel: 'warn',
      build: {
        outDir: `${distDir}/sdk`,
        emptyOutDir: false,
        minify: false,
        lib: { entry: `${rootDir}lib/sdk/module.ts`, formats: ['es'], fileName: () => 'vovar.module.js' },
      },
    },
  },
];
