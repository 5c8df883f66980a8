/** The current page's parameters, read from its address on every call. */
import { getParams, isWeapp, pageStack } from '../platform';
import { isRecord } from '../../../../shared/util/baseUtil';

/** Parameter values are texts; a key that occurs more than once gives the list of its values. */
export type RouterParams = Record<string, string | string[]>;

function asParams(options: unknown): RouterParams {
  const params: RouterParams = {};
  if (!isRecord(options)) return params;
  for (const [key, value] of Object.entries(options)) {
    if (typeof value === 'string' || Array.isArray(value)) params[key] = value;
    else if (value !== undefined && value !== null) params[key] = String(value);
  }
  return params;
}

function decodeScene(scene: string): string {
  try {
    return decodeURIComponent(scene);
  } catch {
    return scene;
  }
}

export function getRouterParams(): RouterParams {
  if (!isWeapp) return getParams();
  // mini program: the page's options, with those packed into a QR code's scene over them
  const pages = pageStack();
  const params = asParams(pages[pages.length - 1]?.options);
  const scene = params.scene;
  if (typeof scene === 'string' && scene) Object.assign(params, getParams(`?${decodeScene(scene)}`));
  return params;
}

/** One text of a parameter: a repeated parameter counts by its first value. */
export function paramText(value: unknown): string {
  if (Array.isArray(value)) return paramText(value[0]);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
