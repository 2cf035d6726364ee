/*
 * Feeds the pure mappers fixed samples and compares the form values they return with worked-out
 * numbers. `workout` builds the common input, and `getStartEndDaysRange` supplies the day that
 * `mapActivities` filters by. Dates whose results are checked are built from local parts, because
 * the mappers work in local time, so the expected times hold in whichever time zone the tests run.
 * No state is shared between the tests.
 */
import {
  getStartEndDaysRange,
  inFieldFormats,
  mapActivities,
  mapDayTotals,
  mapMeasurements,
  mapMenstrualFlow,
  mapWorkoutEntry,
  timeOfDay,
} from './mapping';
import type { HealthWorkout } from '@/platform/healthStore';

/**
 * A run of 3.1 miles lasting 30 minutes (1800000 ms). `extra` is spread last, so a test can
 * override any of these values.
 */
const workout = (start: Date, extra: Partial<HealthWorkout> = {}) => ({
  uuid: 'W-1',
  activityName: 'Running',
  start: start.toISOString(),
  end: new Date(start.getTime() + 1800000).toISOString(),
  distance: 3.1,
  calories: 300,
  device: 'Watch',
  sourceName: 'Fitness',
  sourceId: 'fit',
  ...extra,
});

describe('health form mapping', () => {
  it('gives the time of day in milliseconds to whole seconds', () => {
    // 7 × 3600 + 30 × 60 + 15 is 27015 seconds, given as 27015000; the 999 milliseconds are
    // dropped, not rounded up.
    expect(timeOfDay(new Date(2026, 11, 30, 7, 30, 15, 999))).toBe(27015000);
    // a sleep that began the evening before keeps its own time of day
    expect(timeOfDay(new Date(2026, 11, 29, 22, 30))).toBe(81000000);
  });

  it('lists the days of a run today first, from the first to the last millisecond', () => {
    const days = getStartEndDaysRange(
      3,
      new Date(2026, 11, 30, 9, 5).getTime(),
    );
    // Months count from 0, so 11 is December. Index 0 is the day of `now` itself, and its 9:05
    // plays no part in the bounds.
    expect(days.map(day => [day.startOfDay, day.endOfDay])).toEqual([
      [new Date(2026, 11, 30), new Date(2026, 11, 30, 23, 59, 59, 999)],
      [new Date(2026, 11, 29), new Date(2026, 11, 29, 23, 59, 59, 999)],
      [new Date(2026, 11, 28), new Date(2026, 11, 28, 23, 59, 59, 999)],
    ]);
  });

  it('maps a workout entry with its distance in metres', () => {
    const entry = mapWorkoutEntry(workout(new Date(2026, 11, 30, 7, 0)));
    // 3.1 miles × 1609.344 is 4988.9664 metres, and the end at 7:30 is 7.5 hours after midnight in
    // milliseconds.
    expect(entry.values).toMatchObject({
      'Total Distance': 4988.9664,
      'Activity Start': 7 * 3600000,
      'Activity End': 7.5 * 3600000,
      'HealthKit UUID': 'W-1',
      'Data Source': 'Watch',
    });
    // The entry's own start keeps the full date, unlike 'Activity Start', which holds only the
    // time of day.
    expect(entry.startTime).toEqual(new Date(2026, 11, 30, 7, 0));
  });

  it.each([
    [0.9, 1448.4096],
    [1.1, 1770.2784],
    [26.2, 42164.8128],
  ])(
    'writes %f miles as %f metres, without the noise of binary fractions',
    (miles, metres) => {
      const entry = mapWorkoutEntry(
        workout(new Date(2026, 11, 30, 7, 0), { distance: miles }),
      );
      // `toBe` allows no tolerance, so this fails if the product is not rounded to twelve
      // significant digits.
      expect(entry.values['Total Distance']).toBe(metres);
      const [today] = getStartEndDaysRange(
        1,
        new Date(2026, 11, 30, 12).getTime(),
      );
      // The summary's column converts miles separately from the single entry, so both must give
      // the same number.
      const group = mapActivities(
        [workout(new Date(2026, 11, 30, 7, 0), { distance: miles })],
        today,
      );
      expect(group['Activity Total Distance']).toEqual([metres]);
    },
  );

  it('writes the numbers of fields with a numeric format to that format', () => {
    // Covers the ways past formatting: Steps has no properties, Activity Name has a format but
    // holds text, and 'Not a field' is missing from this list.
    const fields = [
      { name: 'Total Distance', properties: { 'numeric-format': '0.0' } },
      { name: 'Total Calories', properties: { 'numeric-format': '0' } },
      { name: 'Steps', properties: null },
      {
        name: 'Activity Total Distance',
        properties: { 'numeric-format': '0.00' },
      },
      { name: 'Activity Name', properties: { 'numeric-format': '0' } },
    ];
    expect(
      inFieldFormats(
        {
          'Total Distance': 1448.4096,
          'Total Calories': 312.6,
          Steps: 1234.5,
          'Activity Total Distance': [1448.4096, undefined, 5],
          'Activity Name': 'Running',
          'Not a field': 2.5,
        },
        fields,
      ),
    ).toEqual({
      'Total Distance': '1448.4',
      'Total Calories': '313',
      Steps: 1234.5,
      'Activity Total Distance': ['1448.41', undefined, '5.00'],
      'Activity Name': 'Running',
      'Not a field': 2.5,
    });
  });

  // Both bounds are strict: a start equal to `startOfDay` fails the `>` test, and it already lies
  // past the previous day's last millisecond.
  it("keeps a workout at the day's first millisecond out of every day's list", () => {
    const [today] = getStartEndDaysRange(
      1,
      new Date(2026, 11, 30, 12).getTime(),
    );
    const group = mapActivities(
      [
        workout(today.startOfDay, { uuid: 'midnight' }),
        workout(new Date(2026, 11, 30, 6), { activityName: 'Cycling' }),
      ],
      today,
    );
    expect(group['Activity Name']).toEqual(['Cycling']);
  });

  // Only the number 0 gives "No", so the last row, with both flags missing, expects "Yes" twice.
  it.each([
    [{ HKWasUserEntered: 0, HKMetadataKeyMenstrualCycleStart: 0 }, 'No', 'No'],
    [
      { HKWasUserEntered: 1, HKMetadataKeyMenstrualCycleStart: 1 },
      'Yes',
      'Yes',
    ],
    [{}, 'Yes', 'Yes'],
  ])('maps flow flags %j', (flags, entered, cycleStart) => {
    const group = mapMenstrualFlow([
      {
        startDate: '2026-12-30T03:00:00.000Z',
        value: 2,
        sourceName: 'Clue',
        ...flags,
      },
    ]);
    expect(group['Menstruation HKWasUserEntered']).toEqual([entered]);
    expect(group['Menstruation Start of Cycle']).toEqual([cycleStart]);
  });

  it('lists the measurements kind by kind with their units', () => {
    const sample = (value: number) => ({
      value,
      sourceName: 'Watch',
      startDate: '2026-12-30T03:00:00.000Z',
      endDate: '2026-12-30T03:01:00.000Z',
    });
    // The position in the outer array decides the kind, so these lists must follow the order of
    // `MEASUREMENT_KINDS`.
    const group = mapMeasurements([
      [sample(60), sample(61)],
      [sample(52)],
      [sample(40)],
    ]);
    expect(group.Measurement).toEqual([
      'Environmental Sound Levels',
      'Environmental Sound Levels',
      'Resting Heart Rate',
      'Heart Rate Variability',
    ]);
    expect(group['Measurement Unit']).toEqual(['dB', 'dB', 'BPM', 'ms']);
    expect(group['Measurement Value']).toEqual([60, 61, 52, 40]);
  });

  it('works out the calories from both energies and leaves an empty heart rate out', () => {
    const values = mapDayTotals({
      activeEnergy: 1000,
      restingEnergy: 6000,
      heartRate: null,
    });
    // 0.239006 × (1000 + 6000) is 1673.042.
    expect(values.Calories).toBe(1673.042);
    // The heart rate keys are not created at all, whereas totals left out above, such as steps,
    // stay as keys holding undefined.
    expect(values).not.toHaveProperty('Heart Rate Min');
  });
});
