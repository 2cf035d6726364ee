// Keeps a signed-in session alive with a ping every 120000 ms and notices
// when it has ended; watches connectivity and offers a retry when it is lost.
import { useEffect, useRef, useState } from 'react';
import { network } from '@/platform/network';
import { IUserService, isRequestFailure } from '@/services';
import type { NetworkAlertAnswer } from './pingerAlerts';

export const PING_INTERVAL_MS = 120000;
export const NETWORK_ALERT_DELAY_MS = 30000;

/** The transport's failure when no reply came. */
export const NETWORK_ERROR_MESSAGE = 'Network Error';

/**
 * A failure that says nothing about the session: no reply (no connection,
 * dropped, timed out) or a server error status. Anything else (a refusal, a
 * server exception such as "not logged in") means the session has ended.
 */
export function isNetworkProblem(failure: unknown): boolean {
  if (isRequestFailure(failure)) {
    const status = failure.response?.status;
    return status === undefined || status >= 500;
  }
  return (
    (failure as { message?: unknown } | null)?.message === NETWORK_ERROR_MESSAGE
  );
}

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(() => run())
    : setTimeout(run, 0);

export function useCorvantidePinger(
  isAuthed: boolean,
  networkAlert: () => Promise<NetworkAlertAnswer | string>,
  handleSessionExpired: () => void,
): boolean {
  const [isHandlingNetworkProblem, setHandling] = useState(false);
  const handlingRef = useRef(false);
  const ignoreNetworkProblem = useRef(false);
  const pingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const mounted = useRef(true);
  /** Whether the latest drawing allowed pinging: a late answer obeys it. */
  const pingAllowed = useRef(false);
  const sessionEnded = useRef(false);
  const latest = useRef({ networkAlert, handleSessionExpired });
  latest.current = { networkAlert, handleSessionExpired };

  if (!isAuthed) {
    ignoreNetworkProblem.current = false;
    sessionEnded.current = false;
  }

  const setHandlingNetworkProblem = (handling: boolean) => {
    handlingRef.current = handling;
    if (mounted.current) {
      setHandling(handling);
    }
  };

  const clearPingTimer = () => {
    if (pingTimer.current !== undefined) {
      clearTimeout(pingTimer.current);
      pingTimer.current = undefined;
    }
  };

  const armPing = () => {
    clearPingTimer();
    if (!mounted.current || !pingAllowed.current) {
      return;
    }
    pingTimer.current = setTimeout(ping, PING_INTERVAL_MS);
  };

  const ping = () => {
    pingTimer.current = undefined;
    IUserService.ping().then(
      () => armPing(),
      failure => {
        if (isNetworkProblem(failure)) {
          armPing();
        } else if (
          mounted.current &&
          pingAllowed.current &&
          !sessionEnded.current
        ) {
          // Not when the user has signed out (or gone offline) meanwhile.
          sessionEnded.current = true;
          latest.current.handleSessionExpired();
        }
      },
    );
  };

  const cancel = () => {
    setHandlingNetworkProblem(false);
    ignoreNetworkProblem.current = true;
  };

  const clearAlertTimer = () => {
    if (alertTimer.current !== undefined) {
      clearTimeout(alertTimer.current);
      alertTimer.current = undefined;
    }
  };

  /** The next look at the connection, NETWORK_ALERT_DELAY_MS from now. */
  const armAlert = () => {
    clearAlertTimer();
    alertTimer.current = setTimeout(() => {
      alertTimer.current = undefined;
      void checkConnection(() => {
        void askUser();
      });
    }, NETWORK_ALERT_DELAY_MS);
  };

  const askUser = async () => {
    let answer: NetworkAlertAnswer | string;
    try {
      answer = await latest.current.networkAlert();
    } catch {
      answer = 'Cancel';
    }
    if (answer === 'TryAgain') {
      // One try; when it fails, the next alert waits its full delay.
      nextFrame(() => {
        void checkConnection(armAlert);
      });
    } else {
      cancel();
    }
  };

  const isConnected = async () => {
    try {
      return (await network.fetch()).isConnected !== false;
    } catch {
      return false;
    }
  };

  /** Ends the network problem when connected again, else runs `whenOffline`. */
  const checkConnection = async (whenOffline: () => void) => {
    if (!mounted.current || !handlingRef.current) {
      return;
    }
    if (await isConnected()) {
      setHandlingNetworkProblem(false);
    } else if (mounted.current && handlingRef.current) {
      whenOffline();
    }
  };

  // One connectivity listener for the life of the pinger.
  useEffect(() => {
    mounted.current = true;
    const remove = network.addListener(state => {
      if (state.isConnected === true) {
        ignoreNetworkProblem.current = false;
        // Back online: no further alert, pinging goes on.
        clearAlertTimer();
        if (handlingRef.current) {
          setHandlingNetworkProblem(false);
        }
        return;
      }
      if (state.isConnected !== false || handlingRef.current) {
        return;
      }
      setHandlingNetworkProblem(true);
      // The alert shows only if the device is still offline by then.
      armAlert();
    });
    return () => {
      mounted.current = false;
      remove();
      clearPingTimer();
      clearAlertTimer();
    };
    // The listener reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every drawing: a fresh 120000 ms wait while pinging is allowed.
  useEffect(() => {
    pingAllowed.current = isAuthed && !isHandlingNetworkProblem;
    if (pingAllowed.current) {
      armPing();
    } else {
      clearPingTimer();
    }
    return clearPingTimer;
  });

  return isHandlingNetworkProblem;
}
