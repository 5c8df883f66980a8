/** The job pages' shared components and the room they keep free at the bottom. Each one injects its own stylesheet when its module loads. */
export * from './Button';
export * from './Dialog';
export * from './Popup';
export { BOTTOM_SAFE_DISTANCE } from './layout';
