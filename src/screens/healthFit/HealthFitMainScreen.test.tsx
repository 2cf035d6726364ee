/*
 * Draws the health settings screen and checks what it shows, tracks and starts. In the first group
 * storeWith replaces the model's startSyncing with a recorder, so a press leaves a number of days
 * in a list instead of starting a run. The second group signs in to the demo site and lets the
 * model's own sync run, so the outcome and the last sync time are the model's work. Faked platform
 * modules stand in for the health store, the stored values, the links and the analytics, and have
 * to be prepared before the screen is drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { buildSettings } from '@/config/buildSettings';
import type { SyncOutcome } from '@/health/HLFModelBase';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeHealthStore } from '@/platform/healthStore/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLinks } from '@/platform/links/fake';
import { signInAs } from '@/models/testing/demoSession';
import { serveDemoSite } from '@/services/testing/demoSite';
import { createStore } from '@/store';
import { currentRoute, renderHealthScreen } from './testing/renderHealthScreen';

/**
 * Two summaries, which give the 2 in "1/2 enabled" and "0/2 enabled"; the enabled list refers to
 * them by name.
 */
const FORMS = [
  { id: 401, name: 'HealthKit Activity', isReadOnly: false },
  { id: 402, name: 'HealthKit Daily Summary', isReadOnly: false },
];

/**
 * Without arguments: syncing is possible, one of the two forms is enabled and no sync time is set.
 */
function storeWith({
  canSync = true,
  enabled = ['HealthKit Activity'],
  lastSyncTime = null as Date | null,
} = {}) {
  const store = createStore();
  applySnapshot(store.appModel.eventFormSummaries, FORMS as never);
  store.hlfModel.setCanSync(canSync);
  store.hlfModel.setEnabledForms(enabled);
  if (lastSyncTime) {
    store.hlfModel.setLastSyncTime(lastSyncTime);
  }
  const runs: unknown[] = [];
  // Has to be in place before a button is pressed. It resolves at once and leaves syncing and the
  // outcome alone, so a test that needs those sets them itself.
  store.hlfModel.startSyncing = (async (days?: number) => {
    runs.push(days);
  }) as never;
  return { store, runs };
}

/**
 * A function, called inside the tests to reach the site's settings.
 */
const site = serveDemoSite();

/**
 * Gives the number of events with this name, so that the tests can catch one sent twice as well as
 * one not sent.
 */
const tracked = (name: string) => fakeAnalytics.find('track', name).length;

