import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { distDir, type BuildTarget } from '../../../../build/target';
import { readImageBaseUrl } from './images';
import { closeGrayPng } from './standInImages';

/**
 * Writes the stand-ins of the static images the shared components use under dist/, at the image
 * base's path, for the local server. Skipped when the image base points at another host.
 */
export const targets: BuildTarget[] = [
  {
    name: 'shared components stand-in images',
    run: () => {
      const base = readImageBaseUrl(process.env);
      if (!base.startsWith('/') || base.startsWith('//')) return;
      const file = `${distDir}${base}schedule/close-gray.png`;
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, closeGrayPng());
    },
  },
];
