/*
 * Compares the committed sheets with what the class tables render now, and runs the shared PostCSS
 * plugins on small snippets to pin the px-to-rem conversion.
 */
import postcss from 'postcss';
import { describe, expect, test } from 'vitest';
import { jobPostcssPlugins } from './postcss';
import { generatedSheets } from './sheets';
import { readSheet } from './testing';

describe('generated sheets', () => {
  // The comparison is exact text, blank lines and final newline included, so a hand edit of a
  // generated sheet fails too.
  test.each(Object.keys(generatedSheets()))('%s is up to date with the class tables (npm run gen:styles)', (file) => {
    expect(readSheet(file)).toBe(generatedSheets()[file]);
  });
});

describe('px-to-rem step', () => {
  // The plugin's exclude pattern is tested against `from`, so the default path has to lie outside
  // node_modules for the snippet to be converted.
  const convert = async (css: string, from = '/repo/page/job/x.css') =>
    (await postcss(jobPostcssPlugins()).process(css, { from })).css;

  // At 100 px per rem, 15.6px gives 0.156rem; px inside an escaped class name stays, since only
  // values are rewritten.
  test.each([
    ['.a { margin-left: 12px; }', '.a { margin-left: 0.12rem; }'],
    ['.a { border: 1px solid #ddd; }', '.a { border: 0.01rem solid #ddd; }'],
    ['body { font-size: 15.6px; }', 'body { font-size: 0.156rem; }'],
    ['.a { left: -20px; }', '.a { left: -0.2rem; }'],
    ['.a { height: 0px; }', '.a { height: 0; }'],
    ['.tw-mt-\\[13px\\] { margin-top: 13px; }', '.tw-mt-\\[13px\\] { margin-top: 0.13rem; }'],
  ])('%s becomes %s', async (input, output) => {
    expect(await convert(input)).toBe(output);
  });

  test('the UI kit keeps its own px', async () => {
    expect(await convert('.van-popup { font-size: 16px; }', '/repo/node_modules/vant/es/popup/index.css')).toBe('.van-popup { font-size: 16px; }');
  });
});
