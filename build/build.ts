/**
 * `npm run build`: every target found in the tree (files named build.target.ts) into a fresh
 * folder, swapped into dist/ once it is whole, then the checks over the build that was swapped in.
 */
import { runPostBuildChecks } from './checks';
import { buildDir, distDir } from './target';
import { buildAndPublish, loadTargets } from './targets';

const published = await buildAndPublish(await loadTargets(), { buildDir, distDir }, (line) => console.log(line));
const problems = await runPostBuildChecks(published);
if (problems.length) {
  for (const problem of problems) console.error(`build check failed: ${problem}`);
  process.exit(1);
}
