/**
 * Each build goes into a fresh folder of `.dist/` (`building-<process>-<id>` while it is written),
 * and `dist` is a link swapped to it in one step once it is whole, so that a running simulator
 * always serves one whole build and never an empty or half-written dist/. The build before stays
 * for the pages still loading from it; older ones, and folders of builds that died, are removed.
 */
import { cpSync, existsSync, lstatSync, mkdirSync, readdirSync, readlinkSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { basename, dirname, join, relative, resolve } from 'node:path';

const BUILDING = /^building-(\d+)-/;

/** A new name of a folder of `buildsDir` for a build of this process to write into. */
export const buildFolderPath = (buildsDir: string) => join(buildsDir, `building-${process.pid}-${randomBytes(4).toString('hex')}`);

/** A fresh folder of `buildsDir` for a build of this process to write into. */
export function freshBuildFolder(buildsDir: string): string {
  const folder = buildFolderPath(buildsDir);
  startBuildFolder(folder);
  return folder;
}

/** Empties (or makes) a folder before a build writes into it. */
export function startBuildFolder(folder: string): void {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}

/** A whole copy of a folder that a build in watch mode goes on writing into, ready to be published. */
function snapshot(folder: string): string {
  const copy = freshBuildFolder(dirname(folder));
  cpSync(folder, copy, { recursive: true });
  return copy;
}

/**
 * Publishes a whole copy of `folder`, which a build in watch mode goes on writing into; where a
 * rebuild began while the copy was made (`isStale`), the copy goes and nothing is published.
 * Returns where the published build lies.
 */
export function publishCopy(folder: string, distDir: string, isStale: () => boolean): string | undefined {
  const copy = snapshot(folder);
  if (!isStale()) return publish(copy, distDir);
  rmSync(copy, { recursive: true, force: true });
  return undefined;
}

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/** The build folder `dist` links to now, if it is a link. */
function linkedBuild(distDir: string): string | undefined {
  try {
    return resolve(dirname(distDir), readlinkSync(distDir));
  } catch {
    return undefined;
  }
}

/**
 * Makes the whole build in `folder` (a `building-` folder) the one `distDir` links to, in one
 * step, and removes the builds before the one it replaces. Returns where the build now lies.
 */
export function publish(folder: string, distDir: string): string {
  const buildsDir = dirname(folder);
  const published = join(buildsDir, basename(folder).replace(BUILDING, '$1-'));
  renameSync(folder, published);
  const before = linkedBuild(distDir);
  const link = join(buildsDir, `link-${process.pid}`);
  rmSync(link, { force: true });
  symlinkSync(relative(dirname(distDir), published), link);
  if (existsSync(distDir) && !lstatSync(distDir).isSymbolicLink()) {
    // a dist/ folder of a build from before the builds had folders of their own
    const old = join(buildsDir, `old-${process.pid}`);
    renameSync(distDir, old);
    renameSync(link, distDir);
    rmSync(old, { recursive: true, force: true });
  } else renameSync(link, distDir);
  removeOldBuilds(buildsDir, [published, before]);
  return published;
}

function removeOldBuilds(buildsDir: string, keep: (string | undefined)[]): void {
  for (const name of readdirSync(buildsDir)) {
    const path = join(buildsDir, name);
    if (keep.includes(path)) continue;
    const building = BUILDING.exec(name);
    if (building && isAlive(Number(building[1]))) continue;
    rmSync(path, { recursive: true, force: true });
  }
}
