/**
 * The job pages' static images. The base address is a setting: a build for the app sets
 * VITE_JOB_IMAGE_BASE_URL to the static host's folder; without it the images come from the page's
 * own origin under the same folder.
 */
export const DEFAULT_IMAGE_BASE_URL = '/fe/file/images/wechat/offer/asset/images/';

export function readImageBaseUrl(env: Record<string, unknown>): string {
  const given = typeof env.VITE_JOB_IMAGE_BASE_URL === 'string' ? env.VITE_JOB_IMAGE_BASE_URL.trim() : '';
  if (!given) return DEFAULT_IMAGE_BASE_URL;
  return given.endsWith('/') ? given : `${given}/`;
}

// Outside a Vite build (the build scripts themselves) there are no build-time variables.
export const imageBaseUrl = readImageBaseUrl(import.meta.env ?? {});

/** The address of an image given by its path under the base, e.g. "jobDetail/star.png". */
export const imageUrl = (path: string): string => `${imageBaseUrl}${path.replace(/^\/+/, '')}`;
