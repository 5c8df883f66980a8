/*
 * Runs the circle finder on the project's own product files, where it must find nothing, and then
 * on small file trees with known answers. Each tree is given as paths with their texts and written
 * to a temporary folder, because importGraph reads its sources from disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, test } from 'vitest';
import { importCircles, importGraph } from './importGraph';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

describe('import circles', () => {
  test('no product file stands on a file that stands on it', () => {
    expect(importCircles(importGraph(ROOT))).toEqual([]);
  });
});

describe('the circle finder', () => {
  let dir = '';
  // dir holds only the last tree written, so a test may call tree() once; a second folder would be
  // left behind.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function tree(files: Record<string, string>): string {
    dir = mkdtempSync(join(tmpdir(), 'import-circles-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    return dir;
  }

  // A circle starts at the first file of its sorted group. Capitals sort before small letters, so
  // the last case starts at X.vue, goes to y.ts, then index.ts, and back.
  test.each([
    ['static imports', { 'lib/a.ts': "import { b } from './b';", 'lib/b.ts': "import { a } from './a';" }, ['lib/a.ts', 'lib/b.ts', 'lib/a.ts']],
    ['a type-only import', { 'lib/a.ts': "import type { B } from './b';", 'lib/b.ts': "export { a } from './a';" }, ['lib/a.ts', 'lib/b.ts', 'lib/a.ts']],
    ['a lazy import', { 'lib/a.ts': "const b = () => import('./b');", 'lib/b.ts': "import './a';" }, ['lib/a.ts', 'lib/b.ts', 'lib/a.ts']],
    [
      'a component and a folder\'s door',
      { 'page/x/index.ts': "export { default } from './X.vue';", 'page/x/X.vue': "<script setup lang=\"ts\">\nimport { y } from '../y';\n</script>", 'page/y.ts': "import '../page/x';" },
      ['page/x/X.vue', 'page/y.ts', 'page/x/index.ts', 'page/x/X.vue'],
    ],
  ])('finds a circle through %s', (_label, files, circle) => {
    expect(importCircles(importGraph(tree(files)))).toEqual([circle]);
  });

  // Test files, packages and files outside the product folders get no place in the graph. In the
  // last case lib/a.ts and sim/a.ts do import each other, but sim is not a product folder.
  test.each([
    ['a chain', { 'lib/a.ts': "import './b';", 'lib/b.ts': "import './c';", 'lib/c.ts': 'export {};' }],
    ['a test that imports back', { 'lib/a.ts': "import './b';", 'lib/b.ts': 'export {};', 'lib/b.test.ts': "import './a';" }],
    ['a package and a file outside the product', { 'lib/a.ts': "import 'vue';\nimport '../sim/a';", 'sim/a.ts': "import '../lib/a';" }],
  ])('finds none in %s', (_label, files) => {
    expect(importCircles(importGraph(tree(files)))).toEqual([]);
  });
});
