/**
 * Build step of the job page documents: writes each page's document from its row in
 * page/job/pages.ts, fills the settings placeholders ({{name}}) and inlines the start-up scripts
 * (<script data-inline="name"></script>), compiled from their TypeScript sources, so the documents
 * hold no setting and no start-up logic of their own.
 */
import { build, type Plugin } from 'vite';
import { rootDir } from '../../../build/target';
import { inlineBootScripts } from '../common/boot';
import { monitorClientSettings, pageDocumentSettings, wechatSettings } from '../common/config/settings';
import type { JobPage } from '../pages';

export const documentSettings: Record<string, string> = {
  ...pageDocumentSettings,
  wechatJsSdk: wechatSettings.jsSdk,
  monitorClient: monitorClientSettings.script,
};

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const LOADING_STYLE = `
  <style>
    /* shown until the application paints over it */
    .page-loading { position: fixed; z-index: -1; left: 50%; top: 40vh; width: 40px; height: 40px; margin-left: -20px; }
  </style>`;
const LOADING_PICTURE = `
  <img class="page-loading" src="{{loadingPicture}}" alt="" width="40" height="40" />`;

/**
 * A job page's document before the build fills it: the same head and the same synchronous scripts
 * in the same order for every page (the page code deferred in the head, after the global alias),
 * the page's own title, and the loading picture where its row asks for one.
 */
export function jobPageSource(page: JobPage): string {
  return `<!doctype html>
<html lang="zh-CN" style="font-size: 100px">
<head>
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover" />
  <meta name="format-detection" content="telephone=no, address=no" />
  <meta name="apple-mobile-web-app-capable" content="yes" />
  <meta name="apple-mobile-web-app-status-bar-style" content="default" />
  <link rel="icon" href="{{favicon}}" />
  <meta name="description" content="{{description}}" />
  <meta property="og:description" content="{{description}}" />
  <meta property="og:image" content="{{shareLogo}}" />
  <meta property="og:type" content="website" />
  <meta property="og:locale" content="zh_CN" />
  <meta property="og:title" content="岚栖网" />
  <title>${escapeAttribute(page.title)}</title>${page.loadingPicture ? LOADING_STYLE : ''}
  <!-- old Android web views have no globalThis -->
  <script>
    if (typeof globalThis === 'undefined') window.globalThis = window;
  </script>
  <script type="module" src="./main.ts"></script>
</head>
<body>${page.loadingPicture ? LOADING_PICTURE : ''}
  <div id="app"></div>
  <script src="../vovar.js" vite-ignore></script>
  <script data-inline="hybirdEnv"></script>
  <script data-inline="gioLoader"></script>
  <script src="{{wechatJsSdk}}" vite-ignore></script>
  <script src="{{monitorClient}}" vite-ignore></script>
</body>
</html>
`;
}

/** Compiles one start-up script into a self-contained classic script. */
export async function compileInlineScript(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    root: rootDir,
    logLevel: 'silent',
    build: {
      write: false,
      minify: true,
      target: 'es2017',
      lib: { entry: `${rootDir}${entry}`, formats: ['iife'], name: '__inline', fileName: () => 'inline.js' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as { output: { type: string; code?: string }[] }[];
  const chunk = outputs[0]?.output.find((item) => item.type === 'chunk');
  if (!chunk?.code) throw new Error(`no code compiled from ${entry}`);
  // the code stands inside a script element
  return chunk.code.trim().replace(/<\/(script)/gi, '<\\/$1');
}

export async function fillPageDocument(html: string, compile = compileInlineScript): Promise<string> {
  const withSettings = html.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => {
    const value = documentSettings[name];
    if (value === undefined) throw new Error(`page document names an unknown setting: ${name}`);
    return escapeAttribute(value);
  });
  const names = [...withSettings.matchAll(/<script data-inline="(\w+)"><\/script>/g)].map((m) => m[1]);
  const compiled = new Map<string, string>();
  for (const name of new Set(names)) {
    const entry = (inlineBootScripts as Record<string, string>)[name];
    if (!entry) throw new Error(`page document names an unknown start-up script: ${name}`);
    compiled.set(name, await compile(entry));
  }
  return withSettings.replace(/<script data-inline="(\w+)"><\/script>/g, (_match, name: string) => `<script>\n${compiled.get(name)}\n</script>`);
}

/** Fills every document of the build; the job pages' documents it also writes from their rows (they have no file of their own). */
export function pageDocumentPlugin(pages: readonly JobPage[] = []): Plugin {
  const sources = new Map(pages.map((page) => [`${rootDir}${page.document}`, jobPageSource(page)]));
  return {
    name: 'job-page-document',
    enforce: 'pre',
    resolveId: (id) => (sources.has(id) ? id : undefined),
    load: (id) => sources.get(id),
    transformIndexHtml: { order: 'pre', handler: (html) => fillPageDocument(html) },
  };
}
