/** The build's targets (every build.target.ts in the tree, in the order of their paths) and one whole build of them. */
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { publish, startBuildFolder } from './publish';
import { rootDir, type BuildTarget } from './target';

function findTargetFiles(dir: string): string[] {
  const found: string[] = [];
  for (const item of readdirSync(dir, { withFileTypes: true })) {
    if (item.name === 'node_modules' || item.name === 'dist' || item.name.startsWith('.')) continue;
    const path = join(dir, item.name);
    if (item.isDirectory()) found.push(...findTargetFiles(path));
    else if (item.name === 'build.target.ts') found.push(path);
  }
  return found.sort();
}

export async function loadTargets(): Promise<BuildTarget[]> {
  const targets: BuildTarget[] = [];
  for (const file of findTargetFiles(rootDir)) targets.push(...((await import(file)) as { targets: BuildTarget[] }).targets);
  return targets;
}

/** Runs one target; `built` is said once it is done. */
export async function runTarget(target: BuildTarget, log: (line: string) => void): Promise<void> {
  const started = Date.now();
  if ('run' in target) await target.run();
  else await build(target.config);
  log(`built ${target.name} (dist) in ${Date.now() - started} ms`);
}

export interface BuildFolders {
  /** The fresh folder the targets write into. */
  buildDir: string;
  /** The link the simulator serves. */
  distDir: string;
}

/**
 * Builds every target into `buildDir` and, once all are done, makes it what `distDir` links to.
 * A build that fails leaves dist/ as it was. Returns where the build now lies.
 */
export async function buildAndPublish(targets: BuildTarget[], { buildDir, distDir }: BuildFolders, log: (line: string) => void): Promise<string> {
  startBuildFolder(buildDir);
  try {
    for (const target of targets) await runTarget(target, log);
    return publish(buildDir, distDir);
  } catch (error) {
    rmSync(buildDir, { recursive: true, force: true });
    throw error;
  }
}
