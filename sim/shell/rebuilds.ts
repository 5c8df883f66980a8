/** `npm run dev`: the server tells the simulator each time a rebuild has been swapped into dist/. */
export const REBUILDS_PATH = '/__sim/rebuilds';

/** Calls `reload` after each rebuild; without a build in watch mode the server says so once (204) and nothing is kept open. */
export function listenForRebuilds(reload: () => void): void {
  if (typeof EventSource === 'undefined') return;
  new EventSource(REBUILDS_PATH).addEventListener('rebuilt', reload);
}
