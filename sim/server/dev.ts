/**
 * `npm run dev`: the build in watch mode with the simulator. Each change is rebuilt into a fresh
 * copy that is swapped into dist/ when whole, and the simulator's open web views load again.
 */
import { rmSync } from 'node:fs';
import { buildDir, distDir } from '../../build/target';
import { loadTargets } from '../../build/targets';
import { watchBuild } from '../../build/watch';
import { listenOrExit, listenProblem } from './port';
import { startSimServer, type SimServer } from './server';

const { port, host } = await listenOrExit(process.env);
let server: SimServer | undefined;
const watching = await watchBuild(await loadTargets(), { buildDir, distDir }, { log: (line) => console.log(line), onRebuilt: () => server?.rebuilt() });
try {
  server = await startSimServer({ distDir, port, host, watch: true });
} catch (error) {
  console.error(listenProblem(error as NodeJS.ErrnoException, port, host));
  await watching.close();
  process.exit(1);
}
console.log(`Simulated app running at ${server.url}/, rebuilt on every change`);
console.log('Press Ctrl+C to stop.');

const stop = () => {
  void Promise.all([watching.close(), server?.close()]).finally(() => {
    rmSync(buildDir, { recursive: true, force: true });
    process.exit(0);
  });
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
