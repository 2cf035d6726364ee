/*
 * Drives the health set-up screens through their real store and navigation, with the platform
 * replaced by fakes for health data, storage, analytics, alerts, links and animation. Most tests
 * build a store with siteStore, render a route, press by test ID, then check both where the user
 * ended up and what the fakes recorded. Where a sync would start, startSyncing is swapped for a
 * recorder of day counts; the progress tests set the engine's state by hand instead. The step
 * dots, the pure helpers and the permissions popup are tested without the store.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot } from 'mobx-state-tree';
import { defaultTheme } from '@/components/kit';
import { renderInTheme } from '@/components/kit/testing/renderInTheme';
import { styleOf } from '@/components/kit/testing/styleOf';
import { hkPermissions } from '@/health/permissions';
import { initI18n } from '@/i18n';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAnimation } from '@/platform/animation/fake';
import { fakeHealthStore } from '@/platform/healthStore/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeLinks } from '@/platform/links/fake';
import { useFakeTimersWithRealIO } from '@/models/testing/fakeTime';
import { setGlobalInfoFields } from '@/services';
import { createStore } from '@/store';
import { HealthPermissionsUpdatedModal } from './HealthPermissionsUpdatedModal';
import { formSetChanged } from './HealthFitEventsScreen';
import {
  initialSyncMessage,
  PROGRESS_DRAW_MS,
} from './HealthFitInitialSyncScreen';
import { currentRoute, renderHealthScreen } from './testing/renderHealthScreen';
import { WizardStepDots } from './WizardStepDots';

/**
 * The summary stands before the activity on purpose: a list sorted by name comes out the other way
 * round, so the tests can tell sorting from the site's own order.
 */
const FORMS = [
  { id: 402, name: 'HealthKit Daily Summary', isReadOnly: false },
  { id: 401, name: 'HealthKit Activity', isReadOnly: false },
];

/**
 * The forms are put straight into the app model, without a request. The enabled ones are given by
 * name, not by id, and by default none is enabled.
 */
function siteStore(enabled: string[] = []) {
  const store = createStore();
  applySnapshot(store.appModel.eventFormSummaries, FORMS as never);
  store.hlfModel.setEnabledForms(enabled);
  return store;
}

/**
 * Event names in the order they were tracked, for tests that do not care about the properties.
 */
const tracked = () => fakeAnalytics.find('track').map(call => call.name);
/**
 * The async act also lets promises that settle quickly after the press, and the redraws they
 * cause, finish before the next check.
 */
const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('WizardStepDots', () => {
  // Columns are total, current, filled, hollow. Step 5 of 3 is held at the total, giving 3 filled
  // and 0 hollow, and a wizard of one step draws no dots at all.
  it.each([
    [3, 1, 1, 2],
    [3, 5, 3, 0],
    [1, 1, 0, 0],
  ])(
    '%i steps at step %i: %i filled, %i hollow',
    async (total, current, filled, hollow) => {
      await renderInTheme(
        <WizardStepDots totalSteps={total} currentStep={current} />,
        defaultTheme,
      );
      expect(screen.queryAllByTestId('wizard-step-dot-filled')).toHaveLength(
        filled,
      );
      expect(screen.queryAllByTestId('wizard-step-dot-hollow')).toHaveLength(
        hollow,
      );
      // getAllByTestId throws when nothing matches, so the row without dots must skip the style
      // check.
      if (filled > 0) {
        expect(
          styleOf(screen.getAllByTestId('wizard-step-dot-filled')[0]),
        ).toMatchObject({
          width: 8,
          height: 8,
          backgroundColor: defaultTheme.primary.main,
        });
      }
    },
  );
});

