/** Builds dist/ when it is missing or older than a source file. */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCES = ['lib', 'shared', 'page', 'editor', 'sim', 'build', 'package-lock.json'];
// written early in every build, so a source saved while a build ran counts as newer
const STAMP = 'dist/sdk/vovar.js';

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = 0;
  for (const item of readdirSync(path, { withFileTypes: true })) {
    if (item.name === 'node_modules' || item.name.startsWith('.')) continue;
    latest = Math.max(latest, newest(join(path, item.name)));
  }
  return latest;
}

export function ensureBuilt(rootDir: string, log: (line: string) => void): void {
  const stamp = join(rootDir, STAMP);
  const sources = Math.max(...SOURCES.map((source) => newest(join(rootDir, source))));
  if (existsSync(stamp) && statSync(stamp).mtimeMs >= sources) return;
  log(existsSync(stamp) ? 'sources changed since the last build: building' : 'no build yet: building');
  execFileSync('npm', ['run', 'build', '--silent'], { cwd: rootDir, stdio: 'inherit' });
}
