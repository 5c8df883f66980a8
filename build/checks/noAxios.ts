/**
 * The job pages run inside the app's web view, where every request goes through the bridge: their
 * bundles must not carry axios (it comes in only through `RVAxios`).
 */
import { readFileSync } from 'node:fs';
import { bundleFiles, fromDist } from './bundleFiles';
import type { PostBuildCheck } from './types';

// Texts of axios's own source that survive minification.
const AXIOS_MARKS = [/["'`]AxiosError["'`]/, /["'`]X-XSRF-TOKEN["'`]/, /["'`]ERR_BAD_RESPONSE["'`]/];

export const JOB_PAGES_DIR = 'page/job';

/** The files (relative to dist/) under `roots` or loaded by them that carry axios. */
export function filesWithAxios(distDir: string, roots: string[] = [JOB_PAGES_DIR]): string[] {
  return bundleFiles(distDir, roots)
    .filter((file) => {
      const text = readFileSync(file, 'utf8');
      return AXIOS_MARKS.filter((mark) => mark.test(text)).length >= 2;
    })
    .map((file) => fromDist(distDir, file));
}

export const noAxiosInJobPages: PostBuildCheck = {
  name: 'no axios in the job pages',
  run: (distDir) => filesWithAxios(distDir).map((file) => `${file} carries axios; the job pages must send through the bridge`),
};