describe('the synced-events screen', () => {
  // The names are compared as a set: A, B against B, A is no change, so a different order alone
  // causes no write.
  it.each([
    [
      'a changed set',
      ['HealthKit Activity'],
      ['HealthKit Daily Summary'],
      true,
    ],
    ['the order only', ['A', 'B'], ['B', 'A'], false],
    ['no change', [], [], false],
  ])('finds %s', (_, chosen, enabled, changed) => {
    expect(formSetChanged(chosen, enabled)).toBe(changed);
  });

  it('lists the forms by name, switches them, and stores the new set on leaving', async () => {
    const store = siteStore(['HealthKit Activity', 'HealthKit Daily Summary']);
    await renderHealthScreen(store, 'HealthFitSetupEvents');
    // listed by name, though the site lists the summary first
    expect(
      screen.getAllByText(/^HealthKit /).map(node => node.props.children),
    ).toEqual(['HealthKit Activity', 'HealthKit Daily Summary']);
    expect(screen.getAllByTestId('event-item')).toHaveLength(2);
    expect(screen.getByText('Disable all')).toBeTruthy();
    // Both forms start enabled, so the button offers "Disable all"; one press empties the set and
    // turns the label round.
    await press('toggle-all-forms');
    expect(screen.getByText('Enable all')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('< BACK')));
    expect(currentRoute()).toBe('HealthFitMain');
    // The set is written as the user leaves and the press does not wait for it. One more turn of
    // the event loop lets the write finish before the storage is read.
    await act(async () => new Promise(resolve => setImmediate(resolve)));
    // An empty choice is stored as an empty JSON list, which differs from no entry at all.
    expect(fakeKeyValueStore.data.get('healthFitEnabledForms')).toBe('[]');
    expect(store.hlfModel.canSync).toBe(false);
    expect(
      fakeAnalytics.find('track', 'Apple Health - Updated Enable Forms')[0]
        .properties,
    ).toEqual({ forms: [] });
  });

  it('stores nothing when a form is switched off and on again', async () => {
    const store = siteStore(['HealthKit Activity']);
    await renderHealthScreen(store, 'HealthFitSetupEvents');
    const activitySwitch = screen.getAllByTestId('event-item-switch')[0];
    await act(async () => fireEvent.press(activitySwitch));
    // The switch is looked up again, because the redraw after the first press may have replaced
    // the node found earlier.
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('event-item-switch')[0]),
    );
    await act(async () => fireEvent.press(screen.getByText('< BACK')));
    // Checks for the key and not its value: the set ends as it began, so leaving must not write
    // even the same list.
    expect(fakeKeyValueStore.data.has('healthFitEnabledForms')).toBe(false);
    expect(tracked()).not.toContain('Apple Health - Updated Enable Forms');
  });
});

describe('the period screen', () => {
  it('starts with 90 days and syncs the chosen 14', async () => {
    const store = siteStore(['HealthKit Activity']);
    const runs: unknown[] = [];
    // The view model calls startSyncing on this same engine, so replacing it records the days
    // asked for without running a sync.
    store.hlfModel.startSyncing = (async (days?: number) => {
      runs.push(days);
    }) as never;
    await renderHealthScreen(store, 'HealthFitSetupPeriod');
    expect(screen.getByText('90 days')).toBeTruthy();
    await press('sync-period');
    // getAllByText is used because the selected "90 days" can appear both in the field and in the
    // open list. A missing option throws and fails the test before the comparison.
    expect(
      ['7 days', '14 days', '30 days', '90 days'].map(
        text => screen.getAllByText(text).length > 0,
      ),
    ).toEqual([true, true, true, true]);
    await press('sync-period-option-14');
    await press('sync-period-button');
    // One entry, 14: the choice replaced the default of 90, and the press started a single run.
    expect(runs).toEqual([14]);
    expect(currentRoute()).toBe('HealthFitInitialSync');
  });
});

