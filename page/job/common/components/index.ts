/** The job pages' shared components. Each one injects its own stylesheet when its module loads. */
export * from './Button';
export * from './Dialog';
export * from './Popup';
