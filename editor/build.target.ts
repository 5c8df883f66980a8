import { classicScript, copyFiles, type BuildTarget } from '../build/target';

/** What the editor page serves of the component: core, theme, model, icons, skins, plugins, licence. */
const COMPONENT_FILES = [
  'tinymce.min.js',
  'license.txt',
  'themes/silver',
  'models/dom',
  'icons/default',
  'skins/ui/oxide',
  'skins/content/default',
  'plugins/lists',
  // lies beside the others, not enabled
  'plugins/wordcount',
].map((file) => `node_modules/tinymce/${file}`);

export const targets: BuildTarget[] = [
  classicScript('editor page script', 'editor/page/main.ts', 'editor', 'editor.js'),
  copyFiles('editor page document', ['editor/index.html']),
  copyFiles('editor component', COMPONENT_FILES, (file) => file.replace('node_modules/tinymce/', 'editor/tinymce/')),
  classicScript('injected link script', 'editor/inject/getPageRouterUrl.ts', 'inject', 'getPageRouterUrl.js'),
  classicScript('injected image script', 'editor/inject/openImage.ts', 'inject', 'openImage.js'),
];
