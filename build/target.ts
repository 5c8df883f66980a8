/** A build target: one Vite build that writes its part of the build, which the simulator serves as `dist/`. */
import type { InlineConfig } from 'vite';
import { compileHintsPlugin } from './compileHints';
import { buildFolderPath } from './publish';

export type BuildTarget =
  | { name: string; config: InlineConfig }
  /** A step that is not a Vite build, such as copying static files; `inputs` are the project's files it reads, for the watch mode. */
  | { name: string; run: () => void | Promise<void>; inputs?: string[] };

export const rootDir = new URL('..', import.meta.url).pathname;
/** What the simulator serves: a link to the last whole build. */
export const distDir = `${rootDir}dist`;
/** The builds, each in a folder of its own (see ./publish). */
export const buildsDir = `${rootDir}.dist`;
/** Where this process builds: a fresh folder, swapped into dist/ once it is whole. */
export const buildDir = buildFolderPath(buildsDir);

export interface ClassicScriptOptions {
  /** Minified, with its source map beside it (`<fileName>.map`). */
  minify?: boolean;
  /** Nearly all of it runs as it loads: it opens with the engine's compile hint (./compileHints). */
  runsOnLoad?: boolean;
}

/** A self-contained classic script (no imports, nothing exported) at `<build>/<outDir>/<fileName>`. */
export function classicScript(name: string, entry: string, outDir: string, fileName: string, options: ClassicScriptOptions = {}): BuildTarget {
  return {
    name,
    config: {
      configFile: false,
      root: rootDir,
      logLevel: 'warn',
      plugins: options.runsOnLoad ? [compileHintsPlugin()] : [],
      build: {
        outDir: `${buildDir}/${outDir}`,
        emptyOutDir: false,
        minify: options.minify ?? false,
        sourcemap: options.minify ?? false,
        target: 'es2017',
        lib: { entry: `${rootDir}${entry}`, formats: ['iife'], name: `__${name.replace(/\W/g, '_')}`, fileName: () => fileName },
        rollupOptions: { output: { extend: false } },
      },
    },
  };
}

/** A multi-page app of HTML documents; `inputs` are paths from the project root, served from `/`. */
export function htmlApp(name: string, inputs: Record<string, string>, base = './', assetsDir = 'assets'): BuildTarget {
  return {
    name,
    config: {
      configFile: false,
      root: rootDir,
      base,
      logLevel: 'warn',
      build: {
        outDir: buildDir,
        emptyOutDir: false,
        assetsDir,
        rollupOptions: { input: Object.fromEntries(Object.entries(inputs).map(([k, v]) => [k, `${rootDir}${v}`])) },
      },
    },
  };
}

/** Copies files from the project into the build, keeping their paths. */
export function copyFiles(name: string, files: string[], to?: (file: string) => string): BuildTarget {
  return {
    name,
    inputs: files.map((file) => `${rootDir}${file}`),
    run: async () => {
      const { cpSync } = await import('node:fs');
      for (const file of files) cpSync(`${rootDir}${file}`, `${buildDir}/${to ? to(file) : file}`, { recursive: true });
    },
  };
}
