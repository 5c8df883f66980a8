import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';
import { chunkUrlPlugin } from './page/job/build/chunkUrl.js';

// Unit and component tests live beside what they test; browser tests have their own config.
export default defineConfig({
  plugins: [vue(), chunkUrlPlugin()],
  test: {
    include: ['{lib,shared,page,editor,sim,build,bench}/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    unstubEnvs: true,
    // a first test that loads a whole page module can take seconds on a busy machine
    testTimeout: 20_000,
    // a poll waits for what it polls, however busy the machine; its limit only names a hang before the test's own does
    expect: { poll: { timeout: 15_000 } },
    // the UI kit's per-component style entries import CSS files, which Node cannot load
    server: { deps: { inline: ['vant'] } },
  },
});
