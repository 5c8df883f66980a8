/**
 * The job page documents (one a row of ./pages.ts) as one multi-page build under dist/page/job/,
 * with relative addresses because the app loads them from its offline package, and the bridge's
 * page script beside them.
 */
import { copyFileSync, existsSync } from 'node:fs';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { buildDir, htmlApp, type BuildTarget } from '../../build/target';
import { pageScriptTarget } from '../../lib/sdk/build.target';
import { chunkUrlPlugin } from './build/chunkUrl';
import { compileHintsPlugin } from '../../build/compileHints';
import { kitIconFontPlugin, kitIconFontTarget } from './build/kitIconFont';
import { pageDocumentPlugin } from './build/pageDocument';
import { jobPagesCss } from './common/styles/postcss';
import { jobPages } from './pages';

/** A page's bundle is named for its folder: page/job/detail/ starts with assets/jobDetail-<hash>.js. */
const bundleName = (document: string) => {
  const folder = document.split('/').at(-2) ?? '';
  return `job${folder.charAt(0).toUpperCase()}${folder.slice(1)}`;
};

const pages = htmlApp('job pages', Object.fromEntries(jobPages.map((page) => [bundleName(page.document), page.document])), './', 'page/job/assets');
if ('config' in pages) {
  Object.assign(pages.config, { plugins: [vue(), pageDocumentPlugin(jobPages), kitIconFontPlugin(), chunkUrlPlugin(), compileHintsPlugin()], css: jobPagesCss() });
  // What a page starts with and a chunk loaded later also needs stays in the chunk both pages start
  // with, not in a small one of its own: one request fewer at start, and a later chunk needs only
  // what the page already holds, so its failed load can be tried again alone.
  const bundler = pages.config.build?.rollupOptions;
  if (bundler) bundler.output = { codeSplitting: { groups: [{ name: 'shared', tags: ['$initial'], minShareCount: 2 }] } };
  // A chunk loaded later is fetched by its import alone, not preloaded under the same address as well:
  // where the network fails, a preload and an import make two failed requests of one try.
  if (pages.config.build) pages.config.build.modulePreload = { resolveDependencies: (file, deps) => deps.filter((dep) => dep !== file) };
}

/** The package holds the bridge's page script at its root and beside the job pages, with the same content. */
const bridgeBesidePages: BuildTarget = {
  name: 'bridge page script beside the job pages',
  run: async () => {
    const built = `${buildDir}/sdk/vovar.js`;
    if (!existsSync(built)) {
      const again = pageScriptTarget();
      if ('config' in again) await build(again.config);
    }
    copyFileSync(built, `${buildDir}/page/job/vovar.js`);
    copyFileSync(`${built}.map`, `${buildDir}/page/job/vovar.js.map`);
  },
};

export const targets: BuildTarget[] = [pages, bridgeBesidePages, kitIconFontTarget];
