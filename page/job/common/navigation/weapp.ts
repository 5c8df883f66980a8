/** Opens a page of the maker's mini program from inside the host app's web view. */
import { foundationSettings } from '../platform';
import { encodeQueryValues, getHybirdSdk } from '../utils';

export interface WeappTarget {
  path?: string;
  call?: (reply: unknown) => unknown;
}

function miniProgramType(sdk: any): number {
  const env = sdk?.Config?.getSync?.({})?.env;
  return env === 1 || env === 2 ? env : 0;
}

export function hybird2Weapp(options?: WeappTarget): void {
  if (!options) {
    console.error('gotoWeapp options is required');
    return;
  }
  if (!options.path) {
    console.error('gotoWeapp options.path is required');
    return;
  }
  try {
    const sdk = getHybirdSdk() as any;
    sdk.Bridge.ask({
      name: 'vc://miniProgram.forward',
      data: { userName: foundationSettings.miniProgramUserName, type: miniProgramType(sdk), path: encodeQueryValues(options.path) },
      call: (reply: unknown) => options.call?.(reply),
    });
  } catch (error) {
    console.error('gotoWeapp', error);
  }
}
