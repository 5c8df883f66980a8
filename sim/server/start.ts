/**
 * `npm start` (`--build`: builds first) and `npm run serve`: serves dist/ inside the simulated app
 * and prints the address. A taken port is said in one line at once, before any build.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { distDir } from '../../build/target';
import { listenOrExit, listenProblem } from './port';
import { startSimServer } from './server';

const { port, host } = await listenOrExit(process.env);
if (process.argv.includes('--build')) {
  const { status } = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
if (!existsSync(distDir)) {
  console.error('dist/ is missing: run npm run build first (npm start does both).');
  process.exit(1);
}
try {
  const server = await startSimServer({ distDir, port, host });
  console.log(`Simulated app running at ${server.url}/`);
  console.log('Press Ctrl+C to stop.');
} catch (error) {
  // taken while the build ran
  console.error(listenProblem(error as NodeJS.ErrnoException, port, host));
  process.exit(1);
}
