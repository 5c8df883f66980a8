/** The compile hint on the chunks a page starts with, in a small build of two pages that share code and load one module later. */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { build, type Rolldown } from 'vite';
import { COMPILE_HINT, compileHintsPlugin } from './compileHints';

type Output = Rolldown.RolldownOutput['output'];

const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Without hints the build gives the baseline that the source map test compares against. The output
 * stays in memory; only the sources are written to root, with the same text on every call.
 */
async function buildPages({ hints = true, sourcemap = false } = {}): Promise<Output> {
  writeFileSync(join(root, 'shared.ts'), 'export const shared = (n: number) => n * 2;\n');
  // the later module shares code too, so the page's chunk opens with the build's preload table
  writeFileSync(join(root, 'later.ts'), 'import { shared } from "./shared";\nexport const later = () => `later ${shared(3)}`;\n');
  // later.ts is imported only on a click, so it becomes a chunk of its own that a.js does not
  // import statically.
  writeFileSync(join(root, 'a.ts'), 'import { shared } from "./shared";\ndocument.onclick = () => import("./later").then((m) => console.log(m.later(), shared(1)));\n');
  writeFileSync(join(root, 'b.ts'), 'import { shared } from "./shared";\nconsole.log(shared(2));\n');
  // The cast holds because this build has a single output, which gives one result and not an
  // array.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: hints ? [compileHintsPlugin()] : [],
    build: {
      write: false,
      minify: true,
      sourcemap,
      rollupOptions: {
        input: { a: join(root, 'a.ts'), b: join(root, 'b.ts') },
        output: { entryFileNames: '[name].js', chunkFileNames: '[name].js', codeSplitting: { groups: [{ name: 'shared', tags: ['$initial'], minShareCount: 2 }] } },
      },
    },
  })) as Rolldown.RolldownOutput;
  return output.output;
}

/**
 * A chunk that is not in the output gives an empty string, so a check that it starts with the hint
 * fails.
 */
const code = (output: Output, name: string) => output.find((file): file is Rolldown.OutputChunk => file.type === 'chunk' && file.fileName === name)?.code ?? '';
const mappings = (output: Output, name: string) => {
  const file = output.find((f) => f.fileName === `${name}.map`);
  return file?.type === 'asset' ? (JSON.parse(String(file.source)) as { mappings: string }).mappings : undefined;
};

describe('the compile hint', () => {
  test('opens every chunk a page starts with, before the build\'s own preload table, and no chunk loaded later', async () => {
    const output = await buildPages();
    // shared.js is no entry; it gets the hint because a.js and b.js import it statically.
    for (const name of ['a.js', 'b.js', 'shared.js']) expect(code(output, name).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    // Shows that a.js really holds the preload table, so the check above proves that the hint was
    // put in front of it.
    expect(code(output, 'a.js')).toContain('__vite__mapDeps');
    // later.js imports shared.js, but the walk goes from the entries down their static imports and
    // never from a chunk up to its importers.
    expect(code(output, 'later.js')).not.toContain(COMPILE_HINT);
  });

  test('the source maps of the hinted chunks start one line lower', async () => {
    const [plain, hinted] = [await buildPages({ hints: false, sourcemap: true }), await buildPages({ sourcemap: true })];
    // In a source map a semicolon ends one generated line, so mappings of AAAA become ;AAAA and
    // the code counts from the second line. The rest can stay unchanged: columns restart on each
    // line, and the other fields are relative to the segment before.
    expect(mappings(hinted, 'shared.js')).toBe(`;${mappings(plain, 'shared.js')}`);
    expect(mappings(hinted, 'later.js')).toBe(mappings(plain, 'later.js'));
  });
});

test('a classic script (the bridge\'s page script, say) opens with the hint', async () => {
  writeFileSync(join(root, 'page.ts'), 'const sdk = { ready: () => true };\n(globalThis as { sdk?: unknown }).sdk = sdk;\n');
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [compileHintsPlugin()],
    build: { write: false, minify: true, lib: { entry: join(root, 'page.ts'), formats: ['iife'], name: '__page', fileName: () => 'page.js' } },
  })) as Rolldown.RolldownOutput[];
  // A library build returns an array of results; flattening takes the first one whether it comes
  // alone or in an array.
  const script = code([output].flat()[0].output, 'page.js');
  expect(script.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
  // Index 0 is the hint line, so the script's code has to follow directly on the next line.
  expect(script.split('\n')[1]).toContain('globalThis.sdk=');
});
