// @vitest-environment happy-dom
import { beforeEach, describe, expect, test } from 'vitest';
import { injectJobSheets, injectedSheets, injectSheet, SHEET_RANK } from './index';

// Injection keeps its state in the head's style elements and nowhere else, so emptying the head is
// a full reset between tests.
beforeEach(() => {
  document.head.replaceChildren();
});

describe('sheet injection', () => {
  test('the shell sheets go in as utility layer, global stylesheet, icon font', () => {
    injectJobSheets();
    expect(injectedSheets()).toEqual(['utility', 'global', 'iconfont']);
  });

  // Button has rank 4, so the shell sheets of ranks 1 to 3 each go in directly before it. Dialog
  // finds no higher rank and goes to the end, which leaves equal ranks in order of arrival.
  test('a component sheet loaded before the shell still ends up after the shell sheets', () => {
    injectSheet('Button', '.x{}', SHEET_RANK.component);
    injectJobSheets();
    injectSheet('Dialog', '.y{}', SHEET_RANK.component);
    expect(injectedSheets()).toEqual(['utility', 'global', 'iconfont', 'Button', 'Dialog']);
  });

  // The kit's element lacks the sheet attribute, so injection neither counts it nor places
  // anything before it.
  test('the UI kit sheets already in the head stay before ours', () => {
    const kit = document.createElement('style');
    kit.textContent = '.van-popup{}';
    document.head.appendChild(kit);
    injectJobSheets();
    expect(document.head.firstElementChild).toBe(kit);
  });

  test('each sheet is injected once', () => {
    injectJobSheets();
    injectJobSheets();
    injectSheet('Button', '.x{}', SHEET_RANK.component);
    injectSheet('Button', '.x{}', SHEET_RANK.component);
    expect(injectedSheets()).toEqual(['utility', 'global', 'iconfont', 'Button']);
  });

  test('the icon font sheet names the font files at the configured place', () => {
    injectJobSheets();
    const css = document.head.querySelector('style[data-job-sheet="iconfont"]')?.textContent ?? '';
    expect(css).toContain('font-family: "iconfont";');
    // The host before /fe/iconfont/ is left open because it depends on the settings.
    expect(css).toMatch(/url\("[^"]*\/fe\/iconfont\/iconfont\.woff2"\) format\("woff2"\),\s*url\("[^"]*iconfont\.woff"\) format\("woff"\),\s*url\("[^"]*iconfont\.ttf"\) format\("truetype"\)/);
  });
});
