/** Opens a page of the maker's mini program from inside the host app's web view. */
import { isRecord } from '../../../../shared/util/baseUtil';
import { foundationSettings } from '../platform';
import type { HybirdSdk } from '../sdk';
import { encodeQueryValues, getHybirdSdk } from '../utils';

export interface WeappTarget {
  path?: string;
  call?: (reply: unknown) => unknown;
}

function miniProgramType(sdk: HybirdSdk): number {
  const answer = sdk.Config?.getSync?.({});
  const env = isRecord(answer) ? answer.env : undefined;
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
    const sdk = getHybirdSdk();
    if (!sdk) throw new TypeError('no bridge');
    sdk.Bridge.ask({
      name: 'vc://miniProgram.forward',
      data: { userName: foundationSettings.miniProgramUserName, type: miniProgramType(sdk), path: encodeQueryValues(options.path) },
      call: (reply: unknown) => options.call?.(reply),
    });
  } catch (error) {
    console.error('gotoWeapp', error);
  }
}
