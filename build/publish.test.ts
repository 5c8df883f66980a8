/*
 * Runs small builds through buildAndPublish, publish and publishCopy in a temporary folder, then
 * checks what dist/ shows and which folders .dist/ still holds. The builds run in this process, so
 * their building- folders carry its id and the cleanup takes them for builds under way. One test
 * polls a running simulator over HTTP while builds replace each other; the others read the file
 * system directly. Each test gets its own root, in which neither dist nor .dist exists at first.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, readlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { startSimServer, type SimServer } from '../sim/server/server';
import { freshBuildFolder, publish, publishCopy } from './publish';
import type { BuildTarget } from './target';
import { buildAndPublish } from './targets';

let root: string;
let buildsDir: string;
let distDir: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'build-swap-'));
  buildsDir = join(root, '.dist');
  distDir = join(root, 'dist');
});

/** A build of two files, the page and its script, each naming the build. */
function targetsOf(n: number, folder: string, between: () => Promise<void> = async () => {}): BuildTarget[] {
  // Targets run in this order, so while `between` waits the folder holds page.html but no page.js:
  // a half-written build.
  return [
    { name: 'page', run: () => writeFileSync(join(folder, 'page.html'), `<html><head></head><body>build ${n}</body></html>`) },
    { name: 'pause', run: between },
    { name: 'script', run: () => writeFileSync(join(folder, 'page.js'), `build ${n}`) },
  ];
}

/**
 * The name must fit the pattern publish looks for. In process 4242, building-4242-3 becomes 4242-3
 * once published.
 */
const building = (name: string) => join(buildsDir, `building-${process.pid}-${name}`);
const noLog = () => {};

