/*
 * Checks the icon font from three sides against one hand-written list of classes and code points:
 * the glyph table, the font that is built from it, and the generated sheet that refers to it. The
 * font is really built, from the drawings in the installed icon package, and the tests that need
 * it await the same build.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { buildIconFont, glyphSourcePath } from './font';
import { GLYPHS } from './glyphs';
import { declarationsOf, readSheet } from '../testing';

const CLASSES: [string, number][] = [
  ['icon-gongzuonianxian', 0xe601],
  ['icon-jinxingzhong', 0xe602],
  ['icon-mobileAdd', 0xe604],
  ['icon-mobileEdit', 0xe605],
  ['icon-rightToMore', 0xe606],
  ['icon-xialazhankai', 0xe607],
  ['icon-tiaozhuan', 0xe608],
  ['icon-tanchuangguanbi', 0xe609],
  ['icon-sousuo', 0xe60a],
  ['icon-guanbi1', 0xe60b],
  ['icon-fanhui', 0xe60c],
];

describe('icon font', () => {
  // Started once while the tests are collected and kept as a promise, so each awaiting test shares
  // its result or its failure.
  const built = buildIconFont();

  test('the table has the eleven symbols at their code points and nothing at U+E603', () => {
    expect(GLYPHS.map((g) => [g.className, g.codePoint])).toEqual(CLASSES);
  });

  test('every drawing is there, in an MIT-licensed icon set', () => {
    for (const glyph of GLYPHS) {
      const file = glyphSourcePath(glyph);
      expect(existsSync(file), file).toBe(true);
      // Two steps up from icons/<name>.svg is the package's root, where its package.json stands.
      const pkg = JSON.parse(readFileSync(join(dirname(dirname(file)), 'package.json'), 'utf8')) as { license?: string };
      expect(pkg.license).toBe('MIT');
    }
  });

  test('the font draws a glyph at each code point', async () => {
    const { svg } = await built;
    // Reads each glyph's code point from its hexadecimal entity, so "&#xE601;" gives 58881, and
    // asks for more than ten characters of path data, so an empty outline fails.
    const drawn = [...svg.matchAll(/<glyph[^>]*unicode="&#x([0-9A-F]+);"[^>]*d="([^"]+)"/g)].map((m) => [parseInt(m[1], 16), m[2].length > 10]);
    expect(drawn).toEqual(CLASSES.map(([, codePoint]) => [codePoint, true]));
  });

  test('the three files carry their formats\' signatures', async () => {
    const { ttf, woff, woff2 } = await built;
    const tag = (bytes: Uint8Array) => Buffer.from(bytes.subarray(0, 4)).toString('latin1');
    // A TrueType file opens with the version number 1.0 as four bytes, not with letters.
    expect([...ttf.subarray(0, 4)]).toEqual([0, 1, 0, 0]);
    expect(tag(woff)).toBe('wOFF');
    expect(tag(woff2)).toBe('wOF2');
  });

  test('a build gives the same bytes each time', async () => {
    const again = await buildIconFont();
    // Builds a second time and compares the TrueType bytes, which would differ if the creation
    // time came from the clock.
    expect(Buffer.from(again.ttf).equals(Buffer.from((await built).ttf))).toBe(true);
  });

  test.each(CLASSES)('%s puts U+%s before the element', (className, codePoint) => {
    expect(declarationsOf(readSheet('iconfont.generated.css'), className)).toEqual({ content: `"\\${codePoint.toString(16)}"` });
  });

  test('the base class wins the font family, sets 16 px and an upright style', () => {
    expect(declarationsOf(readSheet('iconfont.generated.css'), 'iconfont')).toMatchObject({
      'font-family': '"iconfont" !important',
      'font-size': '16px',
      'font-style': 'normal',
    });
  });
});
