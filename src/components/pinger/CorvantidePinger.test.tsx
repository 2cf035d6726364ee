/*
 * Runs the pinger against a demo site on a simulated clock and checks when it pings, when it
 * reports an ended session and when the connection alert appears. Each test starts signed in with
 * an empty request log. `mountPinger` draws the component with mocks, `advance` moves the clock
 * and lets replies arrive, and `pings` counts the ping requests in the site's log. Connection
 * changes and alert buttons come from fakes, wrapped in `happen`. Where a test must choose the
 * kind or moment of a reply itself, it replaces the HTTP call, and that request does not show in
 * the site's log.
 */
import { act, render } from '@testing-library/react-native';
import { appTranslator, getI18nInstance, initI18n } from '@/i18n';
import type { AppTranslate } from '@/translations/keys';
import { fakeAlerts } from '@/platform/alerts/fake';
import { http, HttpError, type HttpResponse } from '@/platform/http';
import { fakeNetwork } from '@/platform/network/fake';
import { signInAs } from '@/models/testing/demoSession';
import { realTurns, useFakeTimersWithRealIO } from '@/models/testing/fakeTime';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import {
  CorvantidePinger,
  createNetworkErrorAlert,
  NETWORK_ALERT_DELAY_MS,
  PING_INTERVAL_MS,
  sessionExpiredAlert,
} from '@/components/pinger';

interface Deferred {
  promise: Promise<HttpResponse>;
  resolve(response: HttpResponse): void;
  reject(error: Error): void;
}

/**
 * Gives a promise together with the functions that settle it, so a test can hold a reply back and
 * answer it after something else has happened.
 */
