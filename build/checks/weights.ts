/**
 * Weight targets of what the pages load as they start, compressed as a server would send them. Weights
 * are exact, so the build holds them; one row a target. A row with `pending` is measured and shown but
 * does not fail the build yet: it says what still holds the target back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { startFiles } from './startFiles';
import type { PostBuildCheck } from './types';

export const KIB = 1024;

export interface Weight {
  raw: number;
  gzip: number;
  brotli: number;
}

export function weighFile(path: string): Weight {
  const bytes = readFileSync(path);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

export function addWeights(weights: Weight[]): Weight {
  return weights.reduce((sum, w) => ({ raw: sum.raw + w.raw, gzip: sum.gzip + w.gzip, brotli: sum.brotli + w.brotli }), { raw: 0, gzip: 0, brotli: 0 });
}

export interface WeightTarget {
  name: string;
  /** The files weighed, relative to dist/. */
  files(distDir: string): string[];
  /** Most KiB of gzip. */
  limitKiB: number;
  /** Why the target is not enforced yet; remove it once the target is met. */
  pending?: string;
}

const scriptsOf = (document: string) => (distDir: string) => startFiles(distDir, document).filter((file) => file.endsWith('.js'));

export const weightTargets: WeightTarget[] = [
  { name: 'job detail page JavaScript at start', files: scriptsOf('page/job/detail/index.html'), limitKiB: 125 },
  { name: 'campus schedule page JavaScript at start', files: scriptsOf('page/job/schedule/index.html'), limitKiB: 118 },
  { name: 'bridge page script sdk/vovar.js', files: () => ['sdk/vovar.js'], limitKiB: 12 },
];

export interface WeightResult {
  target: WeightTarget;
  weight: Weight;
  met: boolean;
}

export function weighTargets(distDir: string, targets = weightTargets): WeightResult[] {
  return targets.map((target) => {
    const weight = addWeights(target.files(distDir).map((file) => weighFile(join(distDir, file))));
    return { target, weight, met: weight.gzip <= target.limitKiB * KIB };
  });
}

const kib = (bytes: number) => (bytes / KIB).toFixed(1);

export function weightLine({ target, weight, met }: WeightResult): string {
  const state = met
    ? target.pending ? 'met; enforce it by removing its pending note' : 'met'
    : target.pending ? `not met, not enforced yet: ${target.pending}` : 'EXCEEDED';
  return `${target.name}: ${kib(weight.gzip)} KiB gzip (${kib(weight.brotli)} brotli), target ${target.limitKiB} KiB: ${state}`;
}

export function weightTargetsCheck(targets = weightTargets, log: (line: string) => void = console.log): PostBuildCheck {
  return {
    name: 'weight targets',
    run: (distDir) => {
      const problems: string[] = [];
      for (const target of targets) {
        let result: WeightResult;
        try {
          [result] = weighTargets(distDir, [target]);
        } catch (error) {
          problems.push(`${target.name}: cannot be weighed: ${error instanceof Error ? error.message : String(error)}`);
          continue;
        }
        log(`weight ${weightLine(result)}`);
        if (!result.met && !target.pending) problems.push(weightLine(result));
      }
      return problems;
    },
  };
}
