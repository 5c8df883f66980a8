/** Where the simulator listens (`PORT`, `HOST`), and whether that port is free: checked before a build, so that a taken port is said at once, in one line. */
import { createServer } from 'node:net';

export const DEFAULT_PORT = 5175;

export const portTakenMessage = (port: number) => `Port ${port} is taken by another program: set PORT to choose another (PORT=${port + 1} npm start).`;

export function listenSettings(env: Record<string, string | undefined>): { port: number; host: string; problem?: string } {
  const host = env.HOST || '127.0.0.1';
  const text = env.PORT?.trim() || String(DEFAULT_PORT);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) return { port: DEFAULT_PORT, host, problem: `PORT must be a port number (0 to 65535), not "${text}".` };
  return { port, host };
}

/** Why the simulator cannot listen on `port` of `host` (taken, say), in one line; undefined when it can. */
export function portProblem(port: number, host: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(listenProblem(error, port, host)));
    probe.listen(port, host, () => probe.close(() => resolve(undefined)));
  });
}

export const listenProblem = (error: NodeJS.ErrnoException, port: number, host: string) =>
  error.code === 'EADDRINUSE' ? portTakenMessage(port) : `Cannot listen on ${host}:${port}: ${error.code ?? error.message}. Set HOST and PORT to choose where.`;

/** Where `npm start` and `npm run dev` listen; a port they cannot have ends the process with its one line. */
export async function listenOrExit(env: Record<string, string | undefined>): Promise<{ port: number; host: string }> {
  const { port, host, problem } = listenSettings(env);
  const cannotListen = problem ?? (await portProblem(port, host));
  if (cannotListen) {
    console.error(cannotListen);
    process.exit(1);
  }
  return { port, host };
}
