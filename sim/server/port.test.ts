/*
 * Checks the port settings and how a taken port is reported, first through `portProblem` and then
 * by running the start script as a child process. A listener opened in `beforeAll` holds the port
 * for both.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { listenSettings, portProblem } from './port';

let taken: Server;
let port: number;
beforeAll(async () => {
  taken = createServer();
  // Port 0 lets the system pick a free port, which stays taken until `afterAll`.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  port = (taken.address() as { port: number }).port;
});
afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

describe('a port another program holds', () => {
  test('is said in one line that names PORT', async () => {
    expect(await portProblem(port, '127.0.0.1')).toBe(`Port ${port} is taken by another program: set PORT to choose another (PORT=${port + 1} npm start).`);
    // Asking for port 0 cannot collide, so no problem is expected.
    expect(await portProblem(0, '127.0.0.1')).toBeUndefined();
  });

  test('stops npm start before its build, with that line and no stack', async () => {
    const run = await new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
      // The relative paths need the repository root as working directory. `HOST` must match the
      // listener's address for the ports to clash.
      const child = execFile('node_modules/.bin/tsx', ['sim/server/start.ts', '--build'], { env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' } }, (_error, stdout, stderr) =>
        resolve({ code: child.exitCode, stdout, stderr }));
    });
    expect(run).toEqual({ code: 1, stdout: '', stderr: `Port ${port} is taken by another program: set PORT to choose another (PORT=${port + 1} npm start).\n` });
  });
});

// A blank `PORT` counts as unset, whereas `abc` and 70000 (above 65535) report a problem alongside
// the default port.
test.each([
  [{}, { port: 5175, host: '127.0.0.1' }],
  [{ PORT: '8080', HOST: 'localhost' }, { port: 8080, host: 'localhost' }],
  [{ PORT: ' ' }, { port: 5175, host: '127.0.0.1' }],
  [{ PORT: 'abc' }, { port: 5175, host: '127.0.0.1', problem: 'PORT must be a port number (0 to 65535), not "abc".' }],
  [{ PORT: '70000' }, { port: 5175, host: '127.0.0.1', problem: 'PORT must be a port number (0 to 65535), not "70000".' }],
])('the settings %j listen at %j', (env, settings) => {
  expect(listenSettings(env)).toEqual(settings);
});
