/** The address of a path on the simulator's server that the global setup started. */
import { inject } from 'vitest';

export const simUrl = (path: string) => `${inject('simUrl')}${path}`;
