/*
 * Drives the drawn form body through SUBMIT against a demo site and checks what the user sees,
 * what the host is told and what the site has stored. Each test opens a form model, draws it,
 * types into the fields and presses SUBMIT under fake time, while the requests are really answered
 * by the site. Failures are arranged as faults on the site, as a server exception or as a lost
 * network, and mostly after the form is filled in. The tests share one refusal text and the fakes
 * for alerts, network and crash reports, so the set-up before and after each test matters.
 */
import { initI18n } from '@/i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FormViewModelInstance } from '@/forms/viewModel';
import { startLogging } from '@/logging';
import {
  advanceUntil,
  realTurns,
  useFakeTimersWithRealIO,
} from '@/models/testing/fakeTime';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { http } from '@/platform/http';
import { fakeNetwork } from '@/platform/network/fake';
import { serveDemoSite } from '@/services/testing/demoSite';
import { RpcException } from '../../../demo-site/api/rpc';
import { entryStoreFor } from '../../../demo-site/data/entries';
import type { Fault } from '../../../demo-site/settings';
import { eventEndpoints } from '../../../demo-site/api/events';
import { formServiceEndpoints } from '../../../demo-site/api/forms';
import type { ApiHandler } from '../../../demo-site/api/types';
import type { FormRendererProps } from './FormRenderer';
import { drawFormBody, openFormModel } from './testing/formBody';
import { SUBMIT_HOLD_MS } from './useSaveFlow';

/** The save answers with a server exception while this holds a text. */
let refusal: string | undefined;
/**
 * Stands in front of the site's own save: with a refusal set it throws before anything is stored,
 * otherwise the entry is stored as usual.
 */
const save: ApiHandler = context => {
  if (refusal) {
    throw new RpcException('Exception', refusal);
  }
  return eventEndpoints['event/saveIEvent'](context);
};
/** Form 103 under a name with an ampersand. */
const renamed: ApiHandler = context => ({
  ...(formServiceEndpoints['form/event/103'](context) as object),
  name: 'Load & Recovery',
});
/**
 * Only these two endpoints are replaced. The new name for form 103 is used by the confirmation
 * test at the end; the check-in tests use form 104.
 */
const getSite = serveDemoSite({
  endpoints: { 'event/saveIEvent': save, 'form/event/103': renamed },
});

const openForm = (formId: number) => openFormModel(getSite(), { formId });

/**
 * Returns once SUBMIT is on the screen. The form is drawn in steps, and a press or a typed value
 * before that would fail to find its element.
 */
async function drawBody(
  model: FormViewModelInstance,
  props: Partial<FormRendererProps> = {},
) {
  const controls = await drawFormBody(model, props);
  await advanceUntil(() => screen.queryByTestId('SubmitButton') !== null);
  return controls;
}

/** Fills the check-in's two required fields. */
async function fillCheckIn(sleep: string) {
  await type('Sleep hours', sleep);
  await type('Soreness', '2');
}

/**
 * Types as a user does: the text changes, 200 ms pass, the field loses focus. The blur matters
 * because the form checks its fields on blur, not on change.
 */
async function type(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  await fireEvent.changeText(input, text);
  await act(() => jest.advanceTimersByTime(200));
  await fireEvent(input, 'blur');
}

/**
 * The calls are read from the site each time, so a test can count them before and after a step.
 */
const saves = () =>
  getSite()
    .apiCalls()
    .filter(call => call.endpoint === 'event/saveIEvent');
/**
 * These are the looks for an earlier save that a retry makes before sending its own.
 */
const lookups = () =>
  getSite()
    .apiCalls()
    .filter(call => call.endpoint === 'event/getEventsOnFormInTimeRange');
