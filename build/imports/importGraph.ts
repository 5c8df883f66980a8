/**
 * The import graph of the product sources (the bridge, the shared libraries, the pages and the
 * editor, tests left out): every static, type-only and lazy import between them, resolved to the
 * file it loads. A circle in it means two files that each stand on the other, so no reader can tell
 * which one is lower; `importCircles` finds them.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { filesUnder } from '../fileTree';

export const PRODUCT_FOLDERS = ['lib', 'shared', 'page', 'editor'];

const SOURCE = /\.(ts|vue)$/;
const NOT_PRODUCT = /\.test\.ts$|\.d\.ts$|(^|\/)testing\.ts$|(^|\/)(test|testing|node_modules|dist)(\/|$)/;

/** The product source files under `root`, as paths relative to it. */
export function productFiles(root: string, folders = PRODUCT_FOLDERS): string[] {
  return folders
    .flatMap((folder) => filesUnder(join(root, folder)))
    .map((path) => relative(root, path).split('\\').join('/'))
    .filter((path) => SOURCE.test(path) && !NOT_PRODUCT.test(path));
}

/** The code a file's imports stand in: a single-file component's script blocks, else the file itself. */
function codeOf(path: string, text: string): string {
  if (!path.endsWith('.vue')) return text;
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n');
}

/** The known file that the relative import `spec` of `from` loads; undefined for a package or a file not in `known`. */
export function resolveImport(from: string, spec: string, known: ReadonlySet<string>): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve('/', dirname(from), spec.split('?')[0]).slice(1);
  const candidates = [base, base.replace(/\.js$/, '.ts'), `${base}.ts`, `${base}.vue`, `${base}/index.ts`];
  return candidates.find((candidate) => known.has(candidate));
}

/** Each product file with the product files it imports, in the order it names them. */
export function importGraph(root: string, folders = PRODUCT_FOLDERS): Map<string, string[]> {
  const files = productFiles(root, folders);
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const code = codeOf(file, readFileSync(join(root, file), 'utf8'));
    const specs = ts.preProcessFile(code, true, true).importedFiles.map((entry) => entry.fileName);
    const targets = specs.map((spec) => resolveImport(file, spec, known)).filter((target): target is string => target !== undefined);
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** A way from `start` back to itself inside `members`, as the files passed (the first repeated at the end). */
function circleThrough(start: string, members: ReadonlySet<string>, graph: ReadonlyMap<string, string[]>): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length) {
    const file = queue.shift() as string;
    for (const next of graph.get(file) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const way = [file];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0]) as string);
        return [...way, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

/** Every group of files that import each other round, each shown as one shortest circle through its first file. */
export function importCircles(graph: ReadonlyMap<string, string[]>): string[][] {
  // Tarjan's strongly connected components, without recursion
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: [string, number][] = [[root, 0]];
    while (work.length) {
      const top = work[work.length - 1];
      const [file, next] = top;
      if (next === 0) {
        index.set(file, counter);
        low.set(file, counter++);
        stack.push(file);
        onStack.add(file);
      }
      const targets = graph.get(file) ?? [];
      if (next < targets.length) {
        top[1]++;
        const target = targets[next];
        if (!index.has(target)) work.push([target, 0]);
        else if (onStack.has(target)) low.set(file, Math.min(low.get(file) as number, index.get(target) as number));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent) as number, low.get(file) as number));
      }
      if (low.get(file) !== index.get(file)) continue;
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop() as string;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1 || targets.includes(file)) groups.push(group.sort());
    }
  }
  return groups.map((group) => circleThrough(group[0], new Set(group), graph));
}
