/**
 * The job pages' PostCSS step, shared by every build that bundles their stylesheets.
 *
 * The page documents fix the root font size at 100 px, so the sheets are written in design px and
 * converted to rem at 1 rem = 100 px: one design px stays one CSS px on every screen.
 */
import pxtorem from 'postcss-pxtorem';
import type { AcceptedPlugin } from 'postcss';
import type { CSSOptions } from 'vite';

/** The root font size that the page documents set, in px. */
export const ROOT_FONT_SIZE_PX = 100;

export const pxToRemOptions = {
  rootValue: ROOT_FONT_SIZE_PX,
  unitPrecision: 5,
  propList: ['*'],
  minPixelValue: 0,
  mediaQuery: false,
  replace: true,
  // The UI kit sizes its own sheets in px; they need no transform.
  exclude: /node_modules/,
};

export function jobPostcssPlugins(): AcceptedPlugin[] {
  return [pxtorem(pxToRemOptions)];
}

/** The CSS options of every Vite build of the job pages: the page documents, the demos and harness pages. */
export function jobPagesCss(): CSSOptions {
  return { postcss: { plugins: jobPostcssPlugins() } };
}
