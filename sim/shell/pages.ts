/** The pages the simulator offers to open; each area adds its own. */
export interface SimPage {
  title: string;
  /** Address on the simulator's server, with its query. */
  url: string;
}

export const simPages: SimPage[] = [
  { title: '桥接演示 Bridge demo', url: '/sim/demo/index.html' },
  { title: '公共组件 Shared components', url: '/page/job/components-demo/index.html' },
];
