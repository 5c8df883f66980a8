/** A request's body, read up to a limit: past it the reading stops, and the server answers 413 and closes the connection. */
import type { IncomingMessage } from 'node:http';

export const MOST_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLarge extends Error {
  constructor(limit: number) {
    super(`request body over ${limit / (1024 * 1024)} MB`);
  }
}

export function readBody(req: IncomingMessage, limit = MOST_BODY_BYTES): Promise<string> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(new BodyTooLarge(limit));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // what is still coming is dropped until the connection closes
      chunks.length = 0;
      req.off('data', onData);
      reject(new BodyTooLarge(limit));
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
