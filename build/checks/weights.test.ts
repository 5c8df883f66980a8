/*
 * Writes a small made-up dist folder and checks two things on it: which files count as loaded at
 * start, and how the weight check reports targets that are met, exceeded, pending or impossible to
 * weigh. The folder is written once and only read afterwards. The check's log lines are collected
 * in an array, so each test can compare them with the returned problems.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startFiles, weightTargetsCheck, type WeightTarget } from '.';

let dist: string;

function write(file: string, text: string | Buffer) {
  mkdirSync(dirname(join(dist, file)), { recursive: true });
  writeFileSync(join(dist, file), text);
}

// text that gzip cannot shrink much: its weight is about its length
const noise = (bytes: number, seed = 1) => {
  // A fixed seed gives the same bytes on every run, so the weights are repeatable. Each byte falls
  // between 33 and 122, printable ASCII: seed 1 makes x 1103527590, whose remainder by 90 is 60,
  // so the first byte is 93.
  let x = seed;
  return Buffer.from(Array.from({ length: bytes }, () => ((x = (x * 1103515245 + 12345) % 2 ** 31), 33 + (x % 90))));
};

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'weights-'));
  // The first four references count. The icon has another rel, platform/ is one of OUTSIDE_DIRS,
  // and the last script has an address outside dist/.
  write('page/a/index.html', [
    '<script src="../vovar.js"></script>',
    '<script type="module" crossorigin src="../assets/entry.js"></script>',
    '<link rel="modulepreload" crossorigin href="../assets/shared.js">',
    '<link rel="stylesheet" href="../assets/page.css">',
    '<link rel="icon" href="../assets/icon.png">',
    '<script src="../../platform/wx.js"></script>',
    '<script src="https://cdn.test/outside.js"></script>',
  ].join('\n'));
  write('page/vovar.js', noise(3000, 2));
  // Written without spaces, as a minifier leaves it, to try the import patterns on their tightest
  // form. The parenthesis after the dynamic import keeps lazy.js from matching. shared.js is also
  // preloaded by the document and must still be counted once.
  write('page/assets/entry.js', 'import{a}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");export*from"./more.js";');
  write('page/assets/shared.js', noise(2000, 3));
  // side.js is reached only through entry.js, and its own import leads back to a file already
  // found.
  write('page/assets/side.js', 'import{b}from"./shared.js";');
  write('page/assets/more.js', 'export const m=1;');
  // Large on purpose: counting this file or platform/wx.js by mistake would change the weight far
  // beyond rounding.
  write('page/assets/lazy.js', noise(50_000, 4));
  write('page/assets/page.css', 'body{}');
  write('page/assets/icon.png', 'png');
  write('platform/wx.js', noise(50_000, 5));
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('the files a page loads as it starts', () => {
  test('its scripts, preloads, stylesheets and their static imports; no dynamic import, outside script or icon', () => {
    // startFiles gives the order of discovery, so the list is sorted before comparing.
    expect(startFiles(dist, 'page/a/index.html').sort()).toEqual([
      'page/assets/entry.js', 'page/assets/more.js', 'page/assets/page.css', 'page/assets/shared.js', 'page/assets/side.js', 'page/vovar.js',
    ]);
  });
});

describe('the weight targets check', () => {
  const scripts = (distDir: string) => startFiles(distDir, 'page/a/index.html').filter((file) => file.endsWith('.js'));
  const target = (limitKiB: number, pending?: string): WeightTarget => ({ name: 'page a', files: scripts, limitKiB, pending });
  const run = async (targets: WeightTarget[]) => {
    const lines: string[] = [];
    const problems = await weightTargetsCheck(targets, (line) => lines.push(line)).run(dist);
    return { problems, lines };
  };

  test('weighs the gzip of every start file', async () => {
    // page.css is missing here because the target keeps only .js files. Each file is compressed by
    // itself at level 9 and the sizes are added, as weighFile and addWeights do.
    const expected = ['page/vovar.js', 'page/assets/entry.js', 'page/assets/shared.js', 'page/assets/side.js', 'page/assets/more.js']
      .map((file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length)
      .reduce((a, b) => a + b, 0);
    const { lines } = await run([target(100)]);
    expect(lines).toEqual([expect.stringMatching(new RegExp(`^weight page a: ${(expected / 1024).toFixed(1)} KiB gzip \\(.+ brotli\\), target 100 KiB: met$`))]);
  });

  test('fails the build on an exceeded target', async () => {
    // The limit is 2 * 1024 = 2048 bytes; the two noise files, 5000 bytes before compression, stay
    // above it after gzip.
    const { problems } = await run([target(2)]);
    expect(problems).toEqual([expect.stringMatching(/^page a: \d+\.\d KiB gzip .*target 2 KiB: EXCEEDED$/)]);
  });

  test('shows a pending target that is not met without failing, with what holds it back', async () => {
    // The pending note keeps the result out of the problems, but the line is still logged.
    const { problems, lines } = await run([target(2, 'the lazy part is not lazy yet')]);
    expect(problems).toEqual([]);
    expect(lines[0]).toMatch(/target 2 KiB: not met, not enforced yet: the lazy part is not lazy yet$/);
  });

  test('a pending target that is met asks to be enforced', async () => {
    const { lines } = await run([target(100, 'waits')]);
    expect(lines[0]).toMatch(/met; enforce it by removing its pending note$/);
  });

  test('a page that is not there fails the check', async () => {
    // Reading the missing index.html throws inside files(); the check catches that for each target
    // and turns it into a message instead of rejecting.
    const { problems } = await run([{ name: 'page b', files: (d) => startFiles(d, 'page/b/index.html'), limitKiB: 1 }]);
    expect(problems).toEqual([expect.stringMatching(/^page b: cannot be weighed: /)]);
  });
});
