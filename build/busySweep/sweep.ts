/**
 * Runs the unit suite several times at once beside the browser suite, as a shared CI machine does,
 * then runs the files of every failed test again alone and names the tests that fail only under
 * load. The judgement is by test names and outcomes, never by how long anything took.
 *
 * `npm run test:busy [vitest filters for the unit runs]`. BUSY_ROUNDS (3) rounds of BUSY_UNITS (3)
 * unit runs; BUSY_BROWSER=0 leaves the browser suite out; BUSY_BURN=n adds n processes that only
 * burn CPU. Builds first when dist/ is older than the sources.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureBuilt } from '../../bench/ensureBuilt';
import { rootDir } from '../target';
import { countsOf, failureName, failuresOf, judge, type Failure } from './failures';

const count = (value: string | undefined, fallback: number) => (value && /^\d+$/.test(value) ? Number(value) : fallback);
const ROUNDS = count(process.env.BUSY_ROUNDS, 3);
const UNITS = count(process.env.BUSY_UNITS, 3);
const BURN = count(process.env.BUSY_BURN, 0);
const BROWSER = process.env.BUSY_BROWSER !== '0';
const filters = process.argv.slice(2);
const logDir = mkdtempSync(join(tmpdir(), 'busy-sweep-'));

type Suite = 'unit' | 'browser';
const SUITE_ARGS: Record<Suite, string[]> = { unit: [], browser: ['-c', 'vitest.e2e.config.ts'] };

interface Run {
  label: string;
  suite: Suite;
  failures: Failure[];
  counts?: { passed: number; failed: number };
}

/** One Vitest run with its output in a log file and its outcome read from its JSON report. */
function runSuite(suite: Suite, label: string, args: string[]): Promise<Run> {
  const report = join(logDir, `${label}.json`);
  const log = openSync(join(logDir, `${label}.log`), 'w');
  const child = spawn('npx', ['vitest', 'run', ...SUITE_ARGS[suite], ...args, '--reporter=json', `--outputFile=${report}`], {
    cwd: rootDir,
    stdio: ['ignore', log, log],
  });
  return new Promise((resolve) => {
    child.on('close', () => {
      const read = existsSync(report) ? (JSON.parse(readFileSync(report, 'utf8')) as unknown) : undefined;
      resolve({ label, suite, failures: failuresOf(read, rootDir), counts: countsOf(read) });
    });
  });
}

/** Processes that do nothing but keep a CPU busy, until `stop`. */
function burn(n: number): () => void {
  const burners = Array.from({ length: n }, () => spawn(process.execPath, ['-e', 'for (;;);'], { stdio: 'ignore' }));
  return () => burners.forEach((burner) => burner.kill());
}

// a file that failed outside its tests says why: its tests are in neither count
const named = (failure: Failure) => (failure.test ? failureName(failure) : `${failure.file}: ${failure.reason}`);
const summary = ({ label, counts, failures }: Run) =>
  `${label}: ${counts ? `${counts.passed} passed, ${counts.failed} failed` : 'no report'}${failures.length ? ` (${failures.map(named).join('; ')})` : ''}`;

if (BROWSER) ensureBuilt(rootDir, console.log);
const busy: Failure[] = [];
const busySuites = new Map<string, Suite>();
for (let round = 1; round <= ROUNDS; round++) {
  console.log(`\n=== round ${round} of ${ROUNDS}: ${UNITS} unit runs${BROWSER ? ' and the browser suite' : ''}${BURN ? `, ${BURN} CPU burners` : ''}`);
  const stop = burn(BURN);
  const runs = await Promise.all([
    ...Array.from({ length: UNITS }, (_, i) => runSuite('unit', `round${round}-unit${i + 1}`, filters)),
    ...(BROWSER ? [runSuite('browser', `round${round}-browser`, [])] : []),
  ]);
  stop();
  for (const run of runs) {
    console.log(summary(run));
    busy.push(...run.failures);
    for (const failure of run.failures) busySuites.set(failure.file, run.suite);
  }
}

const alone: Failure[] = [];
for (const suite of ['unit', 'browser'] as const) {
  const files = [...busySuites].filter(([file, of]) => of === suite && file !== '(the run)').map(([file]) => file);
  if (!files.length) continue;
  console.log(`\n=== the ${suite} files that failed, alone`);
  const run = await runSuite(suite, `alone-${suite}`, files);
  console.log(summary(run));
  alone.push(...run.failures);
}

const { underLoad, always } = judge(busy, alone);
console.log(`\nlogs and reports: ${logDir}`);
if (always.length) console.error(`\nfail alone as well:\n  ${always.join('\n  ')}`);
if (underLoad.length) console.error(`\nfail only under load:\n  ${underLoad.join('\n  ')}`);
if (busy.length) process.exit(1);
console.log(`\nevery run passed: ${ROUNDS} rounds of ${UNITS} unit runs${BROWSER ? ' beside the browser suite' : ''}`);