const button = () => screen.getByTestId('SubmitButton');
const press = () => act(() => fireEvent.press(button()));
/**
 * A button without an accessibility state counts as enabled, as undefined is not true.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

beforeAll(() => {
  startLogging();
  // The app's catalogue, which the text of a site that is down comes from.
  initI18n(() => undefined);
});
beforeEach(() => {
  // The refusal lives outside the tests, so one left set would make the saves of the next test
  // fail too.
  refusal = undefined;
  useFakeTimersWithRealIO();
});
afterEach(() => {
  jest.useRealTimers();
  // Also takes away the spy on http.request that one group below installs; left in place, it would
  // delay the saves of the groups after it.
  jest.restoreAllMocks();
});

describe('submitting a check-in (one option, no tooltip)', () => {
  it('saves at once, shows the finished overlay, then hands over to the host', async () => {
    const model = await openForm(104);
    // The host's promise is held open by the test, so the finished overlay can be looked at before
    // the host step ends.
    let resolveHost: () => void = () => {};
    const onSaveComplete = jest.fn(
      () => new Promise<void>(resolve => (resolveHost = resolve)),
    );
    await drawBody(model, { onSaveComplete });
    expect(button().props.children).toBeDefined();
    expect(screen.getByText('Save and view wellbeing')).toBeTruthy();
    await fillCheckIn('7.5');
    await press();
    // The host is called while the overlay still shows the finished state; the overlay goes only
    // after the host's promise resolves, which the next lines check in that order.
    await advanceUntil(() => onSaveComplete.mock.calls.length > 0);
    expect(screen.getByTestId('save-progress--finished')).toBeTruthy();
    expect(model.currentSaveOptionState).toBe('saveAndRedirect');
    await act(async () => resolveHost());
    await advanceUntil(
      () => screen.queryByTestId('save-progress--modal') === null,
    );
    // Counted at the very end, so a second save sent after the host step would show as well.
    expect(saves()).toHaveLength(1);
  });

  it('saves nothing with a required field empty and frees the button 2000 ms later', async () => {
    const model = await openForm(104);
    await drawBody(model);
    await press();
    await advanceUntil(
      () => screen.queryByText('Sleep hours is required') !== null,
    );
    expect(isDisabled()).toBe(true);
    // With a hold of 2000 ms this is 1800 ms, when the button must still be held. The next 300 ms
    // make 2100 ms, just past it. The margin leaves room for time spent waiting for the message.
    await act(() => jest.advanceTimersByTimeAsync(SUBMIT_HOLD_MS - 200));
    expect(isDisabled()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(isDisabled()).toBe(false);
    expect(saves()).toHaveLength(0);
  });

  it('never reports a save the server took as failed when the host step fails', async () => {
    const model = await openForm(104);
    // The save itself succeeds here; what fails is the step the host runs afterwards.
    const onSaveComplete = jest.fn(() => Promise.reject(new Error('nav')));
    await drawBody(model, { onSaveComplete });
    await fillCheckIn('8');
    await press();
    // Both conditions are needed: the overlay is also absent before the save starts, so its
    // absence alone would end the wait too early.
    await advanceUntil(
      () =>
        screen.queryByTestId('save-progress--modal') === null &&
        onSaveComplete.mock.calls.length > 0,
    );
    expect(fakeAlerts.shown.map(alert => alert.title)).not.toContain(
      'Failed to save',
    );
    // The host's error is not lost: it reaches the crash reports, where String() turns it into
    // 'Error: nav'.
    expect(
      fakeCrashReporter.reports.map(report => String(report.error)),
    ).toContain('Error: nav');
  });
});

describe('a failed save', () => {
  // Each row holds a name, the step that arranges the failure, the exact alert text and whether
  // the host's network error callback is expected to be called.
  it.each([
    [
      'HTTP 500',
      () =>
        getSite().settings.faults.push({
          fault: { kind: 'status500' },
          pathContains: 'saveIEvent',
        }),
      'Sorry! Something went wrong. If the issue persists please close the app and log in again.',
      true,
    ],
    [
      'offline',
      () => {
        // The dropped request and the disconnected network belong together. With the network still
        // connected, the same drop gives another message and does call the host, as a row of the
        // next group shows.
        getSite().settings.faults.push({
          fault: { kind: 'drop' },
          pathContains: 'saveIEvent',
        });
        fakeNetwork.setConnected(false);
      },
      'No network connection. Check your Wi-Fi or cellular data, then try again.',
      false,
    ],
    [
      'a server exception',
      () => {
        refusal = 'The entry is locked by your coach';
      },
      'The entry is locked by your coach',
      true,
    ],
    [
      'an empty answer',
      () =>
        getSite().settings.faults.push({
          fault: { kind: 'empty' },
          pathContains: 'saveIEvent',
        }),
      'The server did not respond as expected',
      false,
    ],
  ])(
    '%s: says why, keeps the values and ends the save',
    async (_, arrange, message, reSignIn) => {
      const model = await openForm(104);
      const onSaveComplete = jest.fn();
      const onFailToSaveNetworkError = jest.fn();
      await drawBody(model, { onSaveComplete, onFailToSaveNetworkError });
      await fillCheckIn('6.5');
      // Arranged after the form is open and filled, so the failure meets the save and not the
      // loading.
      arrange();
      await press();
      await advanceUntil(() =>
        fakeAlerts.shown.some(alert => alert.title === 'Failed to save'),
      );
      expect(fakeAlerts.last().message).toBe(message);
      await act(async () => fakeAlerts.press('OK'));
      await advanceUntil(
        () => screen.queryByTestId('save-progress--modal') === null,
      );
      // Lets the whole hold pass, so a button still disabled now would be stuck rather than held.
      await act(() => jest.advanceTimersByTimeAsync(SUBMIT_HOLD_MS));
      expect(isDisabled()).toBe(false);
      expect(screen.getByTestId('Sleep hours').props.value).toBe('6.5');
      expect(onSaveComplete).not.toHaveBeenCalled();
      // One call where the row expects it, none otherwise, so a doubled call fails as well.
      expect(onFailToSaveNetworkError).toHaveBeenCalledTimes(reSignIn ? 1 : 0);
      const report = fakeCrashReporter.reports.at(-1)!;
      // The report must carry neither the field's name nor anything about a session or cookie, in
      // upper or lower case.
      expect(JSON.stringify(report.metadata)).not.toMatch(
        /Sleep hours|session|cookie/i,
      );
    },
  );
});

describe('every way a save can fail, then the retry', () => {
  /** The entries of the check-in form stored for the user. */
  const stored = () =>
    entryStoreFor(getSite().org).events.filter(
      entry =>
        Number(entry.value.formId) === 104 &&
        Number(entry.value.userId) === 1001,
    );
  // Five minutes in milliseconds; used both as the site's delay and as the wait that outlasts it.
  const late = 300_000;
  /** The time-out of the saves, when shortened. */
  let saveLimit: number | undefined;
  beforeEach(() => {
    saveLimit = undefined;
    // Each save goes out after the 2000 ms hold is over, as a save that
    // fails after a wait (a time-out, a server stopped mid-save) does.
    const sendAsIs = http.request.bind(http);
    jest.spyOn(http, 'request').mockImplementation(async request => {
      if (!request.url.includes('saveIEvent')) {
        return sendAsIs(request);
      }
      // With a hold of 2000 ms the save leaves 2100 ms after it was asked for, so its failure
      // arrives when the hold can no longer be what keeps the button disabled.
      await new Promise(resolve => setTimeout(resolve, SUBMIT_HOLD_MS + 100));
      // The limit is read when the request is sent, so a row can set it after this set-up has run.
      // It stays in force for the retry of the same test.
      return sendAsIs(
        saveLimit === undefined
          ? request
          : { ...request, timeoutMs: saveLimit },
      );
    });
  });
  // Returns a function, so the fault is added when the row's step runs and not when the table is
  // built. With times: 1 it hits the first save and lets the retry through.
  const saveOnce = (fault: Fault) => () =>
    getSite().settings.faults.push({
      fault,
      pathContains: 'saveIEvent',
      times: 1,
    });

  // The rows differ in what the site did with the first save: in the time-out row it is stored
  // after all, in the others it is not. The retry must leave one entry either way.
  it.each<[string, () => void, string, boolean]>([
    [
      'HTTP 500',
      saveOnce({ kind: 'status500' }),
      'Sorry! Something went wrong. If the issue persists please close the app and log in again.',
      true,
    ],
    [
      "HTTP 503 with the site's outage page",
      saveOnce({ kind: 'outage' }),
      'Sorry, this site is temporarily down, possible due to an unexpected error or scheduled maintenance. We are aware of this and will restore functionality as soon as we can. Please try again in a few minutes.',
      false,
    ],
    [
      'a time-out while the server stores the entry',
      () => {
        // The app stops waiting after 0.2 s (its limit shortened); the site
        // stores the entry when its (fake) five minutes are over.
        saveLimit = 200;
        saveOnce({ kind: 'delay', ms: late })();
      },
      'Oops! The request timed out.',
      false,
    ],
    [
      'a dropped connection',
      saveOnce({ kind: 'drop' }),
      'The network connection was lost.',
      true,
    ],
    [
      'a cut-off answer with status 200',
      saveOnce({ kind: 'answerText', text: '{"id": 1001, "username": "al' }),
      'The server did not respond as expected',
      false,
    ],
  ])(
    '%s: says so, frees SUBMIT, and the retry stores one entry',
    async (_, arrange, message, reSignIn) => {
      const model = await openForm(104);
      // New entries are told from those already in the store by this count.
      const before = stored().length;
      const onSaveComplete = jest.fn();
      const onFailToSaveNetworkError = jest.fn();
      await drawBody(model, { onSaveComplete, onFailToSaveNetworkError });
      await fillCheckIn('6.5');
      arrange();
      await press();
      await advanceUntil(() =>
        fakeAlerts.shown.some(alert => alert.title === 'Failed to save'),
      );
      expect(fakeAlerts.last().message).toBe(message);
      await act(async () => fakeAlerts.press('OK'));
      await advanceUntil(
        () => screen.queryByTestId('save-progress--modal') === null,
      );
      expect(onFailToSaveNetworkError).toHaveBeenCalledTimes(reSignIn ? 1 : 0);
      // Whatever the site still had to do with the first save is done.
      await act(() => jest.advanceTimersByTimeAsync(late));
      await realTurns();
      expect(isDisabled()).toBe(false);
      // After the time-out the site has stored the first save although the app reported a failure,
      // so 1; for the other faults nothing was stored, so 0.
      expect(stored().length - before).toBe(
        message.includes('timed out') ? 1 : 0,
      );

      // The first attempt held a Soreness of 2. The 3 shows that the one entry left carries the
      // retry's values, also where the first save had been stored and had to be updated.
      await type('Soreness', '3');
      await press();
      await advanceUntil(() => onSaveComplete.mock.calls.length > 0);
      // Takes the entries added since the count; with 4 entries before, it starts at the fifth.
      const mine = stored().slice(before);
      expect(mine).toHaveLength(1);
      expect(mine[0].value.rows?.['0']?.Soreness).toBe('3');
    },
  );
  it('a time-out, then SUBMIT at once while the site still stores the first save: the overlay stays until it appears, and it is updated', async () => {
    const model = await openForm(104);
    const before = stored().length;
    const onSaveComplete = jest.fn();
    await drawBody(model, { onSaveComplete });
    await fillCheckIn('6.5');
    // The app stops waiting after 0.2 s; the site stores the entry 6 s
    // after it came, well after the retry's first look.
    saveLimit = 200;
    // The limit of 200 ms ends long before the 6000 ms, so the app reports a time-out while the
    // site is still busy with the entry.
    saveOnce({ kind: 'delay', ms: 6000 })();
    await press();
    await advanceUntil(() =>
      fakeAlerts.shown.some(alert => alert.title === 'Failed to save'),
    );
    expect(fakeAlerts.last().message).toBe('Oops! The request timed out.');
    await act(async () => fakeAlerts.press('OK'));
    await advanceUntil(() => !isDisabled());
    const looksBefore = lookups().length;
    await type('Soreness', '3');
    await press();
    // The retry has looked at least once, and the next line proves that nothing was stored at that
    // moment, so this look cannot have found the first save.
    await advanceUntil(() => lookups().length > looksBefore);
    expect(stored().length - before).toBe(0);
    await advanceUntil(() => stored().length > before);
    // The first save has landed; the retry has not sent its own yet.
    expect(screen.queryByTestId('save-progress--modal')).not.toBeNull();
    await advanceUntil(() => onSaveComplete.mock.calls.length > 0);
    // Another 30 seconds for a late second entry to turn up before the entries are counted.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    await realTurns();
    const mine = stored().slice(before);
    expect(mine).toHaveLength(1);
    expect(mine[0].value.rows?.['0']?.Soreness).toBe('3');
    // More than one look shows that the retry did not settle for the first, empty answer but
    // looked again until the entry was there.
    expect(lookups().length - looksBefore).toBeGreaterThan(1);
  });
});