describe('the health settings screen', () => {
  it('with no sync yet shows the warning, syncs 90 days, and counts the forms', async () => {
    const { store, runs } = storeWith();
    await renderHealthScreen(store, 'HealthFitMain');
    expect(screen.getByTestId('sync-status')).toHaveTextContent(
      'No syncing yet',
    );
    expect(screen.getByText('1/2 enabled')).toBeTruthy();
    expect(tracked('Apple Health - No record of last sync time')).toBe(1);
    // Nothing has been pressed yet: opening the screen asks for the permissions, and the list of
    // one proves that it asks once.
    expect(fakeHealthStore.callsOf('initHealthKit')).toEqual([
      { permissions: { read: expect.any(Array) } },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('sync-handler')));
    // Without a valid last sync time the screen asks for 90 days.
    expect(runs).toEqual([90]);
  });

  it('loads the stored sync time and syncs 7 days', async () => {
    // Stored as a JSON string before the screen opens. storeWith gets no time here, so the 7 days
    // below can come only from this stored value.
    fakeKeyValueStore.data.set(
      'healthFitLastSyncTime',
      JSON.stringify(new Date().toISOString()),
    );
    const { store, runs } = storeWith();
    await renderHealthScreen(store, 'HealthFitMain');
    // A pattern, because the time shown is that of the test run, for example 9:05am.
    expect(screen.getByTestId('sync-status')).toHaveTextContent(
      /^Last synced today at \d{1,2}:\d\d[ap]m$/,
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId('sync-icon-button')),
    );
    expect(runs).toEqual([7]);
    // sent for the first drawing, before the stored time had been read
    expect(tracked('Apple Health - No record of last sync time')).toBe(1);
  });

  it('keeps its steps when the permissions cannot be asked', async () => {
    fakeKeyValueStore.data.set(
      'healthFitLastSyncTime',
      JSON.stringify(new Date().toISOString()),
    );
    // The stored time is there as in the test before, so the null below shows that a refused
    // request keeps it from being loaded.
    fakeHealthStore.failures.initHealthKit = new Error('refused');
    const { store } = storeWith();
    await renderHealthScreen(store, 'HealthFitMain');
    expect(store.hlfModel.lastSyncTime).toBeNull();
    expect(screen.getByTestId('sync-status')).toHaveTextContent(
      'No syncing yet',
    );
  });

  it('without forms to sync opens the help page, reporting it once across drawings', async () => {
    const { store, runs } = storeWith({ canSync: false, enabled: [] });
    await renderHealthScreen(store, 'HealthFitMain');
    expect(screen.getByText('Help')).toBeTruthy();
    // Without forms the icon is drawn bare, outside a pressable area, so its button cannot be
    // found.
    expect(screen.queryByTestId('sync-icon-button')).toBeNull();
    expect(screen.getByText('0/2 enabled')).toBeTruthy();
    // Changes the status text while syncing stays false, which makes the observing screen draw
    // again; the count of 1 below shows that this sends no second event.
    await act(async () => store.hlfModel.setStatusSyncing(false, 'x'));
    await act(async () => fireEvent.press(screen.getByTestId('sync-handler')));
    expect(fakeLinks.opened).toEqual([buildSettings.HEALTH_SYNC_HELP_URL]);
    expect(runs).toEqual([]);
    expect(tracked('Apple Health - No Forms Available')).toBe(1);
  });

  it('while syncing disables the button but not the icon', async () => {
    const { store, runs } = storeWith({ lastSyncTime: new Date() });
    // Set before drawing, so the screen opens in the middle of a run.
    store.hlfModel.setStatusSyncing(true, 'syncing');
    await renderHealthScreen(store, 'HealthFitMain');
    expect(screen.getByTestId('sync-status')).toHaveTextContent(
      'Syncing in progress...',
    );
    expect(screen.getByTestId('sync-handler')).toBeDisabled();
    // Only the text button is disabled; the icon calls the same handler and still asks for 7 days,
    // as the last sync time is valid.
    await act(async () =>
      fireEvent.press(screen.getByTestId('sync-icon-button')),
    );
    expect(runs).toEqual([7]);
  });

  it('says a sync by hand failed, and no more once the next one has run', async () => {
    const { store, runs } = storeWith({ lastSyncTime: new Date() });
    const outcomes: SyncOutcome[] = ['failed', 'finished'];
    // Replaces the recorder of storeWith but fills the same list. Each press takes one outcome,
    // first 'failed' and then 'finished', so there must be as many outcomes as presses.
    store.hlfModel.startSyncing = (async (days?: number) => {
      runs.push(days);
      store.hlfModel.setLastSyncOutcome(outcomes.shift()!);
    }) as never;
    await renderHealthScreen(store, 'HealthFitMain');
    expect(screen.queryByTestId('sync-error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sync-handler')));
    expect(screen.getByTestId('sync-error')).toHaveTextContent(
      'Error syncing with Apple Health. Please try again or click ‘Help’.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('sync-handler')));
    expect(screen.queryByTestId('sync-error')).toBeNull();
    expect(runs).toEqual([7, 7]);
  });

  it('opens the permissions outside the set-up, and the synced events', async () => {
    const { store } = storeWith();
    await renderHealthScreen(store, 'HealthFitMain');
    await act(async () =>
      fireEvent.press(screen.getByTestId('health-permissions-row')),
    );
    expect(currentRoute()).toBe('HealthFitSetupPermissions');
    // The row passes initialSetup as false, which gives the permissions screen this back link and
    // no step dots.
    expect(screen.getByText('< APPLE HEALTH')).toBeTruthy();
    expect(screen.queryByTestId('wizard-step-dots')).toBeNull();
  });
});

describe('a sync by hand against the site', () => {
  async function signedInScreen() {
    // Set before signing in, so that the sign-in already meets a site with this build number.
    site().settings.buildNumber = '6.9.02';
    await signInAs(site());
    const store = createStore();
    // The summaries come from the site here, not from FORMS.
    await store.appModel.setEventFormSummaries();
    store.hlfModel.setCanSync(true);
    store.hlfModel.setEnabledForms([
      'HealthKit Activity',
      'HealthKit Daily Summary',
    ]);
    // Two days back: a valid time, and old enough to be told apart from that of a new sync.
    const earlier = new Date(Date.now() - 2 * 24 * 3600 * 1000);
    store.hlfModel.setLastSyncTime(earlier);
    await renderHealthScreen(store, 'HealthFitMain');
    return { store, earlier };
  }

  // To be called after the press: syncing is also false before a run starts, and the wait would
  // then end at once. The longer timeout leaves room for the requests of a real run.
  const runEnded = (store: ReturnType<typeof createStore>) =>
    waitFor(() => expect(store.hlfModel.syncing).toBe(false), {
      timeout: 10000,
    });

  it('says the sync failed when one entry was not saved, keeping the last sync time until a sync that saved all', async () => {
    const { store, earlier } = await signedInScreen();
    // Kept to show later that the failed run did not change the displayed time either.
    const shownBefore = screen.getByTestId('sync-status').props.children;
    // times is 1, so a single save fails in the first sync and the second one meets no fault.
    site().settings.faults.push({
      fault: { kind: 'status500' },
      pathContains: 'event/saveIEvent',
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByTestId('sync-handler')));
    await runEnded(store);
    expect(screen.getByTestId('sync-error')).toHaveTextContent(
      'Error syncing with Apple Health. Please try again or click ‘Help’.',
    );
    expect(store.hlfModel.lastSyncTime).toEqual(earlier);
    expect(screen.getByTestId('sync-status').props.children).toBe(shownBefore);

    await act(async () => fireEvent.press(screen.getByTestId('sync-handler')));
    await runEnded(store);
    expect(screen.queryByTestId('sync-error')).toBeNull();
    expect(store.hlfModel.lastSyncTime!.getTime()).toBeGreaterThan(
      earlier.getTime(),
    );
  });
});
