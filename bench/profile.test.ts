/*
 * Runs `summarizeProfile` over one small hand-written CPU profile and checks the milliseconds per
 * owner, then the lines by file and by function. Both tests share the fixture, so changing a
 * sample or a time delta moves the expected numbers of both.
 */
import { describe, expect, test } from 'vitest';
import { ownersText, summarizeProfile } from './profile';

/**
 * An empty `url` marks a frame without a script; `lineNumber` counts from zero.
 */
const frame = (functionName: string, url = '', lineNumber = 0, columnNumber = 0) => ({ functionName, url, lineNumber, columnNumber });

/** root → (program) | (idle) | the page's render → a layout read | the simulated app's handler → fetch. */
const profile = {
  nodes: [
    { id: 1, callFrame: frame('(root)'), children: [2, 3, 4, 6] },
    { id: 2, callFrame: frame('(program)') },
    { id: 3, callFrame: frame('(idle)') },
    { id: 4, callFrame: frame('a', 'http://127.0.0.1:5175/page/job/assets/shared-x.js', 2, 40), children: [5] },
    { id: 5, callFrame: frame('getBoundingClientRect') },
    { id: 6, callFrame: frame('handle', 'http://127.0.0.1:5175/sim/native.js?v=1', 9, 0), children: [7] },
    { id: 7, callFrame: frame('fetch') },
  ],
  // the time of sample i is timeDeltas[i + 1], in microseconds
  samples: [2, 3, 4, 5, 5, 7, 6],
  timeDeltas: [0, 10_000, 20_000, 3_000, 5_000, 5_000, 4_000, 1_000],
};

describe('the profile summary', () => {
  test('a native call counts for the script that made it; work without a script is the browser\'s', () => {
    const { owners } = summarizeProfile(profile);
    // The page gets 3 + 5 + 5 ms, its own sample and two of the layout read it called; the
    // simulated app gets 4 + 1, which is 5 of 18 script milliseconds, or 28 %.
    expect(owners).toEqual({ page: 13, 'simulated app': 5, browser: 10, idle: 20 });
    expect(ownersText(owners)).toBe("page 13 ms · simulated app 5 ms (28 % of the scripts') · browser 10 ms · idle 20 ms");
  });

  test('files and functions by their own time, in the names the source map gives', () => {
    const sourceOf = (path: string, line: number) =>
      path === '/page/job/assets/shared-x.js' && line === 2 ? { file: 'page/job/common/runtime/elements.ts', name: 'rectOf', line: 12 } : undefined;
    const { files, functions } = summarizeProfile(profile, sourceOf);
    // Equal times keep the order of first sampling, so `(program)` precedes the layout read.
    expect(files.slice(0, 3)).toEqual([
      { name: '(idle)', self: 20 },
      { name: '(program)', self: 10 },
      { name: '(getBoundingClientRect)', self: 10 },
    ]);
    expect(functions).toContainEqual({ name: 'rectOf page/job/common/runtime/elements.ts:12', self: 3 });
    expect(functions).toContainEqual({ name: 'handle /sim/native.js:10', self: 1 });
  });
});