function deferred(): Deferred {
  // The `!` is needed because the type checker cannot see that a Promise runs its executor at
  // once, which sets both functions before they are returned.
  let resolve!: Deferred['resolve'];
  let reject!: Deferred['reject'];
  const promise = new Promise<HttpResponse>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const site = serveDemoSite();
const pings = () =>
  endpointsCalled(site()).filter(endpoint => endpoint === 'user/ping').length;

/** Moves the clock, then lets the replies of the requests it started arrive. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await new Promise(resolve => setImmediate(resolve));
    await realTurns(40);
    // Runs timers that the replies made due at once, without using up any of the next interval;
    // the exact "1 ms before" checks depend on that.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Something the device or the user does, as React sees it. */
const happen = (event: () => void) =>
  act(async () => {
    event();
  });

beforeAll(() => initI18n(() => undefined));
beforeEach(async () => {
  // Signing in runs on real timers and the fake clock is installed only afterwards, so the sign-in
  // takes no simulated time. Clearing the log in between keeps its requests out of what the tests
  // read.
  jest.useRealTimers();
  await signInAs(site());
  site().clearLog();
  fakeAlerts.reset();
  useFakeTimersWithRealIO();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fetches the i18n instance at each call, not here, because this line runs before beforeAll has
 * initialised it.
 */
const t: AppTranslate = (key, options) =>
  appTranslator(getI18nInstance())(key, options);

async function mountPinger(isAuthed = true) {
  const handleSessionExpired = jest.fn();
  // The mock wraps the actual alert, so a test can count the calls and still find the alert and
  // its buttons in `fakeAlerts`.
  const networkAlert = jest.fn(createNetworkErrorAlert(t));
  const view = await render(
    <CorvantidePinger
      isAuthed={isAuthed}
      networkAlert={networkAlert}
      handleSessionExpired={handleSessionExpired}
    />,
  );
  return { view, handleSessionExpired, networkAlert };
}

describe('CorvantidePinger', () => {
  it('pings once every 120000 ms while signed in', async () => {
    await mountPinger();
    // The first ping is due a full interval after mounting, not at the mount itself; the checks on
    // both sides of the limit pin this down to the millisecond.
    await advance(PING_INTERVAL_MS - 1);
    expect(pings()).toBe(0);
    await advance(1);
    expect(pings()).toBe(1);
    await advance(PING_INTERVAL_MS);
    expect(pings()).toBe(2);
    await advance(PING_INTERVAL_MS - 1);
    expect(pings()).toBe(2);
  });

  it('does not ping while signed out', async () => {
    await mountPinger(false);
    await advance(PING_INTERVAL_MS * 3);
    expect(pings()).toBe(0);
  });

  it.each([
    ['a dropped connection ("Network Error")', { kind: 'drop' as const }],
    ['an HTTP 500 answer', { kind: 'status500' as const }],
  ])('treats %s as a network problem and pings again', async (_name, fault) => {
    // With `times: 1` only the first ping meets the fault. It still counts in the log, so two
    // pings mean that the failed one was followed by another.
    site().settings.faults = [{ fault, pathContains: 'user/ping', times: 1 }];
    const { handleSessionExpired } = await mountPinger();
    await advance(PING_INTERVAL_MS);
    await advance(PING_INTERVAL_MS);
    expect(pings()).toBe(2);
    expect(handleSessionExpired).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  it('pings again after a time-out', async () => {
    // The rejected call never gets to the site, hence 0 pings after the first interval and 1 after
    // the second.
    jest
      .spyOn(http, 'request')
      .mockRejectedValueOnce(
        new HttpError(
          'timeout',
          'timeout of 10000ms exceeded',
          'The request timed out.',
        ),
      );
    const { handleSessionExpired } = await mountPinger();
    await advance(PING_INTERVAL_MS);
    expect(pings()).toBe(0);
    await advance(PING_INTERVAL_MS);
    expect(pings()).toBe(1);
    expect(handleSessionExpired).not.toHaveBeenCalled();
  });

  it('reports an ended session once, also when drawn again before the sign-out', async () => {
    // Takes the user out of the site's sessions while the component is still told `isAuthed`, so
    // the next ping is what discovers the end of the session.
    for (const session of site().sessions.values()) {
      session.userId = undefined;
    }
    const { view, handleSessionExpired } = await mountPinger();
    await advance(PING_INTERVAL_MS);
    expect(handleSessionExpired).toHaveBeenCalledTimes(1);
    // Three further intervals without a new ping: once the end is reported, pinging stops although
    // `isAuthed` is still true.
    await advance(PING_INTERVAL_MS * 3);
    expect(pings()).toBe(1);
    // The root draws again while the user is still signed in: the next
    // ping's answer says the same and must not report it again.
    await view.rerender(
      <CorvantidePinger
        isAuthed
        networkAlert={jest.fn()}
        handleSessionExpired={handleSessionExpired}
      />,
    );
    await advance(PING_INTERVAL_MS);
    expect(pings()).toBe(2);
    expect(handleSessionExpired).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal',
      (reply: Deferred) =>
        reply.reject(
          new HttpError('status', 'Request failed with status code 401', '', {
            status: 401,
            headers: {},
            setCookies: [],
            bodyText: '',
          }),
        ),
    ],
    [
      'a network error',
      (reply: Deferred) =>
        reply.reject(new HttpError('network', 'Network Error', '')),
    ],
    [
      'a success',
      (reply: Deferred) =>
        reply.resolve({
          status: 200,
          headers: {},
          setCookies: [],
          bodyText: '',
        }),
    ],
  ])(
    'neither re-arms nor ends the session on %s that arrives after sign-out',
    async (_name, answer) => {
      const reply = deferred();
      // Only the first request is held open. The spy counts later ones too, so a ping sent after
      // the sign-out would show as a second call.
      const request = jest
        .spyOn(http, 'request')
        .mockImplementationOnce(() => reply.promise);
      const { view, handleSessionExpired } = await mountPinger();
      await advance(PING_INTERVAL_MS);
      expect(request).toHaveBeenCalledTimes(1);
      await view.rerender(
        <CorvantidePinger
          isAuthed={false}
          networkAlert={jest.fn()}
          handleSessionExpired={handleSessionExpired}
        />,
      );
      // The answer arrives only now, with `isAuthed` already false. Two more intervals then give a
      // wrongly re-armed timer time to show itself.
      await act(async () => answer(reply));
      await advance(PING_INTERVAL_MS * 2);
      expect(handleSessionExpired).not.toHaveBeenCalled();
      expect(request).toHaveBeenCalledTimes(1);
    },
  );

  it('stops pinging offline and shows one alert at a time, the next no sooner than 30000 ms after a failed try', async () => {
    const { networkAlert } = await mountPinger();
    await happen(() => fakeNetwork.setConnected(false));
    await advance(NETWORK_ALERT_DELAY_MS - 1);
    expect(networkAlert).not.toHaveBeenCalled();
    await advance(1);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Network Error',
      message:
        'No connection. Please check your internet connection and try again.',
      options: { cancelable: false },
    });
    // The connection is still down, so trying again starts a new wait of 30000 ms and the second
    // alert comes exactly at its end.
    await happen(() => fakeAlerts.press('Try Again'));
    await advance(NETWORK_ALERT_DELAY_MS - 1);
    expect(fakeAlerts.shown).toHaveLength(1);
    await advance(1);
    expect(fakeAlerts.shown).toHaveLength(2);
    // 120000 ms is four alert delays, yet no third alert may appear while the second one is
    // unanswered.
    await advance(PING_INTERVAL_MS);
    expect(fakeAlerts.shown).toHaveLength(2);
    expect(pings()).toBe(0);

    // The connection returns before the button is pressed, so this try succeeds. The 150000 ms
    // that follow leave room for one ping but not for two.
    await happen(() => fakeNetwork.setConnected(true));
    await happen(() => fakeAlerts.press('Try Again'));
    await advance(NETWORK_ALERT_DELAY_MS);
    expect(fakeAlerts.shown).toHaveLength(2);
    await advance(PING_INTERVAL_MS);
    expect(pings()).toBe(1);
  });

  it('ends the network problem when the connection comes back while it waits', async () => {
    const { networkAlert } = await mountPinger();
    await happen(() => fakeNetwork.setConnected(false));
    await advance(NETWORK_ALERT_DELAY_MS);
    await happen(() => fakeAlerts.press('Try Again'));
    await advance(1000);
    // The connection is back 1000 ms into the new wait. The 120000 ms after it would bring further
    // alerts if the wait went on, and are long enough for a ping.
    await happen(() => fakeNetwork.setConnected(true));
    await advance(NETWORK_ALERT_DELAY_MS * 4);
    expect(networkAlert).toHaveBeenCalledTimes(1);
    expect(pings()).toBeGreaterThan(0);
  });

  it('shows no alert when the connection is back within 30000 ms', async () => {
    const { networkAlert } = await mountPinger();
    await happen(() => fakeNetwork.setConnected(false));
    await advance(10000);
    await happen(() => fakeNetwork.setConnected(true));
    await advance(NETWORK_ALERT_DELAY_MS);
    expect(networkAlert).not.toHaveBeenCalled();
    await advance(PING_INTERVAL_MS);
    expect(pings()).toBe(1);
  });

  it('raises one alert for two losses within 30000 ms, and pings on after "Cancel"', async () => {
    const { networkAlert } = await mountPinger();
    await happen(() => fakeNetwork.setConnected(false));
    await advance(5000);
    // A second loss 5000 ms after the first. The 30000 ms that follow cover the delay of both, so
    // a single call shows that they share one alert.
    await happen(() => fakeNetwork.setConnected(false));
    await advance(NETWORK_ALERT_DELAY_MS);
    expect(networkAlert).toHaveBeenCalledTimes(1);
    await happen(() => fakeAlerts.press('Cancel'));
    await advance(0);
    // The connection was never reported as back, yet "Cancel" lets the pings go on. Both are
    // dropped, and the alert count stays at 1, so a failed ping raises no alert of its own.
    site().settings.faults = [
      { fault: { kind: 'drop' }, pathContains: 'user/ping' },
    ];
    await advance(PING_INTERVAL_MS);
    await advance(PING_INTERVAL_MS);
    expect(
      site().log.filter(entry => entry.path.includes('user/ping')),
    ).toHaveLength(2);
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('keeps one connectivity listener and removes it when unmounted', async () => {
    const { view } = await mountPinger();
    // Changes the sign-in state and both callbacks at once, which would leave a second listener
    // behind if a redraw subscribed again without removing the first.
    await view.rerender(
      <CorvantidePinger
        isAuthed={false}
        networkAlert={jest.fn()}
        handleSessionExpired={jest.fn()}
      />,
    );
    expect(fakeNetwork.listeners.size).toBe(1);
    await view.unmount();
    expect(fakeNetwork.listeners.size).toBe(0);
    await advance(PING_INTERVAL_MS);
    expect(pings()).toBe(0);
  });
});

describe('pinger alerts', () => {
  it('shows the session-expired alert in the catalogue texts and resolves on its button', async () => {
    let pressed = false;
    // Not awaited, since the promise settles only when the button is pressed further down;
    // awaiting it here would hang the test.
    sessionExpiredAlert(t).then(() => (pressed = true));
    const alert = fakeAlerts.last();
    expect(alert).toMatchObject({
      title: 'Session Expired',
      options: { cancelable: false },
      buttons: [{ text: 'OK', style: 'cancel' }],
    });
    expect(alert.message).toContain('Sorry, your session has expired.');
    // A refused dismissal shows that the alert cannot be closed without its button.
    expect(fakeAlerts.dismiss()).toBe(false);
    fakeAlerts.press('OK');
    await advance(0);
    expect(pressed).toBe(true);
  });

  it.each([
    ['Cancel', 'Cancel'],
    ['Try Again', 'TryAgain'],
  ])('resolves the network alert\'s "%s" to "%s"', async (button, answer) => {
    // The promise is kept and awaited only after the press, because the alert has to be on screen
    // before its button can be pressed.
    const shown = createNetworkErrorAlert(t)();
    fakeAlerts.press(button);
    await expect(shown).resolves.toBe(answer);
  });
});
