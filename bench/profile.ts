/**
 * A summary of a CPU profile of a page's start: who did the work (the page, the simulated app that
 * stands in for the native side, the browser itself), and where the time went by source file and
 * by function, in original names where a source map knows them.
 */
import type { SourceOf } from './sourceMaps';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface ProfileNode {
  id: number;
  callFrame: CallFrame;
  children?: number[];
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface ProfileLine {
  name: string;
  /** Milliseconds of the function's (or file's) own time. */
  self: number;
}

/**
 * Who a sample's work is for: the nearest script up its stack decides, so a native call (a layout
 * read, a fetch) counts for the script that made it. Work with no script on the stack (parsing,
 * compiling, style, layout, painting, garbage collection) is the browser's own.
 */
export const OWNERS = ['page', 'simulated app', 'browser', 'idle'] as const;
export type Owner = (typeof OWNERS)[number];

export interface ProfileSummary {
  /** Milliseconds by owner. */
  owners: Record<Owner, number>;
  files: ProfileLine[];
  functions: ProfileLine[];
}

/** The simulated native app's scripts are served under /sim/; everything else a page loads is the page's. */
const SIMULATED_APP = /^\/sim\//;

const pathOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/, '').replace(/[?#].*$/, '') || '(page)';

/** A library's files count as the library: node_modules/<package>. */
const fileGroup = (file: string) => /^node_modules\/(@[^/]+\/[^/]+|[^/]+)/.exec(file)?.[0] ?? file;

function ownerOf(stack: CallFrame[]): Owner {
  const script = stack.find((frame) => frame.url);
  if (script) return SIMULATED_APP.test(pathOf(script.url)) ? 'simulated app' : 'page';
  return stack[0]?.functionName === '(idle)' ? 'idle' : 'browser';
}

/** The `top` functions and files by their own time (at the slowed-down CPU), and each owner's share. */
export function summarizeProfile(profile: unknown, sourceOf: SourceOf = () => undefined, top = 15): ProfileSummary {
  const { nodes, samples, timeDeltas } = profile as CpuProfile;
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const parentOf = new Map<number, number>();
  for (const node of nodes) for (const child of node.children ?? []) parentOf.set(child, node.id);
  const stackOf = (id: number): CallFrame[] => {
    const stack: CallFrame[] = [];
    for (let node = byId.get(id); node; node = byId.get(parentOf.get(node.id) ?? Number.NaN)) stack.push(node.callFrame);
    return stack;
  };
  const placeOf = (frame: CallFrame) => {
    const path = pathOf(frame.url);
    // a script's own top level: in a bundle, that of all the modules it holds
    if (!frame.functionName && !frame.lineNumber && !frame.columnNumber) return { file: path, name: `(top level) ${path}` };
    const place = sourceOf(path, frame.lineNumber, frame.columnNumber);
    const file = place?.file ?? path;
    const name = place?.name ?? (frame.functionName || '(anonymous)');
    return { file: fileGroup(file), name: `${name} ${file}:${place?.line ?? frame.lineNumber + 1}` };
  };

  const owners = Object.fromEntries(OWNERS.map((owner) => [owner, 0])) as Record<Owner, number>;
  const functions = new Map<string, number>();
  const files = new Map<string, number>();
  const stacks = new Map<number, { owner: Owner; file: string; name: string }>();
  samples.forEach((id, i) => {
    const ms = (timeDeltas[i + 1] ?? 0) / 1000;
    let seen = stacks.get(id);
    if (!seen) {
      const stack = stackOf(id);
      const frame = stack[0];
      const native = frame?.functionName.startsWith('(') ? frame.functionName : `(${frame?.functionName || 'native'})`;
      const place = frame?.url ? placeOf(frame) : { file: native, name: native };
      seen = { owner: ownerOf(stack), ...place };
      stacks.set(id, seen);
    }
    owners[seen.owner] += ms;
    functions.set(seen.name, (functions.get(seen.name) ?? 0) + ms);
    files.set(seen.file, (files.get(seen.file) ?? 0) + ms);
  });
  const sorted = (map: Map<string, number>) => [...map].map(([name, self]) => ({ name, self })).sort((a, b) => b.self - a.self).slice(0, top);
  return { owners, functions: sorted(functions), files: sorted(files) };
}

/** "page 1234 ms · simulated app 170 ms (12 % of the scripts') · browser 866 ms · idle 51 ms". */
export function ownersText(owners: Record<Owner, number>): string {
  const scripts = owners.page + owners['simulated app'];
  const share = scripts ? Math.round((100 * owners['simulated app']) / scripts) : 0;
  return OWNERS.map((owner) => `${owner} ${owners[owner].toFixed(0)} ms${owner === 'simulated app' ? ` (${share} % of the scripts')` : ''}`).join(' · ');
}
