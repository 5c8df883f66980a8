/**
 * The build in watch mode (`npm run dev`): each Vite target rebuilds what a change touches, into
 * one working folder; once none of them is busy, the other steps run again, a whole copy of the
 * folder is swapped into dist/, the checks run over it and `onRebuilt` is told. A round in which a
 * target failed swaps nothing in: dist/ keeps the last whole build until the next change.
 */
import { watch as watchFolder, type FSWatcher } from 'node:fs';
import { basename, dirname } from 'node:path';
import { build, type InlineConfig } from 'vite';
import { runPostBuildChecks } from './checks';
import { publishCopy, startBuildFolder } from './publish';
import type { BuildTarget } from './target';
import { runTarget, type BuildFolders } from './targets';

/** How long the watchers have to start on the same change before a round ends. */
const QUIET_MS = 150;

export interface Round {
  /** A watcher began a rebuild. */
  started(watcher: object): void;
  /** A watcher is done, with the error it ran into, if any. */
  ended(watcher: object, error?: Error): void;
  /** A file changed that no watcher reads (a copied one): the round still ends with the other steps. */
  changed(): void;
}

/**
 * Gathers the rebuilds a change starts in several watchers into one round. `finish` runs once none
 * is busy and none has started for a moment, with the errors of the round; a rebuild that starts
 * while `finish` runs makes its result stale (`isStale`), and a round follows.
 */
export function createRounds(finish: (errors: Error[], isStale: () => boolean) => Promise<void>, quietMs = QUIET_MS): Round {
  const busy = new Set<object>();
  let errors: Error[] = [];
  let due = false;
  let finishing = false;
  let startedWhileFinishing = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const end = () => {
    timer = undefined;
    if (busy.size || finishing || !due) return;
    const ofRound = errors;
    errors = [];
    due = false;
    finishing = true;
    startedWhileFinishing = false;
    void finish(ofRound, () => startedWhileFinishing).finally(() => {
      finishing = false;
      arm();
    });
  };
  const arm = () => {
    if (!due || finishing || busy.size) return;
    clearTimeout(timer);
    timer = setTimeout(end, quietMs);
  };

  return {
    started(watcher) {
      busy.add(watcher);
      due = true;
      if (finishing) startedWhileFinishing = true;
    },
    ended(watcher, error) {
      busy.delete(watcher);
      if (error) errors.push(error);
      arm();
    },
    changed() {
      due = true;
      if (finishing) startedWhileFinishing = true;
      arm();
    },
  };
}

export interface WatchOptions {
  log(line: string): void;
  /** A rebuild is in dist/. */
  onRebuilt(): void;
}

export interface WatchedBuild {
  close(): Promise<void>;
}

type Watcher = { on(event: 'event', listener: (event: { code: string; error?: Error; result?: { close(): unknown } }) => void): unknown; close(): Promise<void> };

/** Starts a Vite target in watch mode; resolves once its first build is written, and rejects if that fails. */
function watchTarget(config: InlineConfig, round: Round): Promise<Watcher> {
  return new Promise((resolve, reject) => {
    let first = true;
    void (build({ ...config, build: { ...config.build, watch: {} } }) as Promise<unknown>).then((made) => {
      const watcher = made as Watcher;
      watcher.on('event', (event) => {
        // the watcher keeps each bundle until it is told it is no longer needed
        void event.result?.close();
        if (first) {
          if (event.code === 'END') {
            first = false;
            resolve(watcher);
          } else if (event.code === 'ERROR') {
            void watcher.close();
            reject(event.error);
          }
          return;
        }
        if (event.code === 'START') round.started(watcher);
        else if (event.code === 'END') round.ended(watcher);
        else if (event.code === 'ERROR') round.ended(watcher, event.error);
      });
    }, reject);
  });
}

/** Watches the folders of files that no Vite build reads, and calls `changed` when one of them changes. */
function watchInputs(files: string[], changed: () => void): FSWatcher[] {
  const byFolder = new Map<string, Set<string>>();
  for (const file of files) byFolder.set(dirname(file), (byFolder.get(dirname(file)) ?? new Set()).add(basename(file)));
  return [...byFolder].map(([folder, names]) => watchFolder(folder, (_event, name) => name && names.has(String(name)) && changed()));
}

/** Builds every target once into `buildDir`, swaps it into dist/, then rebuilds and swaps after each change. */
export async function watchBuild(targets: BuildTarget[], { buildDir, distDir }: BuildFolders, { log, onRebuilt }: WatchOptions): Promise<WatchedBuild> {
  const steps = targets.filter((target): target is Extract<BuildTarget, { run: unknown }> => 'run' in target);
  const publishWhole = async (isStale: () => boolean) => {
    // a watcher that began writing while the copy was made leaves it to the next round
    const published = publishCopy(buildDir, distDir, isStale);
    if (!published) return false;
    for (const problem of await runPostBuildChecks(published)) log(`build check failed: ${problem}`);
    return true;
  };
  const round = createRounds(async (errors, isStale) => {
    if (errors.length) {
      for (const error of errors) log(`rebuild failed, dist/ keeps the last whole build: ${error.message}`);
      return;
    }
    try {
      for (const step of steps) await step.run();
      if (await publishWhole(isStale)) {
        log('rebuilt: open web views load again');
        onRebuilt();
      }
    } catch (error) {
      log(`rebuild failed, dist/ keeps the last whole build: ${String(error)}`);
    }
  });

  startBuildFolder(buildDir);
  const watchers: Watcher[] = [];
  const closeAll = () => Promise.all(watchers.map((watcher) => watcher.close()));
  try {
    for (const target of targets) {
      const started = Date.now();
      if ('run' in target) await runTarget(target, log);
      else {
        watchers.push(await watchTarget(target.config, round));
        log(`built ${target.name} (dist) in ${Date.now() - started} ms, watching`);
      }
    }
    await publishWhole(() => false);
  } catch (error) {
    await closeAll();
    throw error;
  }
  const inputs = watchInputs(steps.flatMap((step) => step.inputs ?? []), () => round.changed());
  return {
    close: async () => {
      for (const input of inputs) input.close();
      await closeAll();
    },
  };
}
