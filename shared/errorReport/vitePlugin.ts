/** The error-report transform as a Vite plugin, for page builds that want it (it runs on the built JS). */
import { transformAsync } from '@babel/core';
import type { Plugin } from 'vite';
import { catchReportPlugin, type CatchReportOptions } from './catchReportPlugin';

const SCRIPT = /\.(?:[cm]?[jt]sx?|vue)$/;

/** Script modules of the project: no virtual modules, no dependencies, no styles or templates of SFCs. */
export function isProjectScript(id: string): boolean {
  if (id.startsWith('\0') || id.includes('/node_modules/')) return false;
  const [file, query = ''] = id.split('?');
  if (!SCRIPT.test(file)) return false;
  return !query || /(?:^|&)type=script(?:&|$)/.test(query) || !/(?:^|&)vue(?:&|$)/.test(query);
}

export function catchReportVitePlugin(options: CatchReportOptions = {}): Plugin {
  return {
    name: 'catch-report',
    // after TypeScript and SFCs have become JavaScript
    enforce: 'post',
    async transform(code, id) {
      if (!isProjectScript(id)) return null;
      try {
        const result = await transformAsync(code, {
          babelrc: false,
          configFile: false,
          filename: id.split('?')[0],
          sourceMaps: true,
          generatorOpts: { jsescOption: { minimal: true } },
          plugins: [[catchReportPlugin, options]],
        });
        return result?.code ? { code: result.code, map: result.map } : null;
      } catch (error) {
        this.warn(`error reports not added to ${id}: ${(error as Error).message}`);
        return null;
      }
    },
  };
}
