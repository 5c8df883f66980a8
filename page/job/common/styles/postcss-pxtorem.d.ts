/**
 * Declares the plugin's default export as a PostCSS plugin creator, so the option names and types
 * passed to `pxtorem(...)` are checked at compile time.
 */
declare module 'postcss-pxtorem' {
  import type { PluginCreator } from 'postcss';

  interface PxToRemOptions {
    rootValue?: number | ((input: unknown) => number);
    unitPrecision?: number;
    propList?: string[];
    selectorBlackList?: (string | RegExp)[];
    replace?: boolean;
    mediaQuery?: boolean;
    minPixelValue?: number;
    exclude?: string | RegExp | ((file: string) => boolean) | null;
    unit?: string;
  }

  const pxtorem: PluginCreator<PxToRemOptions>;
  export default pxtorem;
}