describe('a new entry like the one saved a moment before', () => {
  const stored = () =>
    entryStoreFor(getSite().org).events.filter(
      entry =>
        Number(entry.value.formId) === 104 &&
        Number(entry.value.userId) === 1001,
    );
  const failSaveOnce = (fault: Fault) =>
    getSite().settings.faults.push({
      fault,
      pathContains: 'saveIEvent',
      times: 1,
    });

  // The retry looks for the failed save only when it may have reached the
  // site.
  it.each<[string, () => void, number]>([
    ['a 502 empty answer', () => failSaveOnce({ kind: 'empty' }), 1],
    ['a dropped connection', () => failSaveOnce({ kind: 'drop' }), 1],
    [
      'no network',
      () => {
        failSaveOnce({ kind: 'drop' });
        fakeNetwork.setConnected(false);
      },
      0,
    ],
  ])(
    'whose save failed on %s: SUBMIT again stores it beside the earlier one',
    async (_, arrange, looks) => {
      // Both entries are entered within one minute, at the default start.
      const minute = new Date();
      // Starts one second into the minute, which leaves 59 seconds for both entries to get the
      // same default start. The check of the minutes further down proves that this was enough.
      minute.setSeconds(1, 0);
      jest.setSystemTime(minute);
      const before = stored().length;
      const first = await openForm(104);
      const firstSaved = jest.fn();
      await drawBody(first, { onSaveComplete: firstSaved });
      await fillCheckIn('6.5');
      await press();
      await advanceUntil(() => firstSaved.mock.calls.length > 0);
      const [earlier] = stored().slice(before);
      // Kept as text, so a later change to the stored object cannot change what it is compared
      // with.
      const earlierValue = JSON.stringify(earlier.value);
      // The first form goes before the second is drawn, as both have the same test ids.
      screen.unmount();

      const second = await openForm(104);
      const secondSaved = jest.fn();
      await drawBody(second, { onSaveComplete: secondSaved });
      // The same values as in the first entry: a retry that went by the content alone would take
      // the earlier entry for its own failed save.
      await fillCheckIn('6.5');
      arrange();
      await press();
      await advanceUntil(() =>
        fakeAlerts.shown.some(alert => alert.title === 'Failed to save'),
      );
      await act(async () => fakeAlerts.press('OK'));
      // The network is back before the retry in every row; where it was not cut this changes
      // nothing.
      await act(async () => fakeNetwork.setConnected(true));
      await advanceUntil(() => !isDisabled());
      const looksBefore = lookups().length;
      await press();
      await advanceUntil(() => secondSaved.mock.calls.length > 0);
      expect(lookups().length - looksBefore).toBe(looks);

      expect(new Date().getMinutes()).toBe(minute.getMinutes());
      const mine = stored().slice(before);
      expect(mine).toHaveLength(2);
      // The earlier entry is untouched, and the different id below shows that the retry made an
      // entry of its own instead of updating this one.
      expect(JSON.stringify(mine[0].value)).toBe(earlierValue);
      expect(mine[1].value.id).not.toBe(earlier.value.id);
    },
  );
});

