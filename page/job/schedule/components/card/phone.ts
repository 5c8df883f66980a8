/** The user's phone as handed to the maker's mini program from the host app or from its mini program. */
import { isTorvik, isVantuMiniProgram } from '../../../common/env';
import { getRouterParams, paramText } from '../../../common/navigation';
import { getHybirdSdk } from '../../../common/utils';
import { recordOr } from '../../../../../shared/util/baseUtil';

/** Base64url without padding. */
export function encryptPhone(phone: string): string {
  const bytes = new TextEncoder().encode(phone);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/=/g, '').replace(/\+/g, '-').replace(/\//g, '_');
}

function askHostPhone(): Promise<string> {
  return new Promise((resolve) => {
    try {
      getHybirdSdk()?.Bridge?.ask({
        name: 'api://auth.user',
        data: {},
        call: (answer: unknown) => {
          resolve(paramText(recordOr(recordOr(answer, {}).userInfo, {}).userMobile));
        },
      });
    } catch {
      resolve('');
    }
  });
}

export function getVanTuPhone(): Promise<string> {
  // the mini program decodes `vtm` from Base64url, whichever app hands it over
  if (isTorvik) return askHostPhone().then((phone) => (phone ? encryptPhone(phone) : ''));
  if (isVantuMiniProgram) {
    const phone = paramText(getRouterParams().phone);
    return Promise.resolve(phone ? encryptPhone(phone) : '');
  }
  return Promise.resolve('');
}
