/** The pages the simulator offers to open; each area adds its own. */
export interface SimPage {
  title: string;
  /** Address on the simulator's server, with its query. */
  url: string;
}

export const simPages: SimPage[] = [
  { title: '桥接演示 Bridge demo', url: '/sim/demo/index.html' },
  { title: '富文本编辑器 Editor (kvTinyMce, JSCall)', url: '/sim/nativeShell/editorHost.html' },
  { title: '注入脚本 Link and image scripts (KvEventListener)', url: '/sim/nativeShell/sample.html' },
];
