/**
 * Checks that run over dist/ after every target has built; `npm run build` fails on any message.
 * Add a check to `postBuildChecks` to make the build guard a rule of the bundles: no axios in the
 * job pages, and the weight targets of what the pages load as they start.
 */
import { noAxiosInJobPages } from './noAxios';
import type { PostBuildCheck } from './types';
import { weightTargetsCheck } from './weights';

export type { PostBuildCheck } from './types';
export { filesWithAxios, JOB_PAGES_DIR } from './noAxios';
export { bundleFiles } from './bundleFiles';
export { startFiles, OUTSIDE_DIRS } from './startFiles';
export { addWeights, KIB, weighFile, weighTargets, weightLine, weightTargets, weightTargetsCheck, type Weight, type WeightResult, type WeightTarget } from './weights';

export const postBuildChecks: PostBuildCheck[] = [noAxiosInJobPages, weightTargetsCheck()];

/** Runs every check; the messages of all failing checks, each under its check's name. */
export async function runPostBuildChecks(distDir: string, checks = postBuildChecks): Promise<string[]> {
  const problems: string[] = [];
  for (const check of checks) {
    for (const message of await check.run(distDir)) problems.push(`${check.name}: ${message}`);
  }
  return problems;
}
