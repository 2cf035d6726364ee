// The session pinger: drawn once by the root beside the navigator; it draws
// nothing itself.
import { useCorvantidePinger } from './useCorvantidePinger';
import type { NetworkAlertAnswer } from './pingerAlerts';

export interface CorvantidePingerProps {
  /** True while the user is signed in. */
  isAuthed: boolean;
  /** Shows the network alert; resolves to the user's choice. */
  networkAlert: () => Promise<NetworkAlertAnswer | string>;
  /** The root's reaction to an ended session (alert, sign-out, "AuthLoading"). */
  handleSessionExpired: () => void;
}

export function CorvantidePinger({
  isAuthed,
  networkAlert,
  handleSessionExpired,
}: CorvantidePingerProps): null {
  useCorvantidePinger(isAuthed, networkAlert, handleSessionExpired);
  return null;
}
