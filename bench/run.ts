/**
 * `npm run bench`: how fast the pages start and how much they weigh, in Debian's Chromium through the
 * simulator, with the CPU slowed down as a phone's. Builds first when dist/ is missing or stale,
 * prints one table and writes it as JSON and Markdown under bench/results/ (kept out of git).
 *
 * Options: --runs=N (pairs of start-up runs, 7 by default), --only=weights,startup,bridge,list,
 * --profile (writes a CPU profile of one more start of each page and prints where its time went).
 * The times are figures of this machine: they belong here, never in a test.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { KIB, weighTargets, weightLine, type Weight } from '../build/checks';
import { launchChromium } from '../e2e/harness/chromium';
import { startSimServer } from '../sim/server/server';
import { measureBridge } from './bridge';
import { PHONE_CPU_SLOWDOWN } from './browser';
import { ensureBuilt } from './ensureBuilt';
import { ownersText, summarizeProfile, type ProfileSummary } from './profile';
import { textTable, writeResults, type Row } from './report';
import { LIST_PAGES, LIST_RUNS, MEASURED_PAGES, measureScheduleList } from './scheduleList';
import { measureStartup } from './startup';
import { takeSnapshot } from './snapshot';
import { loadSourceMaps } from './sourceMaps';
import { measureWeights, PARTS, type Part } from './weights';

/**
 * Taken from this module's own location, one directory up, so the benchmark does not depend on the
 * directory it is started from.
 */
const rootDir = new URL('..', import.meta.url).pathname;
const distDir = join(rootDir, 'dist');
const resultsDir = join(rootDir, 'bench/results');

/** The time targets; the weight targets are the build's own (build/checks). */
const TARGETS = {
  startupRatio: 2.5,
  bridgeRatio: 1.5,
  lostCalls: 0,
  listGrowth: 1.5,
};

/**
 * The order matters: the list section takes its page from index 1. `name` also becomes the key in
 * the figures and part of the profile's file name, so it has to stay unique.
 */
const STARTUP_PAGES = [
  { name: 'job detail', url: '/page/job/detail/index.html?jobId=10001&channel=app_jobsquare', ready: '.job-card-base__name', content: "the job's name" },
  { name: 'campus schedule', url: '/page/job/schedule/index.html?channel=app_schedule', ready: '.school-schedule-card .name', content: 'the first schedule card' },
];
const BRIDGE_PAGE = '/sim/demo/index.html';
/**
 * `measureBridge` splits this over 10 blocks and rounds each block up, so 10,000 gives exactly
 * 1,000 per block, while 10,005 would run 10,010. The rows therefore print the count it returns.
 * The same number is sent once more as the burst.
 */
const BRIDGE_CALLS = 10_000;

const SECTIONS = ['weights', 'startup', 'bridge', 'list'] as const;
type Section = (typeof SECTIONS)[number];

function options() {
  const args = process.argv.slice(2);
  // The 3 stands for the two dashes and the equals sign: for `runs`, `--runs=7` is cut after 7
  // characters and leaves "7". When an option is repeated, the first one wins.
  const value = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  const runs = Number(value('runs') ?? 7);
  // Also stops `--runs=`, whose empty text converts to 0, and text that is no number, which
  // converts to NaN.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of pairs');
  const only = value('only')?.split(',') ?? [...SECTIONS];
  // The casts to `Section` rest on this check. An empty `--only=` splits into one empty name and
  // is refused too, rather than running nothing.
  for (const name of only) if (!SECTIONS.includes(name as Section)) throw new Error(`--only knows ${SECTIONS.join(', ')}, not ${name}`);
  return { runs, only: new Set(only as Section[]), profile: args.includes('--profile') };
}

