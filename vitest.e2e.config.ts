import { defineConfig } from 'vitest/config';

// Browser tests: the built pages in Debian's Chromium, inside the simulated native app.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/harness/globalSetup.ts'],
    testTimeout: 60_000,
    // a poll waits for what it polls, however busy the machine; its limit only names a hang before the test's own does
    expect: { poll: { timeout: 30_000 } },
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
