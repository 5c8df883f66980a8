/** Whether the simulator's port is free, checked before a build so that a taken port is said at once, in one line. */
import { createServer } from 'node:net';

export const portTakenMessage = (port: number) => `Port ${port} is taken: another program listens there. Set PORT to choose another (PORT=5176 npm start).`;

/** Resolves true when nothing else listens on `port` of `host`. */
export function portIsFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}
