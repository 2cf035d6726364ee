/*
 * Runs the sync engine of a real store against the demo site, with fakes for the health store,
 * analytics, app state and key-value store. Each test gets a signed-in store from
 * `signedInEngine`, arranges faults or answers, calls `startSyncing`, and then reads the outcome
 * from the site's entries, the tracked events and the engine's own fields. The clock stands at
 * `NOW`, so the days of a run and the sync times are known exactly. The site outlives a single
 * test, which is why the helper clears the health entries and the request log.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { entryStoreFor } from '../../demo-site/data/entries';
import { formsOfKind } from '../../demo-site/data/forms';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeHealthStore } from '@/platform/healthStore/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { signInAs } from '@/models/testing/demoSession';
import { useFakeTimersWithRealIO } from '@/models/testing/fakeTime';
import { resetCorvantideAPIGlobalInfo, setSessionEndedRoad } from '@/services';
import { endpointsCalled, serveDemoSite } from '@/services/testing/demoSite';
import { createStore } from '@/store/StoreModel';

/**
 * 30 December 2026, 9:05 local time, as months count from 0. A 7-day run therefore summarises 24
 * to 30 December.
 */
const NOW = new Date(2026, 11, 30, 9, 5);
const site = serveDemoSite();
const ACTIVITY = 'HealthKit Activity';
const SUMMARY = 'HealthKit Daily Summary';

