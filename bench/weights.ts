/**
 * Gzip and brotli weights of the JavaScript and CSS each page loads as it starts (the build's own
 * measure, `startFiles`), split into framework (Vue, Vuex), UI kit (Vant; TinyMCE on the editor) and
 * our code. The pages ship their libraries and our code in shared chunks, so the split builds a twin
 * of each page build with the framework and the kit in chunks of their own, and divides the real
 * weight of the page's built chunks in proportion to the twin's.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { addWeights, startFiles, weighFile, type Weight } from '../build/checks';
import { proportional } from './stats';
import { buildTwin, JOB_PAGES, type BuildSpec } from './twinBuild';

export type Part = 'framework' | 'kit' | 'ours';
export const PARTS: Part[] = ['framework', 'kit', 'ours'];

export interface PageWeight {
  name: string;
  js: Weight;
  css: Weight;
  /** Gzip bytes of each part, JavaScript and CSS. */
  split: Record<'js' | 'css', Record<Part, number>>;
}

interface PageSpec {
  name: string;
  document: string;
  /** The page's Vite build. */
  build?: BuildSpec;
  /** A file that is not of the Vite build: which part it is. */
  partOf?: (file: string) => Part;
}

export const PAGES: PageSpec[] = [
  { name: 'job detail', document: 'page/job/detail/index.html', build: JOB_PAGES },
  { name: 'campus schedule', document: 'page/job/schedule/index.html', build: JOB_PAGES },
  { name: 'job selection', document: 'page/job/select/index.html', build: { module: '../page/job/select/build.target.ts', target: 'job selection page' } },
  { name: 'editor', document: 'editor/index.html', partOf: (file) => (file.startsWith('editor/tinymce/') ? 'kit' : 'ours') },
];

// the file names of Vite's chunks end in a content hash
const isChunk = (file: string) => /-[\w-]{8}\.(js|css)$/.test(basename(file));
const kindOf = (file: string) => (file.endsWith('.css') ? 'css' : 'js');

const GROUPS = [
  { name: 'framework', test: /[\\/]node_modules[\\/](@vue|vue|vuex)[\\/]/, priority: 2 },
  { name: 'kit', test: /[\\/]node_modules[\\/](vant|@vant)[\\/]/, priority: 1 },
];

const twinPartOf = (file: string): Part => (basename(file).startsWith('framework-') ? 'framework' : basename(file).startsWith('kit-') ? 'kit' : 'ours');

function emptySplit(): PageWeight['split'] {
  return { js: { framework: 0, kit: 0, ours: 0 }, css: { framework: 0, kit: 0, ours: 0 } };
}

export async function measureWeights(distDir: string): Promise<PageWeight[]> {
  const twinDir = mkdtempSync(join(tmpdir(), 'bench-twin-'));
  const built = new Set<string>();
  try {
    const results: PageWeight[] = [];
    for (const spec of PAGES) {
      const files = startFiles(distDir, spec.document);
      const weights = new Map(files.map((file) => [file, weighFile(join(distDir, file))]));
      const split = emptySplit();
      const chunkGzip = { js: 0, css: 0 };
      for (const [file, weight] of weights) {
        if (spec.build && isChunk(file)) chunkGzip[kindOf(file)] += weight.gzip;
        else split[kindOf(file)][spec.partOf?.(file) ?? 'ours'] += weight.gzip;
      }
      if (spec.build) {
        if (!built.has(spec.build.target)) {
          await buildTwin(spec.build, twinDir, (options) => ({
            rollupOptions: { ...options.rollupOptions, output: { codeSplitting: { groups: GROUPS } } as never },
          }));
          built.add(spec.build.target);
        }
        const twinShares = emptySplit();
        for (const file of startFiles(twinDir, spec.document).filter(isChunk)) twinShares[kindOf(file)][twinPartOf(file)] += weighFile(join(twinDir, file)).gzip;
        for (const kind of ['js', 'css'] as const) {
          const parts = proportional(chunkGzip[kind], PARTS.map((part) => twinShares[kind][part]));
          PARTS.forEach((part, i) => (split[kind][part] += parts[i]));
        }
      }
      results.push({
        name: spec.name,
        js: addWeights(files.filter((f) => kindOf(f) === 'js').map((f) => weights.get(f) as Weight)),
        css: addWeights(files.filter((f) => kindOf(f) === 'css').map((f) => weights.get(f) as Weight)),
        split,
      });
    }
    return results;
  } finally {
    rmSync(twinDir, { recursive: true, force: true });
  }
}
