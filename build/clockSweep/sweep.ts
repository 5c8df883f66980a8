/**
 * Runs the unit suite at clock times and time zones where a test that reads the wall clock would
 * fail: just after midnight, just before it, across a year's and a month's end, the night after a
 * daylight-saving change, in zones from UTC-8 to UTC+14. `npm run test:clock [vitest filters]`;
 * comma lists in CLOCK_TIMES and CLOCK_ZONES narrow it.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const TIMES = ['2026-01-01T00:30:00', '2026-02-28T23:59:00', '2026-03-09T00:30:00', '2026-06-15T00:30:00', '2026-06-15T23:59:00'];
const ZONES = ['UTC', 'Asia/Shanghai', 'America/Los_Angeles', 'Pacific/Kiritimati'];

const listed = (value: string | undefined, fallback: string[]) => (value ? value.split(',').map((v) => v.trim()).filter(Boolean) : fallback);
const preload = fileURLToPath(new URL('./shiftClock.mjs', import.meta.url));

const failed: string[] = [];
for (const zone of listed(process.env.CLOCK_ZONES, ZONES)) {
  for (const time of listed(process.env.CLOCK_TIMES, TIMES)) {
    const label = `${time} ${zone}`;
    console.log(`\n=== unit tests at ${label}`);
    const run = spawnSync('npx', ['vitest', 'run', ...process.argv.slice(2)], {
      stdio: 'inherit',
      env: { ...process.env, TZ: zone, CLOCK_AT: time, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --import=${preload}`.trim() },
    });
    if (run.status !== 0) failed.push(label);
  }
}
if (failed.length) {
  console.error(`\nfailed at: ${failed.join('; ')}`);
  process.exit(1);
}
console.log('\nthe unit suite passes at every time and zone');
