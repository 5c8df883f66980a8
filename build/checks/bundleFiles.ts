/** The files that make up a part of dist/: every file under its folders, and every file they load from elsewhere in dist/. */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { filesUnder } from '../fileTree';

const CODE = new Set(['.js', '.mjs', '.cjs', '.html']);
// <script src>, <link href> (modulepreload, stylesheets) and static or dynamic imports with a path
const REFERENCES = [
  /<script\b[^>]*\bsrc=["']([^"']+)["']/gi,
  /<link\b[^>]*\bhref=["']([^"']+)["']/gi,
  /\b(?:import|from)\s*\(?\s*["']((?:\.{1,2})?\/[^"']+)["']/g,
];

/**
 * The file of dist/ that `spec`, written in `from`, points to: its query and fragment dropped, an
 * absolute path taken from dist/, a relative one from `from`'s folder; undefined for another site,
 * a scheme, or no file of dist/.
 */
export function resolveInDist(distDir: string, from: string, spec: string): string | undefined {
  const clean = spec.split(/[?#]/)[0];
  if (/^[a-z]+:|^\/\//i.test(clean)) return undefined;
  const path = clean.startsWith('/') ? join(distDir, clean) : resolve(dirname(from), clean);
  return path.startsWith(distDir + sep) && existsSync(path) && statSync(path).isFile() ? path : undefined;
}

function referenced(file: string, text: string, distDir: string): string[] {
  const found: string[] = [];
  for (const pattern of REFERENCES) {
    for (const match of text.matchAll(pattern)) {
      const path = resolveInDist(distDir, file, match[1]);
      if (path) found.push(path);
    }
  }
  return found;
}

/** Absolute paths of the code files under `roots` (folders of dist/) and of the code they load, sorted. */
export function bundleFiles(distDir: string, roots: string[]): string[] {
  const dist = resolve(distDir);
  const seen = new Set<string>();
  const queue = roots.flatMap((root) => filesUnder(join(dist, root)));
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file) || !CODE.has(extname(file))) continue;
    seen.add(file);
    queue.push(...referenced(file, readFileSync(file, 'utf8'), dist));
  }
  return [...seen].sort();
}

export const fromDist = (distDir: string, file: string) => relative(distDir, file);
