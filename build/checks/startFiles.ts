/**
 * The files a page document of dist/ loads as it starts: its scripts, module preloads and stylesheets,
 * and what those scripts import statically. Dynamic imports load later, on demand, and are not counted;
 * nor are the outside services' scripts (the stand-ins under dist/platform/ and the simulator's own).
 */
import { readFileSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { resolveInDist } from './bundleFiles';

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
  const path = resolveInDist(distDir, from, spec);
  return path && !OUTSIDE_DIRS.includes(relative(distDir, path).split(sep)[0]) ? path : undefined;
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
