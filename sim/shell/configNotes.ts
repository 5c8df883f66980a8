/** The log's notes of a change of the phone's settings, from the side panel or from the app (signing in). */
import type { SimConfig } from '../native/config';

export interface ConfigNote {
  title: string;
  body: unknown;
}

const ENVIRONMENTS: Record<SimConfig['env'], string> = { 0: 'production', 1: 'development', 2: 'pre-release' };

/**
 * The notes come in the fixed order of the checks below, whichever setting was changed first. A
 * difference in another setting gives no note: a new `user` while `signedIn` stays the same is
 * passed over.
 */
export function configNotes(before: SimConfig, after: SimConfig): ConfigNote[] {
  const notes: ConfigNote[] = [];
  if (before.signedIn !== after.signedIn) {
    // The name is read from `after`, since the user may change in the same step as `signedIn`.
    const { uid, userName } = after.user;
    notes.push(after.signedIn ? { title: `signed in as ${userName}`, body: { uid, userName } } : { title: 'signed out', body: {} });
  }
  if (before.platform !== after.platform) notes.push({ title: `platform: ${after.platform}`, body: { from: before.platform, to: after.platform } });
  if (before.host !== after.host) notes.push({ title: `host: ${after.host}`, body: { from: before.host, to: after.host } });
  // A number without a name here would leave an empty string, and `trim` drops the space before
  // it: 7 would read `environment: 7`.
  if (before.env !== after.env) notes.push({ title: `environment: ${after.env} ${ENVIRONMENTS[after.env] ?? ''}`.trim(), body: { from: before.env, to: after.env } });
  if (before.appVersion !== after.appVersion) notes.push({ title: `app version: ${after.appVersion}`, body: { from: before.appVersion, to: after.appVersion } });
  return notes;
}
