/** A second build of one of the project's Vite builds into a folder of its own, with some build options changed. */
import { build, type BuildEnvironmentOptions, type InlineConfig } from 'vite';
import { buildDir, type BuildTarget } from '../build/target';

export interface BuildSpec {
  /** The module that declares the build, from bench/. */
  module: string;
  /** The build's target name. */
  target: string;
}

export const JOB_PAGES: BuildSpec = { module: '../page/job/build.target.ts', target: 'job pages' };

/** Builds `spec` again into `twinDir`, which stands for the build's own folder, with the options `change` gives over its own. */
export async function buildTwin(
  spec: BuildSpec,
  twinDir: string,
  change: (options: BuildEnvironmentOptions) => BuildEnvironmentOptions,
): Promise<void> {
  const { targets } = (await import(new URL(spec.module, import.meta.url).href)) as { targets: BuildTarget[] };
  const target = targets.find((t) => t.name === spec.target);
  if (!target || !('config' in target)) throw new Error(`no build named ${spec.target}`);
  const config: InlineConfig = target.config;
  const outDir = String(config.build?.outDir).replace(buildDir, twinDir);
  const options = config.build ?? {};
  await build({ ...config, logLevel: 'silent', build: { ...options, outDir, emptyOutDir: false, ...change(options) } });
}