beforeEach(() => {
  // The fake timers must be installed before the system time is set, since Jest can only move a
  // faked clock.
  useFakeTimersWithRealIO();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/** Entries of the site's store for a health form, by user 1001's sign-in. */
function siteEntries(formId: number) {
  // `Number` lets the comparison hold whether the site keeps the form id as text or as a number.
  // Form 401 takes the workouts and 402 the daily summaries.
  return entryStoreFor(site().org).events.filter(
    entry => Number(entry.value.formId) === formId,
  );
}

/**
 * Returns a signed-in store ready to sync, by default with both health forms enabled. The order
 * matters: the build number is set before the sign-in, and the store is created after it.
 */
async function signedInEngine({
  enabled = [ACTIVITY, SUMMARY],
  buildNumber = '6.9.02',
} = {}) {
  site().settings.buildNumber = buildNumber;
  // the site keeps its entries across tests: start each with none
  const store = entryStoreFor(site().org);
  store.events = store.events.filter(
    entry => ![401, 402].includes(Number(entry.value.formId)),
  );
  await signInAs(site());
  const root = createStore();
  // The versions are compared as text: '6.9.02' sorts after '6.9.01' and loads the form summaries,
  // while '6.8' sorts before it and gets the full form records instead.
  if (buildNumber >= '6.9.01') {
    await root.appModel.setEventFormSummaries();
  } else {
    root.appModel.setForms(formsOfKind('event').map(form => form.record));
  }
  root.hlfModel.setEnabledForms(enabled);
  // Cleared last, so that the requests a test finds in the log come from the run and not from the
  // sign-in or the loading of forms.
  site().clearLog();
  return root;
}

/**
 * The prefix stops at 'Apple Hea' because the event names are spelled both 'Apple Heath' and
 * 'Apple Health'; a longer prefix would lose one group.
 */
const events = () =>
  fakeAnalytics.find('track').filter(call => call.name.startsWith('Apple Hea'));
const trackedNames = () => events().map(call => call.name);

describe('a sync run against the site', () => {
  it('writes 3 workouts and 7 summaries in a 7-day run, reading 8 days of workouts', async () => {
    const root = await signedInEngine();
    const engine = root.hlfModel;
    await engine.startSyncing();

    expect(siteEntries(401)).toHaveLength(3);
    expect(siteEntries(402)).toHaveLength(7);
    // 3 workouts and 7 days make 10.
    expect(engine.totalEventsToSync).toBe(10);
    expect(engine.syncing).toBe(false);
    expect(engine.lastSyncOutcome).toBe('finished');
    expect(engine.lastSyncTime).toEqual(NOW);
    // The time is stored as JSON, so the expected text is an ISO date inside quotation marks.
    expect(fakeKeyValueStore.data.get('healthFitLastSyncTime')).toBe(
      JSON.stringify(NOW.toISOString()),
    );
    expect(fakeKeyValueStore.data.get('healthFitCanSync')).toBe('true');
    const [workoutQuery] = fakeHealthStore.callsOf('getSamples') as Array<{
      startDate: string;
    }>;
    // Midnight on 23 December, one day before the earliest summarised day.
    expect(new Date(workoutQuery.startDate)).toEqual(new Date(2026, 11, 23));
    // The form is fetched once for the run, not once for each of the three workouts.
    expect(
      endpointsCalled(site()).filter(call => call === 'form/event/401'),
    ).toHaveLength(1);
    expect(trackedNames()).toEqual([
      'Apple Heath - Sync Started',
      'Apple Health - Sync Finished',
    ]);
    // Index 1 is the finished event. A run started without a day count covers 7 days, and 'Normal'
    // is the type while the app is not in the background.
    expect(events()[1].properties).toMatchObject({ type: 'Normal', days: 7 });

    // the summary of the day before yesterday holds its workout and totals
    const running = siteEntries(401).find(
      entry => entry.value.rows['0']['Activity Name'] === 'Running',
    )!;
    expect(Number(running.value.rows['0']['Total Distance'])).toBeCloseTo(
      4988.9664,
      4,
    );
    // 0.9 miles, written without the noise of binary fractions, and a time of
    // day as milliseconds since midnight.
    const swimming = siteEntries(401).find(
      entry => entry.value.rows['0']['Activity Name'] === 'Swimming',
    )!;
    // 44100000 ms is 12 hours and 15 minutes, so 12:15. The site holds row values as text, hence
    // the quoted numbers.
    expect(swimming.value.rows['0']).toMatchObject({
      'Total Distance': '1448.4096',
      'Activity Start': '44100000',
    });
  });

  // Columns: enabled forms, expected total, workouts written, summaries written. The total counts
  // only what the enabled forms need.
  it.each([
    [[SUMMARY], 7, 0, 7],
    [[ACTIVITY], 3, 3, 0],
  ])(
    'with only %j enabled has a total of %i',
    async (enabled, total, workouts, summaries) => {
      const root = await signedInEngine({ enabled });
      await root.hlfModel.startSyncing();
      expect(root.hlfModel.totalEventsToSync).toBe(total);
      expect(siteEntries(401)).toHaveLength(workouts);
      expect(siteEntries(402)).toHaveLength(summaries);
    },
  );

  it('counts a known workout without writing it, and updates each day in place on a second run', async () => {
    const root = await signedInEngine();
    await root.hlfModel.startSyncing();
    const firstIds = siteEntries(402).map(entry => entry.value.id);
    // Adds a fourth workout between the runs. The second total is 4 + 7 = 11, although three of
    // those workouts are already on the site and must not be written again.
    fakeHealthStore.addWorkout();
    await root.hlfModel.startSyncing();
    expect(siteEntries(401)).toHaveLength(4);
    // Equal ids in equal order show that the days were updated, not added a second time.
    expect(siteEntries(402).map(entry => entry.value.id)).toEqual(firstIds);
    expect(root.hlfModel.totalEventsToSync).toBe(11);
    const today = siteEntries(402).find(
      entry => new Date(Number(entry.value.startTime)).getDate() === 30,
    )!;
    // The workout added between the runs appears in today's summary, so the second run did rewrite
    // its values.
    expect(today.value.rows['0']['Activity Name']).toBe('Walking');
  });

  it('updates the first of two entries of one day', async () => {
    const root = await signedInEngine({ enabled: [SUMMARY] });
    await root.hlfModel.startSyncing(1);
    const [first] = siteEntries(402);
    // A deep copy, so that changing its id and steps leaves the first entry alone. Both get Steps
    // '1' as a marker: whichever entry loses it is the one the run updated.
    const copy = structuredClone(first);
    copy.value.id = '9999';
    copy.value.rows['0'].Steps = '1';
    first.value.rows['0'].Steps = '1';
    entryStoreFor(site().org).events.push(copy);
    await root.hlfModel.startSyncing(1);
    expect(siteEntries(402).map(entry => entry.value.id)).toEqual([
      first.value.id,
      '9999',
    ]);
    expect(siteEntries(402)[1].value.rows['0'].Steps).toBe('1');
    expect(siteEntries(402)[0].value.rows['0'].Steps).not.toBe('1');
  });

  it('writes the calories and the flow flags of the store', async () => {
    // The calories are 0.239006 × (1000 + 6000) = 1673.042. The flow sample below carries no
    // flags, and a missing flag is written as 'Yes'.
    fakeHealthStore.answers.getActiveEnergyBurnedSummary = 1000;
    fakeHealthStore.answers.getRestingEnergySummary = 6000;
    fakeHealthStore.answers.getMenstrualFlow = [
      { startDate: NOW.toISOString(), value: 2, sourceName: 'Clue' },
    ];
    const root = await signedInEngine({ enabled: [SUMMARY] });
    await root.hlfModel.startSyncing(1);
    const [day] = siteEntries(402);
    expect(Number(day.value.rows['0'].Calories)).toBeCloseTo(1673.042, 3);
    expect(day.value.rows['0']['Menstruation HKWasUserEntered']).toBe('Yes');
  });

  // The last column tells whether the day is still saved. A failed sleep, distance or step read
  // costs only its own field; a failed energy or heart rate summary abandons the whole day.
  it.each([
    ['getSleepSamples', 'Sleep Type', true],
    ['getDistanceWalkingRunning', 'Distance', true],
    ['getStepCount', 'Steps', true],
    ['getActiveEnergyBurnedSummary', 'Calories', false],
    ['getHeartRateSamplesSummary', 'Heart Rate Avg', false],
  ] as const)(
    'a failed %s leaves %s out, saving the day: %s',
    async (operation, fieldName, saved) => {
      fakeHealthStore.failures[operation] = new Error('store unavailable');
      const root = await signedInEngine({ enabled: [SUMMARY] });
      // With a single day in the run, one abandoned day means that every day was abandoned.
      await root.hlfModel.startSyncing(1);
      const days = siteEntries(402);
      expect(days).toHaveLength(saved ? 1 : 0);
      if (saved) {
        // A value left out may reach the site as empty text, as the text 'null' or not at all;
        // each counts as absent.
        expect(['', 'null', undefined]).toContain(
          days[0].value.rows['0'][fieldName],
        );
      } else {
        // every day abandoned: the run fails and logs no sync time
        expect(root.hlfModel.lastSyncOutcome).toBe('failed');
        expect(root.hlfModel.lastSyncTime).toBeNull();
        const failed = events().find(
          call => call.name === 'Apple Health - Sync Failed',
        );
        expect(failed?.properties).toMatchObject({
          reason: 'store unavailable',
        });
      }
    },
  );

  it('fails the run when a form cannot be fetched', async () => {
    const root = await signedInEngine();
    site().settings.faults.push({
      fault: { kind: 'status500' },
      pathContains: 'form/event/402',
    });
    await root.hlfModel.startSyncing();
    expect(trackedNames()).toContain('Apple Health - Sync Failed');
    expect(root.hlfModel.syncing).toBe(false);
    // Only form 402 fails, yet no workout is written either: a form that cannot be fetched stops
    // the run before its first save.
    expect(siteEntries(401)).toHaveLength(0);
  });

  it.each([
    ['an error status', { kind: 'status500' }],
    ['an empty answer', { kind: 'empty' }],
    ['an answer of the wrong shape', { kind: 'answer', body: { wrong: 1 } }],
    ['a dropped connection', { kind: 'drop' }],
    ['the outage page', { kind: 'outage' }],
  ] as const)(
    'fails the run when one save meets %s, and the next run writes what it lacked',
    async (_, fault) => {
      const EARLIER = new Date(2026, 11, 28, 18, 0);
      const root = await signedInEngine();
      const engine = root.hlfModel;
      // Gives the engine an earlier sync time, so the checks below can tell a time left alone from
      // one that was never set. This call does not write to the key-value store, as the check for
      // the missing key relies on.
      engine.setLastSyncTime(EARLIER);
      // `times: 1` spends the fault on a single save, so the second run meets a working site.
      site().settings.faults.push({
        fault,
        pathContains: 'event/saveIEvent',
        times: 1,
      });
      await engine.startSyncing();

      expect(engine.lastSyncOutcome).toBe('failed');
      expect(engine.syncing).toBe(false);
      expect(engine.lastSyncTime).toEqual(EARLIER);
      expect(fakeKeyValueStore.data.has('healthFitLastSyncTime')).toBe(false);
      expect(trackedNames()).toEqual([
        'Apple Heath - Sync Started',
        'Apple Health - Sync Failed',
      ]);
      // only the one entry is missing on the site
      expect(siteEntries(401).length + siteEntries(402).length).toBeLessThan(
        10,
      );

      await engine.startSyncing();
      expect(engine.lastSyncOutcome).toBe('finished');
      // Exactly 3 and 7: the second run fills the gap without duplicating what the first one
      // saved.
      expect(siteEntries(401)).toHaveLength(3);
      expect(siteEntries(402)).toHaveLength(7);
      expect(engine.lastSyncTime).toEqual(NOW);
    },
  );

  it('runs the one road of an ended session once when the saves are answered "not logged in"', async () => {
    const root = await signedInEngine();
    let ended: () => void = () => undefined;
    // The road's promise stays pending until `ended` is called, so further "not logged in" answers
    // arrive while it is still under way and must not start it again. The fault below has no
    // `times`, so it is not limited to one save.
    const road = jest.fn(() => new Promise<void>(resolve => (ended = resolve)));
    const unset = setSessionEndedRoad(road);
    try {
      site().settings.faults.push({
        fault: {
          kind: 'exception',
          type: 'NotLoggedInException',
          message: 'You are not logged in',
        },
        pathContains: 'event/saveIEvent',
      });
      await root.hlfModel.startSyncing();
      expect(road).toHaveBeenCalledTimes(1);
      expect(root.hlfModel.lastSyncOutcome).toBe('failed');
      expect(root.hlfModel.lastSyncTime).toBeNull();
    } finally {
      // Settles the pending road and removes it even when a check fails, so neither reaches a
      // later test. `ended` starts as an empty function, which keeps this call valid if the road
      // never ran.
      ended();
      unset();
    }
  });

  // Each row gives a condition set up after the sign-in and the event expected for it; a run in
  // progress and an open form share one event.
  it.each([
    [
      'a run in progress',
      (root: ReturnType<typeof createStore>) =>
        root.hlfModel.setStatusSyncing(true, 'syncing'),
      'Apple Heath - Sync Stopped - due to syncing is already in progress or user is viewing a form',
    ],
    [
      'an open form',
      (root: ReturnType<typeof createStore>) =>
        root.appModel.setIsViewingAForm(true),
      'Apple Heath - Sync Stopped - due to syncing is already in progress or user is viewing a form',
    ],
    [
      'no enabled form',
      (root: ReturnType<typeof createStore>) =>
        root.hlfModel.setEnabledForms([]),
      'Apple Heath - Sync Stopped - no form enabled',
    ],
  ])('refuses a run during %s', async (_, arrange, stopped) => {
    const root = await signedInEngine();
    arrange(root);
    await root.hlfModel.startSyncing();
    // The started event is tracked even for a refused run, so on its own it does not show that any
    // work was done.
    expect(trackedNames()).toEqual(['Apple Heath - Sync Started', stopped]);
    expect(root.hlfModel.lastSyncOutcome).toBe('refused');
    expect(endpointsCalled(site())).toEqual([]);
  });

  it('refuses a run with nobody signed in, before any request', async () => {
    const root = await signedInEngine();
    // Drops the session after the store is built, leaving enabled forms and loaded summaries in
    // place, so the missing sign-in is the only reason to stop.
    resetCorvantideAPIGlobalInfo();
    await root.hlfModel.startSyncing();
    // Unlike the refusals above, this one tracks no stopped event.
    expect(trackedNames()).toEqual(['Apple Heath - Sync Started']);
    expect(endpointsCalled(site())).toEqual([]);
    expect(fakeHealthStore.calls).toEqual([]);
  });

  it('tells a run started in the background, and an enabled form the site lacks', async () => {
    const root = await signedInEngine({
      enabled: ['HealthKit Activity', SUMMARY],
    });
    // Takes the workout form out of the loaded summaries while it stays enabled. `applySnapshot`
    // is used because a protected state tree rejects direct changes from outside its actions.
    applySnapshot(
      root.appModel.eventFormSummaries,
      getSnapshot(root.appModel.eventFormSummaries).filter(
        form => form.name !== ACTIVITY,
      ),
    );
    fakeAppState.state = 'background';
    await root.hlfModel.startSyncing(90);
    const changed = events().find(
      call => call.name === 'Apple Health - Synced Events Changed',
    );
    expect(changed?.properties).toEqual({ disabledEvent: ACTIVITY });
    expect(events()[0].properties).toEqual({ type: 'Background', days: 90 });
    // The summary form is still served: one entry for each of the 90 days, despite the other form
    // being gone.
    expect(siteEntries(402)).toHaveLength(90);
  });

  it('reads the app forms and their entries on servers before 6.9.01', async () => {
    const root = await signedInEngine({ buildNumber: '6.8' });
    await root.hlfModel.startSyncing();
    expect(siteEntries(401)).toHaveLength(3);
    expect(siteEntries(402)).toHaveLength(7);
    // An older build must give the same entries without the request for a single form that newer
    // builds make.
    expect(endpointsCalled(site())).not.toContain('form/event/401');
  });

  it("forgets the user's entries at sign-out, keeping the sync time", async () => {
    const root = await signedInEngine();
    await root.hlfModel.startSyncing();
    // Sign-out empties the entry cache, the forms and the workout samples, so the next user does
    // not start with them; the sync time is the one thing checked here that survives.
    root.clearAppModel();
    expect(root.hlfModel.eventCache._currentCache).toBeNull();
    expect(root.hlfModel.formStore).toHaveLength(0);
    expect(root.hlfModel.workoutSamples).toEqual([]);
    expect(root.hlfModel.lastSyncTime).toEqual(NOW);
  });
});