describe('the initial sync screen', () => {
  // Uses the real translations, so the rows below compare the text a user reads and not the keys.
  const { t } = initI18n(() => undefined);
  // Shows how the states rank. While syncing, the status picks the text and only 'syncing' shows
  // the percentage; an empty status reads as fetching. Once the run is over, succeeded alone
  // decides between the success and the error text.
  it.each([
    [
      {
        isSyncing: true,
        syncStatus: 'syncing',
        syncPercentage: 50,
        succeeded: false,
      },
      '50%\nSyncing in progress...\n\nThis may take up to a few minutes.',
    ],
    [
      {
        isSyncing: true,
        syncStatus: 'refreshing',
        syncPercentage: 100,
        succeeded: false,
      },
      'Refreshing events...\n\nThis may take up to a few minutes.',
    ],
    [
      { isSyncing: true, syncStatus: '', syncPercentage: 0, succeeded: false },
      'Fetching events...\n\nThis may take up to a few minutes.',
    ],
    [
      { isSyncing: false, syncStatus: '', syncPercentage: 0, succeeded: true },
      'Initial data sync successful!\n\nYour data will be sync in the background in future.',
    ],
    [
      { isSyncing: false, syncStatus: '', syncPercentage: 0, succeeded: false },
      'There was an error syncing with Apple Health. Please try again or click ‘Help’.',
    ],
  ])('shows %j', (state, message) => {
    expect(initialSyncMessage(state, key => t(key))).toBe(message);
  });

  it('gives way from the ring to the check mark when the run finishes, and Done replaces it with the settings', async () => {
    const store = siteStore(['HealthKit Activity']);
    store.hlfModel.setStatusSyncing(true, 'syncing');
    // 4 loaded of 8 gives the 50% expected below.
    store.hlfModel.setTotalEventsToSync(8);
    store.hlfModel.setEventsLoaded(4);
    await renderHealthScreen(store, 'HealthFitInitialSync');
    expect(screen.getByTestId('progress-circle')).toBeTruthy();
    expect(screen.getByTestId('initial-sync-message')).toHaveTextContent(
      /^50%/,
    );
    expect(
      screen.getByText(
        'Please wait and do not close the app during the initial sync.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('initial-sync-done')).toBeNull();
    // The outcome and time are set before syncing is switched off, all within one act, so the
    // screen is checked only in its final state and not in a stopped run without an outcome.
    await act(async () => {
      store.hlfModel.setLastSyncTime(new Date());
      store.hlfModel.setLastSyncOutcome('finished');
      store.hlfModel.setStatusSyncing(false);
    });
    expect(screen.getByTestId('sync-success-animation')).toBeTruthy();
    // Exactly one play is recorded, so redraws after the finish have not started the animation
    // again.
    expect(fakeAnimation.plays).toEqual([[0, 30]]);
    await press('initial-sync-done');
    expect(currentRoute()).toBe('HealthFitMain');
  });

  it('follows a run whose records are saved in quick succession without an update loop', async () => {
    // The spy still prints. React reports a runaway chain of updates through console.error, so the
    // calls are collected here and must be empty at the end.
    const error = jest.spyOn(console, 'error');
    const store = siteStore(['HealthKit Daily Summary']);
    store.hlfModel.setStatusSyncing(true, 'syncing');
    store.hlfModel.setTotalEventsToSync(200);
    store.hlfModel.setEventsLoaded(0);
    await renderHealthScreen(store, 'HealthFitInitialSync');
    // Switched on only after the screen has rendered, so that the first render and its navigation
    // run on real time.
    useFakeTimersWithRealIO();
    // Each saved record counts on the turn its save answers.
    await act(async () => {
      // Awaiting between the saves puts each of the 200 counts on its own microtask, so they reach
      // the screen as separate changes and not as one batch.
      for (let saved = 0; saved < 200; saved++) {
        await Promise.resolve();
        store.hlfModel.setEventsLoaded();
      }
    });
    await act(async () => {
      // Moves the clock by one drawing interval, so a redraw held back during the burst shows the
      // final 200 of 200, which is 100%.
      await jest.advanceTimersByTimeAsync(PROGRESS_DRAW_MS);
    });
    // Real timers return before the checks, and the spy is restored at the end; a failing check in
    // between would skip that restore.
    jest.useRealTimers();
    expect(screen.getByTestId('initial-sync-message')).toHaveTextContent(
      /^100%/,
    );
    expect(error.mock.calls.map(call => String(call[0]))).toEqual([]);
    error.mockRestore();
  });

  it('shows the failure after a failed run, even with an earlier sync time', async () => {
    const store = siteStore(['HealthKit Activity']);
    // An earlier sync time alone could pass for success, so it is set together with a failed
    // outcome to prove that the outcome decides.
    store.hlfModel.setLastSyncTime(new Date());
    store.hlfModel.setLastSyncOutcome('failed');
    await renderHealthScreen(store, 'HealthFitInitialSync');
    expect(screen.getByTestId('initial-sync-message')).toHaveTextContent(
      /^There was an error/,
    );
    expect(screen.getByTestId('progress-circle')).toBeTruthy();
  });
});

describe('the onboarding offer', () => {
  // Both answers must store the end of the offer and hide it; they differ only in the event
  // tracked and the route opened.
  it.each([
    [
      'Set up',
      'onboarding-set-up',
      'HealthFitSetupPermissions',
      'Apple Health - Setup',
    ],
    [
      'Skip this step',
      'onboarding-skip',
      'Home',
      'Apple Health - Onboarding Screen Skipped',
    ],
  ])('"%s" ends the offer and opens %s', async (_, testID, route, event) => {
    // Fills the session record the screen reads for the site's name, which then opens the
    // description.
    setGlobalInfoFields({ app: { name: 'Riverside Rowing' } } as never);
    const store = siteStore();
    store.hlfModel.setShowOnboarding(true);
    await renderHealthScreen(store, 'HealthFitOnboarding');
    expect(screen.getByTestId('onboarding-description')).toHaveTextContent(
      /^Riverside Rowing requires you/,
    );
    await press(testID);
    expect(tracked()).toContain(event);
    expect(fakeKeyValueStore.data.get('healthKitOnboardingDisabled')).toBe(
      'true',
    );
    expect(store.hlfModel.showOnboarding).toBe(false);
    expect(currentRoute()).toBe(route);
    // Only this row lands on the permission step, where the Cancel button proves that
    // navigatedFromOnboarding was passed on.
    if (route === 'HealthFitSetupPermissions') {
      expect(screen.getByTestId('back-button--cancel')).toBeTruthy();
    }
  });

  it('names the organisation when the site has no name', async () => {
    // With neither app nor applicationName, siteNameOf gives undefined and the screen falls back
    // to the wording without a name.
    setGlobalInfoFields({ app: undefined, description: {} } as never);
    await renderHealthScreen(siteStore(), 'HealthFitOnboarding');
    expect(screen.getByTestId('onboarding-description')).toHaveTextContent(
      /^Your organisation requires you/,
    );
  });
});

describe('the permission step', () => {
  it('outside the set-up points to the health app and opens it', async () => {
    await renderHealthScreen(siteStore(), 'HealthFitSetupPermissions', {
      initialSetup: false,
    });
    // The step dots and Next both belong to the set-up header, so their absence shows that the
    // other header was chosen.
    expect(screen.queryByTestId('wizard-step-dots')).toBeNull();
    expect(screen.queryByTestId('permissions-next')).toBeNull();
    // The words "Apple Health" are the pressable part of the translated sentence; outside the
    // set-up they open the app and send no request.
    await act(async () => fireEvent.press(screen.getByText('Apple Health')));
    expect(fakeLinks.opened).toEqual(['x-apple-health://']);
    expect(tracked()).toEqual([
      'Apple Health - User Launched Apple Health app',
    ]);
  });

  it('in the set-up from the start screen asks for the 17 permissions, records them and starts the first sync', async () => {
    const store = siteStore();
    const runs: unknown[] = [];
    store.hlfModel.startSyncing = (async (days?: number) => {
      runs.push(days);
    }) as never;
    // healthPermissionsPrompted is left out, which counts as not yet asked.
    // navigatedFromOnboarding is absent too, hence the "< BACK" below in place of Cancel.
    await renderHealthScreen(store, 'HealthFitSetupPermissions', {
      initialSetup: true,
    });
    expect(screen.getAllByTestId('wizard-step-dot-filled')).toHaveLength(1);
    expect(screen.getByText('< BACK')).toBeTruthy();
    await press('permissions-next');
    // The screen does not wait for its own request, so this turn lets the chain of request,
    // storage and sync start run through.
    await act(async () => new Promise(resolve => setImmediate(resolve)));
    expect(fakeHealthStore.callsOf('initHealthKit')[0]).toEqual({
      permissions: hkPermissions,
    });
    expect(fakeKeyValueStore.data.get('healthKitPermissionsRequested')).toBe(
      'true',
    );
    expect(
      JSON.parse(
        fakeKeyValueStore.data.get('listOfPromptedHealthKitPermissions')!,
      ),
    ).toEqual(hkPermissions.read);
    // The store began with no form enabled; the step enables all of them, in the site's order and
    // not sorted by name.
    expect(store.hlfModel.enabledForms.slice()).toEqual([
      'HealthKit Daily Summary',
      'HealthKit Activity',
    ]);
    // The permission step has no period to choose, so its view model always asks for 90 days.
    expect(runs).toEqual([90]);
    expect(currentRoute()).toBe('HealthFitInitialSync');
  });

  it('shows a refused request in an alert and stays', async () => {
    // Makes the request for permissions reject, as it would on a refusal.
    fakeHealthStore.failures.initHealthKit = new Error(
      'Authorization not determined',
    );
    const store = siteStore();
    await renderHealthScreen(store, 'HealthFitSetupPermissions', {
      initialSetup: true,
    });
    await press('permissions-next');
    expect(fakeAlerts.last().message).toBe('Authorization not determined');
    // Nothing is recorded after a refusal, so the permissions do not count as requested.
    expect(fakeKeyValueStore.data.has('healthKitPermissionsRequested')).toBe(
      false,
    );
    expect(currentRoute()).toBe('HealthFitSetupPermissions');
  });
});

describe('the permissions-updated popup', () => {
  it('asks for the permissions, stores them, then hides', async () => {
    const order: string[] = [];
    // A plain object is enough here, since the popup takes its model as a prop. Each method only
    // notes its call, so the test can compare the order.
    const model = {
      isUpdatedPermissionsPopupVisible: true,
      finishInit: async () => {
        order.push('finishInit');
      },
      savePromptedPermissions: async () => {
        order.push('savePromptedPermissions');
      },
      setUpdatedPermissionsPopupVisibility: (visible: boolean) => {
        order.push(`visible ${visible}`);
      },
    };
    const { I18nextProvider } = require('react-i18next');
    // The modal is rendered outside the navigation helper, so the test supplies the translations
    // itself.
    await renderInTheme(
      <I18nextProvider i18n={initI18n(() => undefined)}>
        <HealthPermissionsUpdatedModal model={model} />
      </I18nextProvider>,
      defaultTheme,
    );
    expect(screen.getByText('New Apple Health support')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByText('View new permissions')),
    );
    // Hiding comes last: the popup goes away only after the request has been made and the
    // permissions saved.
    expect(order).toEqual([
      'finishInit',
      'savePromptedPermissions',
      'visible false',
    ]);
  });
});
