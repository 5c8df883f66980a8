/**
 * The files a page document of dist/ loads as it starts: its scripts, module preloads and stylesheets,
 * and what those scripts import statically. Dynamic imports load later, on demand, and are not counted;
 * nor are the outside services' scripts (the stand-ins under dist/platform/ and the simulator's own).
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';

/** Folders of dist/ that stand for what the package does not ship. */
export const OUTSIDE_DIRS = ['platform', 'sim'];

const DOCUMENT_REFERENCES = [
  /<script\b[^>]*\bsrc=["']([^"']+)["']/gi,
  /<link\b[^>]*\brel=["'](?:stylesheet|modulepreload)["'][^>]*\bhref=["']([^"']+)["']/gi,
  /<link\b[^>]*\bhref=["']([^"']+)["'][^>]*\brel=["'](?:stylesheet|modulepreload)["']/gi,
];
// `import x from "./a.js"`, `import "./a.js"`, `export * from "./a.js"`; never `import("./a.js")`
const STATIC_IMPORTS = [/\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']((?:\.{1,2})?\/[^"']+)["']/g, /\bexport\s*[\w$*{}\s,]*?\s*from\s*["']((?:\.{1,2})?\/[^"']+)["']/g];

function inDist(distDir: string, from: string, spec: string): string | undefined {
  const clean = spec.split(/[?#]/)[0];
  if (/^[a-z]+:|^\/\//i.test(clean)) return undefined;
  const path = clean.startsWith('/') ? join(distDir, clean) : resolve(dirname(from), clean);
  if (!path.startsWith(distDir + sep) || !existsSync(path) || !statSync(path).isFile()) return undefined;
  const top = relative(distDir, path).split(sep)[0];
  return OUTSIDE_DIRS.includes(top) ? undefined : path;
}

/** Paths relative to dist/ of what `document` (relative to dist/) loads at start, in the order found. */
export function startFiles(distDir: string, document: string): string[] {
  const dist = resolve(distDir);
  const html = join(dist, document);
  const text = readFileSync(html, 'utf8');
  const found: string[] = [];
  const add = (path: string | undefined) => {
    if (path && !found.includes(path)) found.push(path);
  };
  for (const pattern of DOCUMENT_REFERENCES) for (const match of text.matchAll(pattern)) add(inDist(dist, html, match[1]));
  for (let i = 0; i < found.length; i++) {
    if (extname(found[i]) !== '.js') continue;
    const code = readFileSync(found[i], 'utf8');
    for (const pattern of STATIC_IMPORTS) for (const match of code.matchAll(pattern)) add(inDist(dist, found[i], match[1]));
  }
  return found.map((path) => relative(dist, path));
}
