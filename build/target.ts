/** A build target: one Vite build that writes its part of `dist/`. */
import type { InlineConfig } from 'vite';

export type BuildTarget =
  | { name: string; config: InlineConfig }
  /** A step that is not a Vite build, such as copying static files. */
  | { name: string; run: () => void | Promise<void> };

export const rootDir = new URL('..', import.meta.url).pathname;
export const distDir = `${rootDir}dist`;

export interface ClassicScriptOptions {
  /** Minified, with its source map beside it (`<fileName>.map`). */
  minify?: boolean;
}

/** A self-contained classic script (no imports, nothing exported) at `dist/<outDir>/<fileName>`. */
export function classicScript(name: string, entry: string, outDir: string, fileName: string, options: ClassicScriptOptions = {}): BuildTarget {
  return {
    name,
    config: {
      configFile: false,
      root: rootDir,
      logLevel: 'warn',
      build: {
        outDir: `${distDir}/${outDir}`,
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
        outDir: distDir,
        emptyOutDir: false,
        assetsDir,
        rollupOptions: { input: Object.fromEntries(Object.entries(inputs).map(([k, v]) => [k, `${rootDir}${v}`])) },
      },
    },
  };
}

/** Copies files from the project into dist/, keeping their paths. */
export function copyFiles(name: string, files: string[], to?: (file: string) => string): BuildTarget {
  return {
    name,
    run: async () => {
      const { cpSync } = await import('node:fs');
      for (const file of files) cpSync(`${rootDir}${file}`, `${distDir}/${to ? to(file) : file}`, { recursive: true });
    },
  };
}
