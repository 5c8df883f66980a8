/** The editor component's settings; the native app's options are merged over them. */
import type { Formats, RawEditorOptions } from 'tinymce';
import { colorMap } from './palette';

/** The component's own clearing selectors, with links and images added so they go too. */
const REMOVE_FORMAT: Formats.Format[] = [
  {
    selector: 'b,strong,em,i,font,u,strike,s,sub,sup,dfn,code,samp,kbd,var,cite,mark,q,del,ins,small,a,img',
    remove: 'all',
    split: true,
    expand: false,
    block_expand: true,
    deep: true,
  },
  { selector: 'span', attributes: ['style', 'class'], remove: 'empty', split: true, expand: false, deep: true },
  { selector: '*', attributes: ['style', 'class'], split: false, expand: false, deep: true },
];

export function editorSettings(target: HTMLElement, contentStyle: string): RawEditorOptions {
  return {
    target,
    width: '100%',
    height: '100%',
    // paste handling is built into this version of the component; lists is the one plugin to load
    plugins: 'lists',
    language: 'zh_CN',
    menubar: false,
    toolbar: false,
    color_map: colorMap(),
    color_cols: 6,
    custom_colors: false,
    invalid_elements: 'a,img',
    invalid_styles: { '*': 'background' },
    formats: {
      bold: { inline: 'span', styles: { 'font-weight': '900' } },
      removeformat: REMOVE_FORMAT,
    },
    paste_as_text: true,
    paste_webkit_styles: 'none',
    paste_remove_styles_if_webkit: true,
    paste_data_images: true,
    branding: false,
    elementpath: false,
    content_style: contentStyle,
  };
}
