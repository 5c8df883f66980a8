/**
 * Who the server answers: requests that name one of the host names it listens on (so that a site
 * whose name resolves to this machine is not served as the simulator's own origin), and changes to
 * the fixture control only from pages of that origin.
 */
import type { IncomingMessage } from 'node:http';
import { networkInterfaces } from 'node:os';

const LOOPBACK = ['127.0.0.1', 'localhost', '::1'];
const EVERY_INTERFACE = new Set(['0.0.0.0', '::', '']);

const bare = (name: string) => name.toLowerCase().replace(/^\[(.*)\]$/, '$1');

/** The names a server listening on `host` answers to: the loopback names, the setting, and on every interface each interface's address. */
export function servedHostNames(host: string): Set<string> {
  const names = new Set([...LOOPBACK, bare(host)]);
  if (EVERY_INTERFACE.has(bare(host))) {
    for (const addresses of Object.values(networkInterfaces())) for (const { address } of addresses ?? []) names.add(bare(address));
  }
  return names;
}

/** The host name of the request's `Host` header, without its port; undefined when it has none that reads. */
export function hostNameOf(req: IncomingMessage): string | undefined {
  const host = req.headers.host;
  if (!host) return undefined;
  try {
    return bare(new URL(`http://${host}`).hostname);
  } catch {
    return undefined;
  }
}

/**
 * Whether a change comes from a page of the server's own origin. A browser names the page's origin
 * in every request that changes something; a request without one comes from no page (a script or a
 * test run's own client) and is taken.
 */
export function fromOwnOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  try {
    return new URL(origin).origin === new URL(`http://${req.headers.host ?? ''}`).origin;
  } catch {
    return false;
  }
}

/** Whether the request says its body is JSON. */
export const sendsJson = (req: IncomingMessage) => /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
