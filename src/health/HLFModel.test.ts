/*
 * Drives the health engine through a real store tree, with fakes in place of the health store, the
 * key-value store and the app state. The sign-in tests seed stored settings first, run `init`,
 * then check which of three ways it went: onboarding offered, the updated-permissions popup shown,
 * or the health store asked for access. The observer tests call `finishInit` directly and watch
 * listener counts and sync starts, including after a failure. The last group checks values
 * computed from engine state without a sign-in.
 */
import { applySnapshot } from 'mobx-state-tree';
import { fakeAppState } from '@/platform/appState/fake';
import { fakeHealthStore } from '@/platform/healthStore/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { setGlobalInfoFields } from '@/services';
import { createStore } from '@/store/StoreModel';
import { hasPermissionsBeenUpdated } from './HLFModel';
import { BACKGROUND_SYNC_TYPES, resetHealthObservers } from './observers';
import { defaultReadPermissions, hkPermissions } from './permissions';
import { requestHealthPermissions } from './permissions';

const BOTH_FORMS = [
  { id: 401, name: 'HealthKit Activity', isReadOnly: false },
  { id: 402, name: 'HealthKit Daily Summary', isReadOnly: false },
];

beforeEach(() => {
  // Which observers are set up is remembered outside any engine, so without this reset a later
  // test would find them registered already and its counts would be off.
  resetHealthObservers();
  setGlobalInfoFields({ description: { buildNumber: '6.9.02' } } as never);
});

function engineOnSite(forms = BOTH_FORMS) {
  // A fresh tree per call keeps engine state apart, but the fake key-value store is shared by
  // every engine built within a test. The forms go into the summaries, which `supportedForms`
  // reads on a new server.
  const root = createStore();
  applySnapshot(root.appModel.eventFormSummaries, forms as never);
  return root.hlfModel;
}

const stored = (values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values)) {
    // Settings are kept as JSON text, so even a plain `true` has to be encoded before the engine
    // can read it back.
    fakeKeyValueStore.data.set(key, JSON.stringify(value));
  }
};

describe('the engine at sign-in', () => {
  it.each([
    ['a first sign-in', {}, true, false, 0],
    [
      'an answered offer',
      { healthKitOnboardingDisabled: true },
      false,
      false,
      0,
    ],
    [
      'asked before, PIN sign-in off',
      {
        healthKitPermissionsRequested: true,
        pinLoginFlag: true,
        listOfPromptedHealthKitPermissions: hkPermissions.read,
      },
      false,
      false,
      0,
    ],
    [
      'asked for the 9 names before',
      {
        healthKitPermissionsRequested: true,
        listOfPromptedHealthKitPermissions: defaultReadPermissions,
      },
      false,
      true,
      0,
    ],
    [
      'asked for the 17 names in another order',
      {
        healthKitPermissionsRequested: true,
        listOfPromptedHealthKitPermissions: [...hkPermissions.read].reverse(),
      },
      false,
      false,
      1,
    ],
  ])('%s', async (_, values, onboarding, popup, permissionRequests) => {
    // Seeding comes before `init`, which reads each flag once on its way through and would miss a
    // later change.
    stored(values);
    const engine = engineOnSite();
    await engine.init();
    expect(engine.showOnboarding).toBe(onboarding);
    expect(engine.isUpdatedPermissionsPopupVisible).toBe(popup);
    expect(fakeHealthStore.callsOf('initHealthKit')).toHaveLength(
      permissionRequests,
    );
    // In these cases `finishInit` is what turns the flag on, so it is true just where permissions
    // were requested. The popup case stays at false because `init` returns before that step.
    expect(engine.serviceAvailable).toBe(permissionRequests > 0);
  });

  it('stores an empty enabled list and no sync on a first sign-in', async () => {
    const engine = engineOnSite();
    await engine.init();
    expect(engine.enabledForms.slice()).toEqual([]);
    expect(fakeKeyValueStore.data.get('healthFitCanSync')).toBe('false');
    expect(engine.permissionsPrompted).toBe(false);
  });

  it('replaces a stored enabled list that is not a list of names', async () => {
    // One entry that is not a string discards the whole list; the valid name beside it is not
    // kept.
    stored({ healthFitEnabledForms: ['HealthKit Activity', 3] });
    const engine = engineOnSite();
    await engine.init();
    expect(engine.enabledForms.slice()).toEqual([]);
    expect(fakeKeyValueStore.data.get('healthFitEnabledForms')).toBe('[]');
  });

  it('offers no onboarding on a site without health forms', async () => {
    // Nothing has been asked or declined here, so the empty list of supported forms alone is what
    // holds the offer back.
    const engine = engineOnSite([]);
    await engine.init();
    expect(engine.showOnboarding).toBe(false);
    expect(engine.supportedForms).toEqual([]);
  });

  it('reads a stored value that is not JSON as not stored', async () => {
    // A broken value must not make `init` fail: it counts as not prompted, which leads on to the
    // onboarding offer.
    fakeKeyValueStore.data.set('healthKitPermissionsRequested', '{broken');
    const engine = engineOnSite();
    await engine.init();
    expect(engine.permissionsPrompted).toBe(false);
    expect(engine.showOnboarding).toBe(true);
  });

  it('compares permission lists as sorted lists', () => {
    expect(hasPermissionsBeenUpdated(['A', 'B'], ['B', 'A'])).toBe(false);
    // Duplicates count: two entries against one differ in length. In the next case the lengths
    // match, and the sorted lists part at index 1, `A` against `B`.
    expect(hasPermissionsBeenUpdated(['A', 'A'], ['A'])).toBe(true);
    expect(hasPermissionsBeenUpdated(['A', 'A'], ['A', 'B'])).toBe(true);
  });

  it('asks for the 9 default names, or the 17 when given', async () => {
    await requestHealthPermissions();
    await requestHealthPermissions(hkPermissions);
    expect(
      fakeHealthStore
        .callsOf('initHealthKit')
        .map(call => (call as any).permissions.read.length),
    ).toEqual([9, 17]);
  });
});

