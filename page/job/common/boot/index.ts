/**
 * The page documents' start-up scripts, inlined at the end of each body at build time (the
 * `*.inline.ts` entries). They import single files, never the doors, so that no module with
 * load-time effects ends up inline.
 */
export { setHybirdEnv, type BootWindow } from './hybirdEnv';
export { loadGio, type CollectorCommand, type GioLoaderSettings, type GioWindow } from './gioLoader';

/** The inline scripts by the name a page document's placeholder gives. */
export const inlineBootScripts = {
  hybirdEnv: 'page/job/common/boot/hybirdEnv.inline.ts',
  gioLoader: 'page/job/common/boot/gioLoader.inline.ts',
} as const;
