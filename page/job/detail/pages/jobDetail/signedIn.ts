/** Actions that need a signed-in user ask the native app first and start its login when there is none. */
import { getHybirdSdk } from '../../../common/sdk';

export function withSignedInUser(action: () => void): void {
  const auth = getHybirdSdk()?.Auth;
  if (!auth) return;
  auth.user({
    call: (user: unknown) => {
      if (user) action();
      else auth.login();
    },
  });
}