describe('the observers', () => {
  it('are set up once per process, fourteen events, starting runs only in the background', async () => {
    const engine = engineOnSite();
    // Both calls ask for permissions again, hence two `initHealthKit` calls, while the observers
    // are registered by the first call alone.
    await engine.finishInit();
    await engine.finishInit();
    expect(fakeHealthStore.callsOf('initHealthKit')).toHaveLength(2);
    expect(fakeHealthStore.callsOf('initBackgroundSyncObserver')).toEqual([
      ...BACKGROUND_SYNC_TYPES,
    ]);
    const events = [
      'change:steps',
      'observer',
      ...BACKGROUND_SYNC_TYPES.map(type => `change:${type}`),
    ];
    expect(events.map(event => fakeHealthStore.listenerCount(event))).toEqual(
      events.map(() => 1),
    );
    // The listener looks up `startSyncing` on the engine when an event arrives, so a spy put in
    // place after registration still catches the call.
    const runs = jest.spyOn(engine, 'startSyncing');
    fakeHealthStore.emit('change:steps');
    expect(runs).not.toHaveBeenCalled();
    fakeAppState.state = 'background';
    fakeHealthStore.emit('change:steps');
    expect(runs).toHaveBeenCalledTimes(1);
    // No arguments means the event's payload is not handed on to the sync run.
    expect(runs).toHaveBeenCalledWith();
  });

  it('keep those set up before a failure, and mark the store unavailable', async () => {
    // The step observer is set up before the workout observer, so a failure here leaves the first
    // in place and the rest undone.
    fakeHealthStore.failures.initWorkoutObserver = new Error('denied');
    const engine = engineOnSite();
    await engine.finishInit();
    expect(engine.serviceAvailable).toBe(false);
    expect(fakeHealthStore.listenerCount('change:steps')).toBe(1);
    delete fakeHealthStore.failures.initWorkoutObserver;
    await engine.finishInit();
    expect(engine.serviceAvailable).toBe(true);
    // Still one listener after the retry: it continues with what was left and does not register
    // the step observer twice.
    expect(fakeHealthStore.listenerCount('change:steps')).toBe(1);
    expect(fakeHealthStore.listenerCount('observer')).toBe(1);
  });

  it('mark the store unavailable when the permissions are refused', async () => {
    fakeHealthStore.failures.initHealthKit = new Error('refused');
    const engine = engineOnSite();
    await engine.finishInit();
    expect(engine.serviceAvailable).toBe(false);
    // The permission request comes first, so a refusal ends `finishInit` before any observer is
    // touched.
    expect(fakeHealthStore.callsOf('initStepCountObserver')).toEqual([]);
  });
});

describe('the engine values', () => {
  it.each([
    [0, 0, 0],
    [20, 10, 50],
    [8, 4, 50],
    [3, 3, 100],
  ])('with %i to sync and %i done shows %i%%', (total, done, percentage) => {
    const engine = engineOnSite();
    engine.setTotalEventsToSync(total);
    engine.setEventsLoaded(done);
    // With 8 to sync and 4 done, 4/8 is left, so 100 - 50 = 50. With nothing to sync the division
    // 0/0 gives NaN, which is shown as 0.
    expect(engine.syncPercentage).toBe(percentage);
  });

  it('enables every supported form, or none on a site without them', async () => {
    const engine = engineOnSite();
    engine.storeAllEnabledForms();
    await Promise.resolve();
    const none = engineOnSite([]);
    none.storeAllEnabledForms();
    // `storeAllEnabledForms` returns no promise to await, so the test lets a full turn of the
    // event loop pass for the pending writes to settle.
    await new Promise(resolve => setImmediate(resolve));
    expect(engine.enabledForms.slice()).toEqual([
      'HealthKit Activity',
      'HealthKit Daily Summary',
    ]);
    expect(none.canSync).toBe(false);
    expect(engine.getEnabledForms).toEqual(engine.enabledForms.slice());
  });
});
