/**
 * Checks that run over dist/ after every target has built; `npm run build` fails on any message.
 * Add a check to `postBuildChecks` to make the build guard a rule of the bundles.
 */
import { noAxiosInJobPages } from './noAxios';
import type { PostBuildCheck } from './types';

export type { PostBuildCheck } from './types';
export { filesWithAxios, JOB_PAGES_DIR } from './noAxios';
export { bundleFiles } from './bundleFiles';

export const postBuildChecks: PostBuildCheck[] = [noAxiosInJobPages];

/** Runs every check; the messages of all failing checks, each under its check's name. */
export async function runPostBuildChecks(distDir: string, checks = postBuildChecks): Promise<string[]> {
  const problems: string[] = [];
  for (const check of checks) {
    for (const message of await check.run(distDir)) problems.push(`${check.name}: ${message}`);
  }
  return problems;
}
