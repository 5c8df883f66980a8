/**
 * What the application flow asks of the native app, in one place: the signed-in user, the app's
 * version, the resume pages' return flags in the key-value store, new web views, the native upload
 * and the page's appearance. Every call tolerates a missing bridge and malformed answers.
 */
import { getHybirdSdk } from '../../common/sdk';
import { isSameTap, openInNewWebView } from '../../common/utils';
import { isRecord } from '../../../../shared/util/baseUtil';

/** The marker a resume page leaves for the detail page: "done" under a key of a category. */
export interface ResumeReturnFlag {
  category: '_resumeUpload' | '_resumeEdit' | '_resumeCreate';
  key: 'isDone' | 'jobDetailToResumeEdit' | 'jobDetailToResumeCreate';
}

export const RESUME_FLAGS = {
  upload: { category: '_resumeUpload', key: 'isDone' },
  edit: { category: '_resumeEdit', key: 'jobDetailToResumeEdit' },
  create: { category: '_resumeCreate', key: 'jobDetailToResumeCreate' },
} as const satisfies Record<string, ResumeReturnFlag>;

export const FLAG_DONE = 'done';

/** The signed-in user, or null when nobody is signed in or the app does not answer as expected. */
export function askUser(): Promise<Record<string, unknown> | null> {
  const auth = getHybirdSdk()?.Auth;
  if (!auth) return Promise.resolve(null);
  return new Promise((resolve) => {
    auth.user({ call: (user) => resolve(isRecord(user) && Object.keys(user).length ? user : null) });
  });
}

export function startLogin(): void {
  getHybirdSdk()?.Auth?.login();
}

/** The app's dotted version text; the empty text when it gives none. */
export function appVersion(): Promise<string> {
  const system = getHybirdSdk()?.System;
  if (!system) return Promise.resolve('');
  return new Promise((resolve) => {
    system.appVersion({ call: (version) => resolve(typeof version === 'string' || typeof version === 'number' ? String(version) : '') });
  });
}

function dbOf(flag: ResumeReturnFlag) {
  const Db = getHybirdSdk()?.Db;
  return Db ? new Db(flag.category) : undefined;
}

export function setFlag(flag: ResumeReturnFlag): void {
  dbOf(flag)?.set({ key: flag.key, value: FLAG_DONE });
}

/** Calls back with the stored value; a store that never answers calls nothing. */
export function readFlag(flag: ResumeReturnFlag, call: (value: unknown) => void): void {
  dbOf(flag)?.get({ key: flag.key, call: (value) => call(value) });
}

export function removeFlag(flag: ResumeReturnFlag): void {
  dbOf(flag)?.remove({ key: flag.key });
}

export function onViewDidAppear(handler: () => void): void {
  getHybirdSdk()?.Page?.onViewDidAppear(() => handler());
}

/** Opens an address in a new web view, once for a quick second tap. */
export function openUrl(url: string): void {
  openInNewWebView(url);
}

/** The native attachment upload of older apps, once for a quick second tap; `done` runs when the app answers. */
export function nativeUpload(data: { type: 'resume'; channel: string }, done: () => void): void {
  if (isSameTap('vc://file.upload')) return;
  getHybirdSdk()?.Bridge?.ask({ name: 'vc://file.upload', data, call: () => done() });
}
