/**
 * The detail page's application flow and one-step delivery as one unit that the page loads apart,
 * on demand. `ApplyFlowHost`: mount it once (props `gioData`, `logid`); its event `ready` hands over
 * an `ApplyFlowHandle` (the main button, the delivered buttons, the web view's appearances) once its
 * popups are mounted and registered in the store module `jobDetail`.
 */
export { default as ApplyFlowHost } from './ApplyFlowHost.vue';
export type { ApplyFlowHandle, ApplyFlowProps } from './types';
