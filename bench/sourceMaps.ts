/**
 * Original places of the job pages' minified code, for the profile summary: the job pages are built
 * once more with source maps beside their chunks into a temporary folder, and a chunk's map is used
 * only where that chunk is the very file dist/ holds. The bridge script carries its own map.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { rootDir } from '../build/target';
import { buildTwin, JOB_PAGES } from './twinBuild';

export interface SourcePlace {
  /** The source file, from the project's root (a library's as node_modules/<package>/...). */
  file: string;
  /** The function's original name, where the map has one. */
  name?: string;
  line?: number;
}

/** The original place of a 0-based line and column of a file of dist/ (its path from dist/, with a leading "/"). */
export type SourceOf = (path: string, line: number, column: number) => SourcePlace | undefined;

const ASSETS = 'page/job/assets';
const BRIDGE_SCRIPT = 'page/job/vovar.js';
const BRIDGE_BUILD = 'sdk/vovar.js.map';


/** A source's path from the project's root; the maps name them from where each map was written. */
const fromRoot = (source: string) => {
  const path = source.startsWith('/') ? relative(rootDir, source) : source;
  return path.replace(/^.*?node_modules\//, 'node_modules/');
};

function mapsOf(distDir: string, twinDir: string): Map<string, TraceMap> {
  const maps = new Map<string, TraceMap>();
  const twinAssets = join(twinDir, ASSETS);
  for (const name of existsSync(twinAssets) ? readdirSync(twinAssets) : []) {
    if (!name.endsWith('.js')) continue;
    const built = join(distDir, ASSETS, name);
    const twin = join(twinAssets, name);
    // the hashed name makes a mismatch unlikely; the bytes make it certain
    if (!existsSync(built) || !existsSync(`${twin}.map`) || !readFileSync(built).equals(readFileSync(twin))) continue;
    maps.set(`/${ASSETS}/${name}`, new TraceMap(readFileSync(`${twin}.map`, 'utf8'), `${twin}.map`));
  }
  // a copy of the bridge's build, whose map names its sources from where that build wrote it
  const bridgeMap = join(distDir, `${BRIDGE_SCRIPT}.map`);
  if (existsSync(bridgeMap)) maps.set(`/${BRIDGE_SCRIPT}`, new TraceMap(readFileSync(bridgeMap, 'utf8'), join(distDir, BRIDGE_BUILD)));
  return maps;
}

/** Builds the maps; a build that fails leaves the summary with the minified names. */
export async function loadSourceMaps(distDir: string, log: (line: string) => void): Promise<SourceOf> {
  const twinDir = mkdtempSync(join(tmpdir(), 'bench-maps-'));
  let maps = new Map<string, TraceMap>();
  try {
    await buildTwin(JOB_PAGES, twinDir, () => ({ sourcemap: 'hidden' }));
    maps = mapsOf(distDir, twinDir);
  } catch (error) {
    log(`no source maps for the profile: ${String(error)}`);
  } finally {
    rmSync(twinDir, { recursive: true, force: true });
  }
  return (path, line, column) => {
    const map = maps.get(path);
    if (!map) return undefined;
    const place = originalPositionFor(map, { line: line + 1, column: Math.max(0, column) });
    return place.source ? { file: fromRoot(place.source), name: place.name ?? undefined, line: place.line ?? undefined } : undefined;
  };
}