describe('SUBMIT pressed inside the calculation pause', () => {
  it('runs the waiting calculation pass first and saves its values', async () => {
    const model = await openForm(103);
    const onSaveComplete = jest.fn();
    await drawBody(model, { onSaveComplete });
    // Typing lets only 200 ms pass, so the calculation pass is still waiting when SUBMIT is
    // pressed.
    await type('Duration (min)', '60');
    await press();
    // Form 103 asks before it saves, unlike the check-in, so the save starts with this press.
    await act(() => fireEvent.press(screen.getByTestId('modal.yes-button')));
    await advanceUntil(() => onSaveComplete.mock.calls.length > 0);
    // Looks at what was sent to the site, not at the screen: values calculated after the request
    // was made would not be in it.
    const [call] = saves();
    const rows = (
      call.body as {
        event: { value: { rows: Record<string, Record<string, unknown>> } };
      }
    ).event.value.rows;
    // The duration times the last entry's RPE of 5.
    expect([rows['0']['Session load'], rows['0']['Load band']]).toEqual([
      '300.0',
      'Normal',
    ]);
  });
});

describe('the single-save confirmation', () => {
  it('opens for a lock-delay form, titled with the name as typed; CANCEL saves nothing', async () => {
    const model = await openForm(103);
    await drawBody(model);
    // No field is filled in: the question comes up at the press, before anything is sent.
    await press();
    // The whole title must match, so an ampersand shown as an escaped code would fail here.
    expect(screen.getByText('Saving Load & Recovery')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('CANCEL')));
    expect(saves()).toHaveLength(0);
  });
});
