/**
 * What passes between a web view and its network thread. On a phone the native app performs the
 * page's requests off the page's thread; here a worker does, so that the page's own thread pays
 * only for handing the request over and taking the answer back.
 */

export interface NetRequest {
  id: number;
  url: string;
  method: string;
  headers: [string, string][];
  body?: string;
  credentials?: RequestCredentials;
}

export type NetAnswer =
  /** The body's bytes are handed over, not copied. */
  | { id: number; status: number; statusText: string; headers: [string, string][]; body: ArrayBuffer }
  | { id: number; failed: string };
