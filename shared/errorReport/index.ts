/**
 * Build tooling only, never bundled into pages: the transform that makes every recognised error
 * handler report its error to the monitoring client, as a Babel plugin and as a Vite plugin.
 */
export { catchReportPlugin, EMPTY_ERROR_MESSAGE, NO_FUNCTION_NAME, type CatchReportOptions } from './catchReportPlugin';
export { catchReportVitePlugin } from './vitePlugin';
