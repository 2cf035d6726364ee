// The session pinger: drawn once by the root beside the navigator; it draws
// nothing itself.
import { useCorvantidePinger } from './pinger/useCorvantidePinger';
import type { NetworkAlertAnswer } from './pinger/pingerAlerts';

export {
  createNetworkErrorAlert,
  sessionExpiredAlert,
  PINGER_ALERT_KEYS,
  type NetworkAlertAnswer,
  type Translate,
} from './pinger/pingerAlerts';
export {
  isNetworkProblem,
  NETWORK_ALERT_DELAY_MS,
  PING_INTERVAL_MS,
  useCorvantidePinger,
} from './pinger/useCorvantidePinger';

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

export default useCorvantidePinger;