describe('a build swapped into dist/ when whole', () => {
  let server: SimServer | undefined;
  afterEach(() => server?.close());

  test('a running simulator answers its pages throughout rebuilds, never 404, each answer from a whole build', async () => {
    // Build 0 is in place before the server starts, so the very first poll already has a page to
    // get.
    await buildAndPublish(targetsOf(0, building('0')), { buildDir: building('0'), distDir }, noLog);
    server = await startSimServer({ distDir });
    const url = server.url;
    const seen: { page: [number, string]; script: [number, string] }[] = [];
    let polls = 0;
    let pollsWanted: (() => void) | undefined;
    let rebuilding = true;
    const poller = (async () => {
      while (rebuilding) {
        // The two requests run side by side and a swap may fall between them, so a page and its
        // script can come from neighbouring builds. The assertions therefore judge them
        // separately.
        const [page, script] = await Promise.all(['/page.html', '/page.js'].map((path) => fetch(`${url}${path}`).then(async (r) => [r.status, await r.text()] as [number, string])));
        seen.push({ page, script });
        polls++;
        pollsWanted?.();
      }
    })();
    // each build waits, half written, until the simulator has answered again
    const nextPolls = () => new Promise<void>((resolve) => {
      // Two more polls, because one may already be in flight when the build pauses. With 5 polls
      // done it waits for the 7th, which began during the pause and so shows the build before.
      const until = polls + 2;
      pollsWanted = () => polls >= until && resolve();
    });
    for (let n = 1; n <= 12; n++) await buildAndPublish(targetsOf(n, building(String(n)), nextPolls), { buildDir: building(String(n)), distDir }, noLog);
    // The loop ends after the poll in hand. Awaiting the poller completes `seen` and brings up an
    // error from a failed request.
    rebuilding = false;
    await poller;

    // Keeps the pairs with a status other than 200, so a failure prints the statuses themselves.
    expect(seen.map(({ page, script }) => [page[0], script[0]]).filter(([a, b]) => a !== 200 || b !== 200)).toEqual([]);
    const builds = seen.map(({ page }) => Number(/build (\d+)/.exec(page[1])?.[1]));
    // Sorting must change nothing: no answer goes back to an earlier build. The next check stops
    // at build 11, since polling may end before build 12 is ever served.
    expect(builds).toEqual([...builds].sort((a, b) => a - b));
    // each build was served while the next one was half written
    expect([...new Set(builds)].slice(0, 12)).toEqual(Array.from({ length: 12 }, (_, n) => n));
    expect(seen.every(({ script }) => /^build \d+$/.test(script[1]))).toBe(true);
  });

  test('a build that fails leaves dist/ as it was and its folder removed', async () => {
    const first = await buildAndPublish(targetsOf(1, building('1')), { buildDir: building('1'), distDir }, noLog);
    // The broken target comes last, when both files are already written, so a folder with all its
    // files must still not be published.
    const failing: BuildTarget[] = [...targetsOf(2, building('2')), { name: 'broken', run: () => { throw new Error('syntax error'); } }];
    await expect(buildAndPublish(failing, { buildDir: building('2'), distDir }, noLog)).rejects.toThrow('syntax error');
    expect(readFileSync(join(distDir, 'page.js'), 'utf8')).toBe('build 1');
    expect(readdirSync(buildsDir)).toEqual([first.split('/').at(-1)]);
  });

  test('the build before stays, older ones and folders of builds that died go, a build under way stays', async () => {
    const published: string[] = [];
    for (const n of [1, 2]) published.push(await buildAndPublish(targetsOf(n, building(String(n))), { buildDir: building(String(n)), distDir }, noLog));
    // The number in the name is read as a process id. The test relies on no such process running,
    // which makes the folder count as left by a dead build.
    const dead = join(buildsDir, 'building-4194999-dead');
    const underWay = freshBuildFolder(buildsDir);
    // Made only after builds 1 and 2, as each publish clears such folders and would have removed
    // it too early.
    mkdirSync(dead);
    published.push(await buildAndPublish(targetsOf(3, building('3')), { buildDir: building('3'), distDir }, noLog));
    // Build 3 keeps itself and build 2, which dist linked to until the swap. Build 1 goes, and
    // `underWay` stays because this process is alive.
    expect(readdirSync(buildsDir).sort()).toEqual([published[1], published[2], underWay].map((path) => path.split('/').at(-1)).sort());
    // The link is relative to the folder of dist, so the two can be moved together.
    expect(readlinkSync(distDir)).toBe(`.dist/${published[2].split('/').at(-1)}`);
  });

  test.each([
    { stale: false, shows: 'watched' },
    { stale: true, shows: 'before' },
  ])('a copy of a folder still being written: published whole, or gone when a rebuild began meanwhile (stale: $stale)', ({ stale, shows }) => {
    const before = freshBuildFolder(buildsDir);
    writeFileSync(join(before, 'page.js'), 'before');
    publish(before, distDir);
    const working = freshBuildFolder(buildsDir);
    writeFileSync(join(working, 'page.js'), 'watched');
    // The copy goes into a third folder beside `before` and `working`. A stale one is deleted,
    // leaving 2 folders; otherwise it is published and `before` stays as the previous build,
    // making 3.
    const published = publishCopy(working, distDir, () => stale);
    expect(published === undefined).toBe(stale);
    expect(readFileSync(join(distDir, 'page.js'), 'utf8')).toBe(shows);
    // the working folder stays for the watchers; no copy is left behind
    expect(readdirSync(buildsDir)).toHaveLength(stale ? 2 : 3);
    expect(readFileSync(join(working, 'page.js'), 'utf8')).toBe('watched');
  });

  test('a dist/ folder of a build from before becomes the link', () => {
    // A real folder cannot be replaced by renaming a link over it, so publish first moves it
    // aside, then puts the link in place and deletes the old one.
    mkdirSync(distDir);
    writeFileSync(join(distDir, 'page.js'), 'old');
    const folder = freshBuildFolder(buildsDir);
    writeFileSync(join(folder, 'page.js'), 'new');
    publish(folder, distDir);
    expect(readFileSync(join(distDir, 'page.js'), 'utf8')).toBe('new');
    // Neither the folder moved aside nor the temporary link remains in .dist/.
    expect(readdirSync(buildsDir)).toHaveLength(1);
    expect(existsSync(join(root, 'dist', 'page.js'))).toBe(true);
  });
});
