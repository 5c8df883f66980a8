/** Builds every target found in the tree (files named build.target.ts) into dist/. */
import { readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { build } from 'vite';
import { runPostBuildChecks } from './checks';
import { distDir, rootDir, type BuildTarget } from './target';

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

rmSync(distDir, { recursive: true, force: true });
const files = findTargetFiles(rootDir);
const targets: BuildTarget[] = [];
for (const file of files) {
  const mod = (await import(file)) as { targets: BuildTarget[] };
  targets.push(...mod.targets);
}
for (const target of targets) {
  const started = Date.now();
  if ('run' in target) await target.run();
  else await build(target.config);
  console.log(`built ${target.name} (${relative(rootDir, distDir)}) in ${Date.now() - started} ms`);
}

const problems = await runPostBuildChecks(distDir);
if (problems.length) {
  for (const problem of problems) console.error(`build check failed: ${problem}`);
  process.exit(1);
}
