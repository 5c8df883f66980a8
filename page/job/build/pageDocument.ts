/**
 * Build step of the job page documents: fills the settings placeholders ({{name}}) and inlines the
 * start-up scripts (<script data-inline="name"></script>), compiled from their TypeScript sources,
 * so the documents hold no setting and no start-up logic of their own.
 */
import { build, type Plugin } from 'vite';
import { rootDir } from '../../../build/target';
import { inlineBootScripts } from '../common/boot';
import { monitorClientSettings, pageDocumentSettings, wechatSettings } from '../common/config/settings';

export const documentSettings: Record<string, string> = {
  ...pageDocumentSettings,
  wechatJsSdk: wechatSettings.jsSdk,
  monitorClient: monitorClientSettings.script,
};

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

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

export function pageDocumentPlugin(): Plugin {
  return {
    name: 'job-page-document',
    transformIndexHtml: { order: 'pre', handler: (html) => fillPageDocument(html) },
  };
}
