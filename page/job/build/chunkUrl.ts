/**
 * `import url from './module?chunk-url'`: the address of the chunk the build makes of that module,
 * the one its dynamic imports load. A browser keeps a failed module load for the page's life, so
 * trying again means asking under a fresh address. Outside a build (unit tests) it is empty.
 */
import { dirname, posix, relative } from 'node:path';
import type { Plugin } from 'vite';

const SUFFIX = '?chunk-url';
const PREFIX = '\0chunk-url:';
const token = (index: number) => `__job_chunk_url_${index}__`;

export function chunkUrlPlugin(): Plugin {
  let building = false;
  /** The modules asked for, by their token's number. */
  const modules: string[] = [];
  return {
    name: 'job-chunk-url',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    async resolveId(source, importer) {
      if (!source.endsWith(SUFFIX)) return null;
      const resolved = await this.resolve(source.slice(0, -SUFFIX.length), importer, { skipSelf: true });
      if (!resolved) throw new Error(`${source}: no such module`);
      return `${PREFIX}${resolved.id}`;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      if (!building) return 'export default "";';
      const module = id.slice(PREFIX.length);
      const index = modules.includes(module) ? modules.indexOf(module) : modules.push(module) - 1;
      return `export default new URL(/* @vite-ignore */ ${JSON.stringify(token(index))}, import.meta.url).href;`;
    },
    // the names are final only now; the chunk already names the same file in its dynamic import
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
      modules.forEach((module, index) => {
        const target = chunks.find((chunk) => chunk.facadeModuleId === module);
        for (const chunk of chunks) {
          if (!chunk.code.includes(token(index))) continue;
          if (!target) this.error(`${module} has no chunk of its own: it must be imported dynamically`);
          const path = relative(dirname(chunk.fileName), target.fileName).split('\\').join(posix.sep);
          chunk.code = chunk.code.replaceAll(token(index), path.startsWith('.') ? path : `./${path}`);
        }
      });
    },
  };
}
