// Whether the site has ended the session the app holds, and the road back to
// the sign-in once it has.
import { IUserService, withOwnSessionRoad } from '@/services';
import { sessionExpiredAlert, type Translate } from './pingerAlerts';
import { isNetworkProblem } from './useCorvantidePinger';

/**
 * Asks the site with one ping whether the session lives; an answer that says
 * nothing about it (no network, a server error) counts as alive.
 */
export async function hasSessionEnded(): Promise<boolean> {
  try {
    // The asker goes on by its own road when it has ended.
    await withOwnSessionRoad(() => IUserService.ping());
    return false;
  } catch (failure) {
    return !isNetworkProblem(failure);
  }
}

/**
 * The session has ended on the site: once the user has confirmed the alert,
 * sign out (whatever the answer) and go to the sign-in.
 */
export async function signInAgain(
  t: Translate,
  logout: () => Promise<void>,
  toSignIn: () => void,
): Promise<void> {
  await sessionExpiredAlert(t);
  try {
    await logout();
  } catch {
    // Signed out or not, the user starts again from the sign-in.
  }
  toSignIn();
}
