// The session pinger package: the component the root draws, its hook (also
// the default export) and its two alerts.
import { useCorvantidePinger } from './useCorvantidePinger';

export {
  CorvantidePinger,
  type CorvantidePingerProps,
} from './CorvantidePinger';
export {
  createNetworkErrorAlert,
  sessionExpiredAlert,
  PINGER_ALERT_KEYS,
  type NetworkAlertAnswer,
  type Translate,
} from './pingerAlerts';
export {
  isNetworkProblem,
  NETWORK_ALERT_DELAY_MS,
  PING_INTERVAL_MS,
  useCorvantidePinger,
} from './useCorvantidePinger';

export default useCorvantidePinger;