const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`;
/**
 * Short times keep two decimals because a bridge call would otherwise round to nothing: 0.24
 * prints as "0.24 ms", 312.6 as "313 ms". A figure that was never measured prints as "n/a".
 */
const ms = (value: number | undefined) => (value === undefined || Number.isNaN(value) ? 'n/a' : `${value.toFixed(value < 10 ? 2 : 0)} ms`);
const times = (ratio: number) => `${ratio.toFixed(2)}×`;
const weightText = (w: Weight) => `${kib(w.gzip)} gzip · ${kib(w.brotli)} brotli`;
const PART_NAMES: Record<Part, string> = { framework: 'framework', kit: 'UI kit', ours: 'ours' };
const splitText = (split: Record<Part, number>) => `gzip: ${PARTS.map((part) => `${PART_NAMES[part]} ${kib(split[part])}`).join(' · ')}`;

function gitCommit(): string {
  try {
    // A failing git command must not cost the run its results, so the commit is then recorded as
    // unknown.
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: rootDir, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

async function main(): Promise<void> {
  // Options are parsed before anything else, so a mistyped one fails before a build is started.
  const { runs, only, profile } = options();
  // Progress goes to stderr, which keeps these lines apart from the table on stdout.
  const log = (line: string) => console.error(line);
  ensureBuilt(rootDir, log);
  // Colons and dots become dashes because the stamp is used in file names: 12:30:05.250Z turns
  // into 12-30-05-250Z. Profiles and result files of one run share it.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const rows: Row[] = [];
  // Holds the unformatted numbers by section for the JSON file, while `rows` holds the same
  // results as text for reading.
  const figures: Record<string, unknown> = {};

  if (only.has('weights')) {
    log('weights…');
    const pages = await measureWeights(distDir);
    figures.weights = pages;
    for (const page of pages) {
      rows.push({ section: 'weight', figure: `${page.name}: JavaScript at start`, value: weightText(page.js), note: splitText(page.split.js) });
      rows.push({ section: 'weight', figure: `${page.name}: CSS at start`, value: weightText(page.css), note: splitText(page.split.css) });
    }
    const targets = weighTargets(distDir);
    figures.weightTargets = targets.map(({ target, weight, met }) => ({ name: target.name, weight, limitKiB: target.limitKiB, met }));
    // A missed target explains itself in its note: the target's own `pending` text if it has one,
    // otherwise the weight line.
    for (const result of targets) {
      rows.push({
        section: 'weight target',
        figure: result.target.name,
        value: `${kib(result.weight.gzip)} gzip`,
        target: `≤ ${result.target.limitKiB} KiB gzip`,
        met: result.met,
        note: result.met ? undefined : result.target.pending ?? weightLine(result),
      });
    }
  }

  // The weights are read from dist/ alone, so `--only=weights` starts neither the server nor
  // Chromium.
  const needsBrowser = only.has('startup') || only.has('bridge') || only.has('list');
  if (needsBrowser) {
    // the snapshots, each beside its page, as the simulator's server serves any document
    const snapshots = new Map<string, string>();
    // The map is still empty here and is filled page by page below. Keep adding to this same
    // object; a new map assigned later would not be the one the server was given.
    const server = await startSimServer({ distDir, documents: snapshots });
    const browser = await launchChromium();
    try {
      if (only.has('startup')) {
        const startup: Record<string, unknown> = {};
        // Source maps only serve to name the lines of a profile, so a run without `--profile`
        // skips loading them.
        const sourceOf = profile ? await loadSourceMaps(distDir, log) : undefined;
        for (const page of STARTUP_PAGES) {
          log(`start-up of the ${page.name} page: ${runs} interleaved pairs at ${PHONE_CPU_SLOWDOWN}× CPU…`);
          const url = `${server.url}${page.url}`;
          const snapshot = await takeSnapshot(browser, url, page.ready);
          // Keyed by path alone, without host or query, and set before `measureStartup` is given
          // the snapshot to compare with.
          snapshots.set(new URL(snapshot.url).pathname, snapshot.html);
          let summary: ProfileSummary | undefined;
          const onProfile = profile
            ? (data: unknown) => {
                // The profile is written long before `writeResults` creates this directory, so it
                // has to be made here as well.
                mkdirSync(resultsDir, { recursive: true });
                const file = join(resultsDir, `profile-${page.name.replace(/\W+/g, '-')}-${stamp}.cpuprofile`);
                writeFileSync(file, JSON.stringify(data));
                // Hands the summary out of the callback. The code after `measureStartup` reads it,
                // so the callback has to have run by the time that promise resolves.
                summary = summarizeProfile(data, sourceOf);
                log(`profile of the ${page.name} page's start (${file}):`);
                log(`  by whom: ${ownersText(summary.owners)}`);
                log('  by file, own time:');
                for (const line of summary.files) log(`  ${line.self.toFixed(0).padStart(6)} ms  ${line.name}`);
                log('  by function, own time:');
                for (const line of summary.functions) log(`  ${line.self.toFixed(0).padStart(6)} ms  ${line.name}`);
              }
            : undefined;
          const result = await measureStartup(browser, url, page.ready, snapshot, { runs, profile: onProfile });
          startup[page.name] = summary ? { ...result, profile: summary } : result;
          // Renamed because `page` already means the entry of `STARTUP_PAGES` in this loop.
          const { page: app, snapshot: reference } = result;
          // Only the ratio to the snapshot has a target, as both sides are timed on the same
          // machine; the absolute times are there for information. A ratio of NaN would compare as
          // false and show as not met.
          rows.push(
            { section: 'start-up', figure: `${page.name}: time to ${page.content}`, value: `${ms(app.shown)} (snapshot ${ms(reference.shown)})` },
            { section: 'start-up', figure: `${page.name}: against its snapshot`, value: times(result.ratio), target: `≤ ${TARGETS.startupRatio}×`, met: result.ratio <= TARGETS.startupRatio },
            { section: 'start-up', figure: `${page.name}: first contentful paint`, value: `${ms(app.fcp)} (snapshot ${ms(reference.fcp)})` },
            { section: 'start-up', figure: `${page.name}: first request handed to the app`, value: ms(app.firstRequest) },
            {
              section: 'start-up',
              figure: `${page.name}: long tasks before ${page.content}`,
              value: `${app.longTasks} (longest ${ms(app.longestTask)}, blocking ${ms(app.blocking)})`,
              note: `snapshot: ${reference.longTasks} (longest ${ms(reference.longestTask)})`,
            },
          );
          if (summary) {
            rows.push({
              section: 'start-up',
              figure: `${page.name}: CPU of one profiled start, by whom`,
              value: ownersText(summary.owners),
              note: 'the simulated app stands in for the native side; browser: parsing, compiling, style, layout, paint, GC',
            });
          }
        }
        figures.startup = startup;
      }

      if (only.has('bridge')) {
        log(`bridge: ${BRIDGE_CALLS} calls each way…`);
        const bridge = await measureBridge(browser, `${server.url}${BRIDGE_PAGE}`, BRIDGE_CALLS);
        figures.bridge = bridge;
        // Lost calls also weigh on the average: each waits about 5,000 ms before it is given up,
        // so a single one among 10,000 adds roughly 0.5 ms per call. Look at the lost calls before
        // judging the ratio. Losses on the raw transport appear in the note but do not count
        // against the target.
        rows.push(
          { section: 'bridge', figure: `round trip through VOVAR, per call (${bridge.calls} calls)`, value: ms(bridge.vovar), note: `raw transport: ${ms(bridge.raw)}` },
          { section: 'bridge', figure: 'VOVAR against the raw transport', value: times(bridge.ratio), target: `≤ ${TARGETS.bridgeRatio}×`, met: bridge.ratio <= TARGETS.bridgeRatio },
          {
            section: 'bridge',
            figure: 'calls lost',
            value: `${bridge.lostVovar} one after another, ${bridge.lostBurst} all at once`,
            target: String(TARGETS.lostCalls),
            met: bridge.lostVovar + bridge.lostBurst <= TARGETS.lostCalls,
            note: `raw transport: ${bridge.lostRaw}`,
          },
        );
      }

      if (only.has('list')) {
        log(`schedule list: ${MEASURED_PAGES} pages of ${LIST_PAGES} at ${PHONE_CPU_SLOWDOWN}× CPU, ${LIST_RUNS} times…`);
        const list = await measureScheduleList(browser, `${server.url}${STARTUP_PAGES[1].url}`);
        figures.scheduleList = list;
        // Both sides are medians, so 60 ms per page at the start and 90 ms near page 50 give 1.5,
        // which still meets the target. The page ranges in the labels below are fixed text that
        // matches `WINDOW` and `MEASURED_PAGES`; change them together.
        const growth = list.perPageAt50 / list.perPageFirst;
        rows.push(
          { section: 'schedule list', figure: 'time per page, first pages (2 to 6)', value: ms(list.perPageFirst) },
          { section: 'schedule list', figure: 'time per page at page 50 (46 to 50)', value: ms(list.perPageAt50) },
          { section: 'schedule list', figure: 'page 50 against the first pages', value: times(growth), target: `≤ ${TARGETS.listGrowth}×`, met: growth <= TARGETS.listGrowth },
          { section: 'schedule list', figure: 'elements in the document at page 1 / page 50', value: `${list.nodesAtPage1} / ${list.nodesAtPage50}` },
          { section: 'schedule list', figure: 'JavaScript heap after 50 pages', value: `${(list.heapAfter50 / KIB / KIB).toFixed(1)} MiB` },
        );
      }
    } finally {
      // Runs after a failed measurement too. The error then goes on to the handler at the end, so
      // no table is printed and no result files are written.
      await browser.close();
      await server.close();
    }
  }

  // Each entry becomes one bullet above the Markdown table, so the keys are worded for readers.
  const context = {
    commit: gitCommit(),
    browser: 'Chromium through the simulator (sim/server), a fresh web view per run',
    'CPU slowdown': `${PHONE_CPU_SLOWDOWN}×`,
    'start-up runs': `${runs} interleaved pairs (page, snapshot), medians; one pair before them to warm up`,
    weights: 'gzip -9 and brotli 11 of what each document loads as it starts (scripts, preloads, stylesheets, their static imports), KiB of 1024 bytes',
  };
  // Printed before the files are written, so the figures are still seen if writing fails.
  console.log(textTable(rows));
  for (const file of writeResults(resultsDir, stamp, rows, figures, context)) log(`written: ${file}`);
}

// Only an error gives exit code 1. A missed target shows as NO in the table and leaves the exit
// code alone.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
