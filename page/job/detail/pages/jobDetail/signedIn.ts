/** Actions that need a signed-in user ask the native app first and start its login when there is none. */
import { getHybirdSdk } from '../../../common/sdk';

/** Settles once the action has (or the login has been started), so that a tap can wait for it. */
export async function withSignedInUser(action: () => unknown): Promise<void> {
  const auth = getHybirdSdk()?.Auth;
  if (!auth) return;
  const user = await new Promise<unknown>((resolve) => auth.user({ call: resolve }));
  if (user) await action();
  else auth.login();
}
