/*
 * Builds three small real bundles with Vite into one temporary dist folder and runs the axios
 * check over them. Two lie under page/job, one with axios and one without; the third carries axios
 * but lies in vendor, outside the default root. The tests share this folder, so a test that adds a
 * page to it must take the page away again.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { rootDir } from '../target';
import { filesWithAxios, runPostBuildChecks } from '.';

let dist: string;

/** A minified page build of `code` into dist/<dir>, as a real target would write it. */
async function buildPage(dir: string, code: string) {
  // inside the project, so that the entry resolves packages from its node_modules
  const source = mkdtempSync(join(rootDir, '.page-src-'));
  writeFileSync(join(source, 'main.js'), code);
  await build({
    configFile: false,
    root: rootDir,
    logLevel: 'silent',
    build: {
      outDir: join(dist, dir),
      emptyOutDir: false,
      minify: true,
      lib: { entry: join(source, 'main.js'), formats: ['es'], fileName: () => 'main.js' },
    },
  });
  rmSync(source, { recursive: true, force: true });
}

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'dist-'));
  await buildPage('page/job/detail', "import axios from 'axios'; axios.get('/x');");
  // rootDir is joined to the path without a slash, so it has to end with one.
  await buildPage('page/job/schedule', `import { strUtil } from '${rootDir}shared/util'; console.log(strUtil.execTpl('#{a}', { a: 1 }));`);
  // The default export keeps axios in this bundle although nothing here calls it.
  await buildPage('vendor', "import axios from 'axios'; export default axios;");
}, 60_000);

afterAll(() => {
  rmSync(dist, { recursive: true, force: true });
});

describe('the axios check of the job pages', () => {
  test('finds axios in a minified bundle under page/job and passes the one without it', () => {
    expect(filesWithAxios(dist)).toEqual(['page/job/detail/main.js']);
  });

  test('finds axios in a chunk elsewhere in dist/ that a job page document loads', () => {
    mkdirSync(join(dist, 'page/job/select'), { recursive: true });
    // One reference is relative to the document and one starts at the root of dist/; both mean
    // vendor/main.js, which must be listed once.
    writeFileSync(
      join(dist, 'page/job/select/index.html'),
      '<script type="module" src="../../../vendor/main.js"></script><link rel="modulepreload" href="/vendor/main.js">',
    );
    expect(filesWithAxios(dist, ['page/job/select'])).toEqual(['vendor/main.js']);
    // Left in place, this page would make the later run over page/job report vendor/main.js as
    // well.
    rmSync(join(dist, 'page/job/select'), { recursive: true });
  });

  test('passes when there are no job pages yet', () => {
    expect(filesWithAxios(join(dist, 'vendor'))).toEqual([]);
  });

  test('fails the build with a message naming the file', async () => {
    // The weight check runs here too and reports its targets as impossible to weigh, since their
    // files were not built; the prefix keeps only the axios messages.
    const axiosProblems = (await runPostBuildChecks(dist)).filter((problem) => problem.startsWith('no axios'));
    expect(axiosProblems).toEqual([
      'no axios in the job pages: page/job/detail/main.js carries axios; the job pages must send through the bridge',
    ]);
  });
});
