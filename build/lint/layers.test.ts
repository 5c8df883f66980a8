/**
 * The layer rules of `eslint.config.js` still fire: in a temporary copy of the files they judge, each
 * probe file holds one import, and lint must refuse the forbidden ones (for the reason of their rule)
 * and let the doors through.
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

/**
 * Taken from this file's own folder, not from the working directory, so the copies come from the
 * project wherever the test run is started.
 */
const root = join(import.meta.dirname, '../..');

/** What the probes import, copied so that the resolver finds the real files. */
const COPIED = [
  'eslint.config.js', 'tsconfig.json', 'tsconfig.node.json',
  'shared/util/lenientJson.ts', 'shared/util/baseUtil/index.ts', 'lib/sdk/index.ts', 'page/job/pages.ts',
  'sim/record.ts', 'sim/native/nativeApp.ts', 'sim/testing/index.ts',
  'page/job/schedule/main.ts', 'page/job/schedule/SchedulePage.vue', 'page/job/detail/main.ts',
  'page/job/common/shell/index.ts', 'page/job/common/shell/startJobPage.ts', 'page/job/common/store/modules/jobDetail/index.ts',
];

/**
 * Each of these texts must occur word for word in the message lint reports, since the test looks
 * for it with toContain. Rewording a reason in the lint configuration means changing it here too.
 */
const BRIDGE_SHARED = 'The bridge takes only the lenient JSON reader of shared/.';
const BRIDGE_PAGES = 'The bridge stands below the pages.';
const SHARED = 'The shared libraries stand below the bridge and the pages.';
const NO_SIM = 'Product code never imports the simulator.';
const SIM_DOOR = 'Tests take the simulator through its door for them, sim/testing.';
const OTHER_PAGE = "A job page never imports another page's folder";
const COMMON_DOORS = "The pages reach page/job/common through its folders' doors";
const FOUNDATION = 'The foundation imports no page.';

/**
 * Puts the import into the script block of a minimal single-file component, so that .vue files are
 * judged as well as plain TypeScript.
 */
const vue = (code: string) => `<script setup lang="ts">\n${code}\n</script>\n\n<template><div /></template>\n`;

/** [probe file, its text, the rule that refuses it]. */
const REFUSED: [string, string, string][] = [
  ['lib/sdk/core/probeShared.ts', "import { isRecord } from './../../../shared/util/baseUtil';\nexport { isRecord };", BRIDGE_SHARED],
  ['lib/sdk/probePage.ts', "export const pages = () => import('../../page/job/pages');", BRIDGE_PAGES],
  ['shared/util/probeBridge.ts', "export * from '../../lib/sdk';", SHARED],
  ['editor/page/probeSim.ts', "import { isRecord } from '../../sim/record';\nexport { isRecord };", NO_SIM],
  ['page/job/detail/probeSim.ts', "export const app = () => import('../../../sim/testing');", NO_SIM],
  ['page/job/detail/probeDeep.test.ts', "import type { NativeApp } from '../../../sim/native/nativeApp';\nexport type { NativeApp };", SIM_DOOR],
  ['page/job/detail/probePage.ts', "import './../schedule/main';", OTHER_PAGE],
  ['page/job/detail/probeLazy.ts', "export const other = () => import('../schedule/main');", OTHER_PAGE],
  ['page/job/detail/pages/ProbeVue.vue', vue("import SchedulePage from '../../schedule/SchedulePage.vue';\nvoid SchedulePage;"), OTHER_PAGE],
  ['page/job/schedule/components/probeCommon.ts', "export { startJobPage } from '../../common/shell/startJobPage';", COMMON_DOORS],
  ['page/job/schedule/probeCommonLazy.ts', "export const start = () => import('./../common/shell/startJobPage');", COMMON_DOORS],
  ['page/job/common/shell/probePage.ts', "export const detail = () => import('../../detail/main');", FOUNDATION],
];

/**
 * [probe file, its text], with no import finding expected. The two .test.ts probes hold the very
 * imports that REFUSED lists for probeSim.ts in detail and probePage.ts in common/shell, so the
 * file name alone must make the difference.
 */
const ALLOWED: [string, string][] = [
  ['lib/sdk/core/probeLenient.ts', "export { lenientJson } from '../../../shared/util/lenientJson';"],
  ['page/job/detail/probeDoor.ts', "export { startJobPage } from '../common/shell';\nexport * from './../common/store/modules/jobDetail';"],
  ['page/job/detail/pages/ProbeDoor.vue', vue("import { startJobPage } from '../../common/shell';\nvoid startJobPage;")],
  ['page/job/detail/probeDoor.test.ts', "export const app = () => import('../../../sim/testing');"],
  ['page/job/common/shell/probeDoor.test.ts', "export const detail = () => import('../../detail/main');"],
];

let copy: string;
/**
 * Keyed by the path relative to the copy, spelled as in the two lists.
 */
let results: Map<string, ESLint.LintResult>;

// The configuration, the real files and all probes must be on disk before lint runs. One run then
// covers every probe, and the tests just look up its results.
beforeAll(async () => {
  copy = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const file of COPIED) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    copyFileSync(join(root, file), join(copy, file));
  }
  // A link gives the copied configuration and the resolver the project's installed packages
  // without copying them.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  // Takes the first two fields of an entry, so the third one of REFUSED is dropped here and serves
  // the assertions alone.
  const probes = [...REFUSED, ...ALLOWED].map(([file, text]) => {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    writeFileSync(join(copy, file), `${text}\n`);
    return file;
  });
  // With the copy as working directory, ESLint finds the copied configuration and resolves the
  // relative probe paths there, not in the project.
  const eslint = new ESLint({ cwd: copy });
  const linted = await eslint.lintFiles(probes);
  // ESLint reports absolute paths. Cutting the folder and one separator turns
  // <copy>/lib/sdk/probePage.ts into lib/sdk/probePage.ts.
  results = new Map(linted.map((result) => [result.filePath.slice(copy.length + 1), result]));
});

afterAll(() => {
  // The name is unset if making the folder failed. Removal takes away the node_modules link itself
  // and does not follow it into the project's packages.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

// an import left unresolved would pass the layer rule unjudged, so it counts as a finding here
const IMPORT_RULES = new Set(['import-x/no-restricted-paths', 'import-x/no-unresolved']);
/**
 * A parse error is fatal and has no rule id, so it is kept through its own test: a probe that
 * cannot be parsed must not count as allowed. A file without a result gives an empty list.
 */
const layerMessages = (file: string) =>
  (results.get(file)?.messages ?? []).filter((message) => IMPORT_RULES.has(message.ruleId ?? '') || message.fatal).map((message) => message.message);

describe('lint refuses an import that crosses a layer', () => {
  test.each(REFUSED)('%s', (file, _text, rule) => {
    const messages = layerMessages(file);
    // Exactly one finding, so an unresolved import or a second rule firing on the same probe fails
    // the test too.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(rule);
  });
});

describe('lint lets the doors through', () => {
  test.each(ALLOWED)('%s', (file) => {
    // Without this check a probe that lint never looked at would pass, as its list of messages is
    // empty as well.
    expect(results.has(file)).toBe(true);
    expect(layerMessages(file)).toEqual([]);
  });
});
