import { classicScript, copyFiles, type BuildTarget } from '../build/target';

/**
 * What the editor page serves of the component, the minified builds it loads (core, theme, model,
 * icons, skins, plugins) and its licence and notices; the page loads nothing from elsewhere.
 */
const COMPONENT_FILES = [
  'tinymce.min.js',
  'license.txt',
  'notices.txt',
  'themes/silver/theme.min.js',
  'models/dom/model.min.js',
  'icons/default/icons.min.js',
  'skins/ui/oxide/skin.min.css',
  'skins/ui/oxide/content.min.css',
  'skins/content/default/content.min.css',
  'plugins/lists/plugin.min.js',
  // lies beside the others, not enabled
  'plugins/wordcount/plugin.min.js',
].map((file) => `node_modules/tinymce/${file}`);

export const targets: BuildTarget[] = [
  classicScript('editor page script', 'editor/page/main.ts', 'editor', 'editor.js'),
  copyFiles('editor page document', ['editor/index.html']),
  copyFiles('editor component', COMPONENT_FILES, (file) => file.replace('node_modules/tinymce/', 'editor/tinymce/')),
  classicScript('injected link script', 'editor/inject/getPageRouterUrl.ts', 'inject', 'getPageRouterUrl.js'),
  classicScript('injected image script', 'editor/inject/openImage.ts', 'inject', 'openImage.js'),
];
