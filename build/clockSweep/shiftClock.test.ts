/*
 * Starts a separate Node process for each case with the clock preload and reads its clock back as
 * JSON, so the test's own clock stays unshifted.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, test } from 'vitest';

const preload = fileURLToPath(new URL('./shiftClock.mjs', import.meta.url));

// At UTC+14, 00:30 on 1 January is 10:30 on 31 December in UTC; at UTC-8, 23:59 is 07:59 the next
// day.
test.each([
  ['2026-01-01T00:30:00', 'Pacific/Kiritimati', '2025-12-31T10:30', 'Thu Jan 01 2026 00:30'],
  ['2026-02-28T23:59:00', 'America/Los_Angeles', '2026-03-01T07:59', 'Sat Feb 28 2026 23:59'],
])('the sweep\'s clock starts at %s in %s, for Date.now, new Date and Date()', (at, zone, utc, local) => {
  const script = 'const a = Date.now(); const b = new Date(); console.log(JSON.stringify([new Date(a).toISOString(), b.getTime() - a, Date()]))';
  const read = execFileSync(process.execPath, [`--import=${preload}`, '-e', script], { env: { ...process.env, CLOCK_AT: at, TZ: zone }, encoding: 'utf8' });
  const [iso, gap, text] = JSON.parse(read) as [string, number, string];
  // Cut to the minute, because the shifted clock runs on from its start.
  expect(iso.slice(0, 16)).toBe(utc);
  expect(gap).toBeGreaterThanOrEqual(0);
  expect(gap).toBeLessThan(1000);
  expect(text.slice(0, 21)).toBe(local);
});
