/** `npm start`: serves the built pages inside the simulated app and prints the address. */
import { existsSync } from 'node:fs';
import { startSimServer } from './server';

const distDir = new URL('../../dist', import.meta.url).pathname;
if (!existsSync(distDir)) {
  console.error('dist/ is missing: run npm run build first (npm start does both).');
  process.exit(1);
}
const port = Number(process.env.PORT ?? 5175);
const server = await startSimServer({ distDir, port, host: process.env.HOST ?? '127.0.0.1' });
console.log(`Simulated app running at ${server.url}/`);
console.log('Press Ctrl+C to stop.');
