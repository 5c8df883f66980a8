/*
 * Writes a generated disc PNG for every picture path of the detail page into the build directory,
 * below the configured image base. The run goes ahead only when that base is a path on the same
 * host.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { buildDir, type BuildTarget } from '../../../build/target';
import { discPng } from '../build/standInImages';
import { readImageBaseUrl } from '../common/images';
import { detailImagePaths } from './components/images';

const GREEN: [number, number, number] = [0x00, 0xb8, 0x8f];
const GREY: [number, number, number] = [0x99, 0x99, 0x99];
const ORANGE: [number, number, number] = [0xff, 0x9a, 0x2e];

/** Stand-ins of the detail page's pictures under dist/, for the local server; skipped for another host. */
export const targets: BuildTarget[] = [
  {
    name: 'job detail stand-in images',
    run: () => {
      const base = readImageBaseUrl(process.env);
      if (!base.startsWith('/') || base.startsWith('//')) return;
      // Keyed by the path table, so a picture added there without a disc here fails type checking.
      const images: Record<keyof typeof detailImagePaths, Buffer> = {
        location: discPng(GREY), work: discPng(GREY), education: discPng(GREY), special: discPng(ORANGE),
        warning: discPng(ORANGE, true), arrow: discPng(GREY, true), star: discPng(GREY, true), starActive: discPng(GREEN),
      };
      for (const [name, png] of Object.entries(images)) {
        const file = `${buildDir}${base}${detailImagePaths[name as keyof typeof detailImagePaths]}`;
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, png);
      }
    },
  },
];
