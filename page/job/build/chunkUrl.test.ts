/** The address of a lazily loaded chunk, in a small build of a page that loads one module later. */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { build, type Rolldown } from 'vite';
import { chunkUrlPlugin } from './chunkUrl';

/**
 * Shared by the tests below: each build overwrites the same two files, so the builds must run one
 * after another.
 */
const root = mkdtempSync(join(tmpdir(), 'chunk-url-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Builds `entry` as the page's main module beside a fixed `later.ts`, and returns the chunks from
 * memory, since `write: false` puts no output on disk.
 */
async function buildPage(entry: string): Promise<Rolldown.OutputChunk[]> {
  writeFileSync(join(root, 'later.ts'), 'export const later = () => "later";\n');
  writeFileSync(join(root, 'main.ts'), entry);
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [chunkUrlPlugin()],
    build: { write: false, minify: true, rollupOptions: { input: join(root, 'main.ts'), output: { entryFileNames: 'assets/[name]-[hash].js', chunkFileNames: 'assets/[name]-[hash].js' } } },
  })) as Rolldown.RolldownOutput;
  // Assets have no `code`, so they are dropped, and the predicate tells the type checker so.
  return output.output.filter((file): file is Rolldown.OutputChunk => file.type === 'chunk');
}

describe('import url from "./module?chunk-url"', () => {
  test('is the address of the chunk the module\'s dynamic import loads, beside the importer', async () => {
    const chunks = await buildPage('import url from "./later?chunk-url";\ndocument.onclick = () => import("./later").then(() => console.log(url));\n');
    const later = chunks.find((chunk) => chunk.name === 'later');
    const main = chunks.find((chunk) => chunk.isEntry);
    expect(chunks).toHaveLength(2);
    // Both chunks lie in assets/, so the address needs only the last part of the file name. The
    // backticks are how the minified code writes the text.
    expect(main?.code).toContain(`new URL(\`./${later?.fileName.split('/').pop()}\`,import.meta.url)`);
    // No such marker may remain in the finished code in place of the real file name.
    expect(main?.code).not.toContain('__job_chunk_url_');
  });

  test('fails the build for a module that no dynamic import loads', async () => {
    // A static import puts the module into the main chunk, so there is no separate file to point
    // to; the error has to name the module.
    await expect(buildPage('import url from "./later?chunk-url";\nimport { later } from "./later";\ndocument.onclick = () => console.log(url, later());\n')).rejects.toThrow(/later\.ts has no chunk of its own/);
  });
});
