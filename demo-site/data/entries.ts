// The demo site's entries (events) and profile entries, seeded per site and
// kept in the site's memory: saved entries come back in later reads.

import { KNOWN_VIDEO_VALUE } from '../api/externalVideo';

type Row = Record<string, string>;

/** An entry record's value, as the site stores and sends it. */
export interface DemoEntryValue {
  rows: Record<string, Row>;
  id: string;
  userId: string;
  applicationId: string;
  enteredBy: string;
  formId: string;
  updatedAt: string;
  changed: boolean;
  entryMode: string;
  startTime: string;
  finishTime: string;
  timeInterpretation: string;
  templateId: string;
  reminderMask: string;
  responsibleUser: string;
  numberOfComments: string;
  plannedFlag: string;
  locked: boolean;
  [member: string]: unknown;
}

export interface DemoEntry {
  type: 'event';
  value: DemoEntryValue;
}

export interface DemoEntryStore {
  events: DemoEntry[];
  /** Profile entry values, one per user and profile form. */
  profiles: Array<Record<string, unknown>>;
  nextId: number;
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
const clockText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** A seed entry starting `daysAgo` days before now, or on the given day, at `hour`. */
function seedEntry(
  id: number,
  formId: number,
  userId: number,
  daysAgo: number | Date,
  hour: number,
  rows: Record<string, Row>,
  locked = false,
): DemoEntry {
  const start = daysAgo instanceof Date ? new Date(daysAgo) : new Date();
  if (!(daysAgo instanceof Date)) {
    start.setDate(start.getDate() - daysAgo);
  }
  start.setHours(hour, 0, 0, 0);
  const finish = new Date(start.getTime() + 3600000);
  const first = rows['0'] ?? {};
  return {
    type: 'event',
    value: {
      rows: {
        ...rows,
        '0': {
          ...first,
          _datetimestring_: dayText(start),
          _starttimestring_: clockText(start),
          _finishdatetimestring_: dayText(finish),
          _finishtimestring_: clockText(finish),
          _enteredontimestring_: dayText(finish) + clockText(finish),
        },
      },
      id: String(id),
      userId: String(userId),
      applicationId: '77',
      enteredBy: String(userId),
      formId: String(formId),
      updatedAt: String(finish.getTime()),
      changed: false,
      // The server sends the entry mode as a numeric text.
      entryMode: '2',
      startTime: String(start.getTime()),
      finishTime: String(finish.getTime()),
      timeInterpretation: '0',
      templateId: '-1',
      reminderMask: '0',
      responsibleUser: String(userId),
      numberOfComments: '0',
      plannedFlag: '1',
      locked,
    },
  };
}

/** The epoch-millisecond text of midday, `daysAgo` days before today. */
function middayDaysAgo(daysAgo: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  return String(day.setHours(12, 0, 0, 0));
}

/** The 15th of the month before the current one. */
function fifteenthOfLastMonth(): Date {
  const day = new Date();
  day.setDate(1);
  day.setMonth(day.getMonth() - 1);
  day.setDate(15);
  return day;
}

function seedEntries(): DemoEntry[] {
  return [
    seedEntry(5020, 104, 1001, fifteenthOfLastMonth(), 7, {
      '0': {
        'Sleep hours': '6.5',
        'Sleep quality': '6',
        'Sleep score': '39.0',
        Soreness: '4',
        'Training venue': 'Main Stadium',
        'Training today': 'No',
        'Session focus': 'Travel',
      },
    }),
    seedEntry(5010, 104, 1001, 1, 6, {
      '0': {
        'Sleep hours': '7.5',
        'Sleep quality': '8',
        'Sleep score': '60.0',
        Soreness: '3',
        'Training venue': 'North Oval',
        'Training today': 'Yes',
        'Session focus': 'Speed',
      },
    }),
    // Locked by the coach after review: it opens read-only.
    seedEntry(
      5011,
      104,
      1001,
      12,
      7,
      {
        '0': {
          'Sleep hours': '6.5',
          'Sleep quality': '6',
          'Sleep score': '39.0',
          Soreness: '4',
          'Training venue': 'North Oval',
          'Training today': 'No',
        },
      },
      true,
    ),
    seedEntry(5001, 102, 1001, 3, 17, {
      '0': {
        Location: 'Gym',
        'Body weight': '72.5',
        Exercise: 'Squat',
        Sets: '5',
        Reps: '5',
        Load: '100.0',
        'Sore spot': '#!MULTI_ROW!#Left Knee~~Right Hip and Groin',
        'Session notes': 'Felt strong',
      },
      '1': { Exercise: 'Bench Press', Sets: '3', Reps: '8', Load: '70.0' },
      '2': { Exercise: 'Pull-up', Sets: '3', Reps: '10', Load: 'null' },
    }),
    seedEntry(5002, 103, 1001, 2, 18, {
      '0': {
        'Duration (min)': '60',
        RPE: '7',
        'Session load': '420.0',
        'Load band': 'Normal',
        'Interval (min)': '10',
        'Interval RPE': '8',
        'Interval load': '80',
        'Interval total': '140',
        'Interval average': '70.0',
        'Hardest interval': '8',
        'Intervals done': '2',
      },
      '1': {
        'Interval (min)': '10',
        'Interval RPE': '6',
        'Interval load': '60',
      },
    }),
    seedEntry(5003, 103, 1001, 1, 7, {
      '0': {
        'Duration (min)': '45',
        RPE: '5',
        'Session load': '225.0',
        'Load band': 'Normal',
        'Interval total': '0.0',
        'Interval average': '',
        'Hardest interval': '',
        'Intervals done': '0.0',
      },
    }),
    seedEntry(5004, 101, 1001, 1, 8, {
      '0': {
        Level: 'Medium',
        Mood: 'High',
        'Focus areas': 'Speed|Power',
        Energy: '4',
        'Trained today': 'True',
        Summary: 'Good morning session',
        'Body weight': '72.4',
        Sprints: '6',
        'Session time': '3723000',
        'Test date': middayDaysAgo(1),
        'Wake time': '6:45 AM',
        'Sore areas': '#!MULTI_ROW!#Left Knee~~Upper Back',
        'Equipment used': '3101|Olympic bar|',
        Clip: KNOWN_VIDEO_VALUE,
        'Level score': '20',
        'Level text': 'Steady',
        'Level option': 'Medium',
        'Athlete name': 'Alex',
        'Last weight': '72.1',
        'Last summary': 'Easy recovery run',
        'Last level': 'Low',
        'Last test date': middayDaysAgo(8),
        'Last wake time': '6:30 AM',
        'Weight history': '72.1',
        'Summary history': 'Easy recovery run',
        'First test date': '02/11/2026',
        Age: '24',
        'Time in bed': '29700000',
        'Wake time plus one': '7:45 AM',
        Total: '96',
        Mean: '24.0',
        Lowest: '6',
        Highest: '72.4',
        'Hours awake': '14',
        'Table total': '3',
        'Table text': 'Squat<br>Bench',
        'Table option': 'Medium',
        'Table date': middayDaysAgo(2),
      },
    }),
  ];
}

function seedProfiles(): Array<Record<string, unknown>> {
  const profile = seedEntry(6001, 201, 1001, 30, 9, {
    '0': {
      Height: '181.0',
      Position: 'Winger',
      Squad: 'Senior',
      'Dominant side': 'Left',
    },
  }).value;
  // Profile entries carry their form id as a number.
  return [{ ...profile, formId: 201 }];
}

const stores = new WeakMap<object, DemoEntryStore>();

/** The entry store of one demo site (keyed by its organisation record). */
export function entryStoreFor(owner: object): DemoEntryStore {
  let store = stores.get(owner);
  if (!store) {
    store = { events: seedEntries(), profiles: seedProfiles(), nextId: 7001 };
    stores.set(owner, store);
  }
  return store;
}

/**
 * Adds `count` copies of the user's first seed entry, spread from the first
 * morning of the current month to now: a busy month, as if saved one by one.
 */
export function addEntriesThisMonth(
  owner: object,
  count: number,
  userId = 1001,
  now: Date = new Date(),
): void {
  const store = entryStoreFor(owner);
  const model = store.events.find(
    entry => Number(entry.value.userId) === userId,
  );
  if (!model) {
    throw new Error(`No seed entry of user ${userId}`);
  }
  const first = new Date(now.getFullYear(), now.getMonth(), 1, 6).getTime();
  const step = Math.max(1, Math.floor((now.getTime() - first) / count));
  for (let n = 0; n < count; n += 1) {
    const start = first + n * step;
    store.events.push({
      type: 'event',
      value: {
        ...model.value,
        id: String(store.nextId),
        startTime: String(start),
        finishTime: String(start + 3600000),
        updatedAt: String(start + 3600000),
      },
    });
    store.nextId += 1;
  }
}

/**
 * Adds an entry of the form `formId` with these rows to the user's entries,
 * started yesterday at 16:00, and answers its id.
 */
export function addEntry(
  owner: object,
  formId: number,
  rows: Record<string, Row>,
  userId = 1001,
): number {
  const store = entryStoreFor(owner);
  const id = store.nextId;
  store.nextId += 1;
  store.events.push(seedEntry(id, formId, userId, 1, 16, rows));
  return id;
}

/**
 * Adds a Strength Session of `rowCount` exercise rows to the user's entries
 * and answers its id: row n does n sets (so a row tells which it is), its
 * exercises taken in turn from the form's list.
 */
export function addLongStrengthSession(
  owner: object,
  rowCount: number,
  userId = 1001,
): number {
  const exercises = ['Squat', 'Bench Press', 'Deadlift', 'Lunge', 'Pull-up'];
  const rows: Record<string, Row> = {};
  for (let n = 0; n < rowCount; n += 1) {
    rows[String(n)] = {
      Exercise: exercises[n % exercises.length],
      Sets: String(n + 1),
      Reps: String(5 + (n % 6)),
      Load: `${60 + (n % 9) * 5}.0`,
    };
  }
  rows['0'] = { ...rows['0'], Location: 'Gym', 'Body weight': '72.5' };
  return addEntry(owner, 102, rows, userId);
}
