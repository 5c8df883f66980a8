/**
 * The chunks a page starts with open with the engine's compile hint `//# allFunctionsCalledOnLoad`:
 * nearly all their code runs as the page starts, and compiled at once, where the script is read
 * (off the page's thread where the engine streams it), it is not parsed twice and compiled piece by
 * piece inside the page's first long tasks. Chunks loaded later stay as they are. Engines without
 * the hint read a comment.
 */
import type { Plugin, Rolldown } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunks an entry loads before it runs: itself and what it imports statically, through and through. */
function startChunks(chunks: Rolldown.OutputChunk[]): Set<Rolldown.OutputChunk> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const found = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || found.has(chunk)) return;
    found.add(chunk);
    for (const name of chunk.imports) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  return found;
}

export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // after the build's own additions at the top of a chunk (its preload table): the hint must
      // come before anything else of the file, comments aside
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        for (const chunk of startChunks(chunks)) {
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // the source map, written as a file of its own, starts one line lower
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}
