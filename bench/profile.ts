/** A summary of a CPU profile of a page's start: where the time went, by function and by file. */

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

export interface ProfileLine {
  name: string;
  /** Milliseconds of the function's own time. */
  self: number;
}

const fileOf = (url: string) => url.replace(/^[a-z]+:\/\/[^/]+/, '').replace(/\?.*$/, '') || '(page)';

/** The `top` functions and files by their own time (at the slowed-down CPU). */
export function summarizeProfile(profile: unknown, top = 15): { functions: ProfileLine[]; files: ProfileLine[] } {
  const { nodes, samples, timeDeltas } = profile as CpuProfile;
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const functions = new Map<string, number>();
  const files = new Map<string, number>();
  samples.forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const ms = (timeDeltas[i + 1] ?? 0) / 1000;
    const file = frame.url ? fileOf(frame.url) : `(${frame.functionName || 'native'})`;
    const name = frame.url ? `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}` : file;
    functions.set(name, (functions.get(name) ?? 0) + ms);
    files.set(file, (files.get(file) ?? 0) + ms);
  });
  const sorted = (map: Map<string, number>) => [...map].map(([name, self]) => ({ name, self })).sort((a, b) => b.self - a.self).slice(0, top);
  return { functions: sorted(functions), files: sorted(files) };
}
