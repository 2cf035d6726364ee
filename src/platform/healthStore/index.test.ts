// The phone binding over a stand-in of the HealthKit library: what it asks
// the library, and how it shapes the answers the sync reads.
const mockSubscriptions: Array<[string, () => void]> = [];
/**
 * The "mock" prefix matters: Jest lifts the jest.mock call below above the other code and lets its
 * factory refer to outer variables only when their names start that way. The query functions have
 * no answer of their own, so a test sets one before the binding calls them.
 */
const mockLibrary = {
  requestAuthorization: jest.fn(async () => true),
  queryWorkoutSamples: jest.fn(),
  queryCategorySamples: jest.fn(),
  queryQuantitySamples: jest.fn(),
  queryStatisticsForQuantity: jest.fn(),
  enableBackgroundDelivery: jest.fn(async () => true),
  subscribeToChanges: jest.fn((id: string, callback: () => void) => {
    // Keeping the callback lets a test play the part of the store and fire a change whenever it
    // wants.
    mockSubscriptions.push([id, callback]);
    return { remove: () => undefined };
  }),
  UpdateFrequency: { immediate: 1 },
  WorkoutActivityType: { 37: 'running', running: 37 },
};
jest.mock('@kingstinct/react-native-healthkit', () => mockLibrary);

/**
 * Loaded by a call rather than an import because imports run first, and the library factory would
 * then be asked for mockLibrary before it has a value. requireActual takes the real binding, while
 * the library underneath it stays the mock.
 */
const { healthStore } = jest.requireActual<typeof import('./index')>('./index');

const source = { source: { name: 'Fitness', bundleIdentifier: 'com.fit' } };
/**
 * One day less a millisecond: 18:30 UTC is midnight at UTC+05:30.
 */
const dayWindow = {
  startDate: '2026-12-29T18:30:00.000Z',
  endDate: '2026-12-30T18:29:59.999Z',
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so requestAuthorization still answers
  // true in later tests. The subscriptions sit in a plain array, which Jest does not know about,
  // and must be emptied by hand.
  jest.clearAllMocks();
  mockSubscriptions.length = 0;
});

describe('the Apple Health binding', () => {
  it('asks to read the store types of the names it knows', async () => {
    await healthStore.initHealthKit({
      permissions: { read: ['Workout', 'Steps', 'StepCount', 'NikeFuel'] },
    });
    // 'NikeFuel' has no identifier and is dropped, while 'Steps' and 'StepCount' share one, which
    // is therefore passed twice: repeats are not removed.
    expect(mockLibrary.requestAuthorization).toHaveBeenCalledWith({
      toRead: [
        'HKWorkoutTypeIdentifier',
        'HKQuantityTypeIdentifierStepCount',
        'HKQuantityTypeIdentifierStepCount',
      ],
    });
  });

  it('gives workouts with their distance in miles and the activity name', async () => {
    mockLibrary.queryWorkoutSamples.mockResolvedValue([
      {
        uuid: 'W-1',
        workoutActivityType: 37,
        startDate: new Date('2026-12-30T01:30:00Z'),
        endDate: new Date('2026-12-30T02:12:00Z'),
        totalDistance: { unit: 'm', quantity: 4988.9664 },
        totalEnergyBurned: { unit: 'kcal', quantity: 412 },
        device: { name: 'Apple Watch' },
        sourceRevision: source,
      },
    ]);
    const [workout] = await healthStore.getSamples({
      ...dayWindow,
      includeManuallyAdded: true,
      type: 'Workout',
    });
    // 4988.9664 m divided by 1609.344 is 3.1 miles, compared with closeTo because floating-point
    // division need not give exactly 3.1.
    expect(workout).toEqual({
      uuid: 'W-1',
      activityName: 'running',
      start: '2026-12-30T01:30:00.000Z',
      end: '2026-12-30T02:12:00.000Z',
      distance: expect.closeTo(3.1, 9),
      calories: 412,
      device: 'Apple Watch',
      sourceName: 'Fitness',
      sourceId: 'com.fit',
    });
  });

  // The two rows keep "false" apart from "not recorded": a stored false becomes 0, while a missing
  // key stays undefined.
  it.each([
    [{ HKWasUserEntered: false, HKMenstrualCycleStart: true }, 0, 1],
    [{}, undefined, undefined],
  ])(
    'reads the flow metadata %j as numbers',
    async (metadata, entered, cycleStart) => {
      mockLibrary.queryCategorySamples.mockResolvedValue([
        {
          value: 2,
          startDate: new Date(dayWindow.startDate),
          endDate: new Date(dayWindow.startDate),
          sourceRevision: source,
          metadata,
        },
      ]);
      const [sample] = await healthStore.getMenstrualFlow(dayWindow);
      expect(sample.HKWasUserEntered).toBe(entered);
      expect(sample.HKMetadataKeyMenstrualCycleStart).toBe(cycleStart);
    },
  );

  it('sums the energy in kilojoules and gives no heart rate for an empty day', async () => {
    mockLibrary.queryStatisticsForQuantity.mockResolvedValue({
      sumQuantity: { unit: 'kJ', quantity: 1000 },
    });
    await expect(
      healthStore.getActiveEnergyBurnedSummary(dayWindow),
    ).resolves.toBe(1000);
    expect(mockLibrary.queryStatisticsForQuantity).toHaveBeenCalledWith(
      'HKQuantityTypeIdentifierActiveEnergyBurned',
      ['cumulativeSum'],
      expect.objectContaining({ unit: 'kJ' }),
    );
    // An answer without averageQuantity stands for a day with no readings.
    mockLibrary.queryStatisticsForQuantity.mockResolvedValue({ sources: [] });
    await expect(
      healthStore.getHeartRateSamplesSummary(dayWindow),
    ).resolves.toBeNull();
  });

  it("re-sends the store's changes under the sync's event names, with background delivery", async () => {
    const heard: string[] = [];
    healthStore.addListener('change:SleepAnalysis', () => heard.push('sleep'));
    healthStore.addListener('observer', () => heard.push('workout'));
    await healthStore.initBackgroundSyncObserver('SleepAnalysis');
    await healthStore.initWorkoutObserver();
    expect(mockLibrary.enableBackgroundDelivery).toHaveBeenCalledWith(
      'HKCategoryTypeIdentifierSleepAnalysis',
      1,
    );
    // Two observers were started but only the background one asks for delivery; the workout
    // observer merely subscribes.
    expect(mockLibrary.enableBackgroundDelivery).toHaveBeenCalledTimes(1);
    // Callbacks run in the order the observers subscribed, which is why 'sleep' is heard before
    // 'workout'.
    mockSubscriptions.forEach(([, callback]) => callback());
    expect(heard).toEqual(['sleep', 'workout']);
  });
});
