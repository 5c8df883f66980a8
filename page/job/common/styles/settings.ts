/**
 * Where the icon font's files are fetched from at run time: the static file host and its folder.
 * A build for the app sets VITE_ICONFONT_HOST (and, if it differs, VITE_ICONFONT_FOLDER); without
 * them the files come from the page's own origin, where the local build writes them (dist/ + folder).
 */
export interface IconFontSettings {
  host: string;
  /** Starts and ends with "/". */
  folder: string;
  /** Host and folder: the address the font face names. */
  baseUrl: string;
}

export const DEFAULT_ICON_FONT_FOLDER = '/fe/iconfont/';

/** Reads the settings from build-time variables (Vite's `import.meta.env`, or `process.env` in Node). */
export function readIconFontSettings(env: Record<string, unknown>): IconFontSettings {
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const host = text(env.VITE_ICONFONT_HOST).replace(/\/+$/, '');
  const given = text(env.VITE_ICONFONT_FOLDER);
  const inner = given.replace(/^\/+|\/+$/g, '');
  const folder = !given ? DEFAULT_ICON_FONT_FOLDER : inner ? `/${inner}/` : '/';
  return { host, folder, baseUrl: `${host}${folder}` };
}
