/*
 * Checks how calendar rows are built from full entries and from entry summaries, and how a
 * received summary becomes a record. The first two suites feed small form tables and entries into
 * the grouping functions and compare the resulting day maps, including the order of days and rows.
 * The last suite calls the record conversion directly with an explicit time offset. Times for the
 * grouped rows are built in the device's time zone, so the expected day keys hold wherever the
 * tests run.
 */
import {
  simplifyEventsAndGroupByDate,
  simplifyEventSummariesAndGroupByDate,
  type EventCalendarItem,
  type FormSummaryEntry,
} from '@/models/events';
import { toEventSummaryRecord } from './eventSummaryRecord';

/**
 * Months count from 0 in `Date`, so 11 is December and `at(3, 9)` is 9:00 local time on
 * 2026-12-03.
 */
const at = (date: number, hours: number, minutes = 0) =>
  new Date(2026, 11, date, hours, minutes).getTime();
const key = (name: string) => ({ key: `form.${name}`, default: name });
/** A form's category (a category name, not an icon name). */
const category = (name: string) => ({ categoryIcon: name });

/**
 * Only the first two carry exactly 'True'; 'true', 'Yes' and null properties cover the near misses
 * that must stay out of an item's values.
 */
const fields = [
  {
    name: 'Duration',
    formItemType: 'Whole Number',
    properties: { 'calendar-summary': 'True' },
  },
  {
    name: 'Band',
    formItemType: 'Text Calculation',
    properties: { 'calendar-summary': 'True' },
  },
  {
    name: 'Notes',
    formItemType: 'Paragraph Text',
    properties: { 'calendar-summary': 'true' },
  },
  {
    name: 'RPE',
    formItemType: 'Dropdown',
    properties: { 'calendar-summary': 'Yes' },
  },
  { name: 'Other', formItemType: 'Dropdown', properties: null },
];
const formSummaries: Record<string, FormSummaryEntry> = {
  '103': {
    name: 'Load',
    nameTranslationKey: key('Load'),
    ...category('Fitness'),
    fields,
  },
  '102': {
    name: 'Gym',
    nameTranslationKey: key('Gym'),
    ...category('Strength'),
    fields: [],
  },
  '105': {
    name: 'Odd',
    nameTranslationKey: key('Odd'),
    ...category('Juggling'),
    fields: [],
  },
};

/**
 * Finish is one hour after the start and the update two hours after it, so a start of `at(3, 9)`
 * gives `at(3, 10)` and `at(3, 11)`.
 */
const entry = (id: number, formId: number, start: number) => ({
  id,
  formId,
  startTime: start,
  finishTime: start + 3600000,
  updatedAt: start + 7200000,
  values: { Duration: 60, Band: 'High', Notes: 'x', RPE: '7', Other: 'y' },
});

describe('simplifyEventsAndGroupByDate', () => {
  it('groups by local start day, the later day first, and leaves out unknown forms', () => {
    // Entries are given latest first because grouping doesn't sort: days and rows keep the order
    // they arrive in. Entries 2 and 3 start an hour apart across midnight, so they land on
    // different days.
    const days = simplifyEventsAndGroupByDate({
      formSummaries,
      events: [
        entry(3, 102, at(4, 0, 30)),
        entry(9, 999, at(4, 0, 10)),
        entry(2, 103, at(3, 23, 30)),
        entry(1, 103, at(3, 8)),
      ],
    });
    expect(Object.keys(days)).toEqual(['2026-12-04', '2026-12-03']);
    expect(days['2026-12-03'].map(item => item.id)).toEqual([2, 1]);
    expect(simplifyEventsAndGroupByDate({ formSummaries, events: [] })).toEqual(
      {},
    );
  });

  it('lists the fields marked exactly "True" after the times, a text calculation flagged', () => {
    const days = simplifyEventsAndGroupByDate({
      formSummaries,
      events: [
        entry(2, 103, at(3, 9)),
        entry(3, 102, at(3, 8)),
        entry(4, 105, at(3, 7)),
      ],
    });
    const [load, gym, odd] = days['2026-12-03'] as EventCalendarItem[];
    expect(load).toEqual({
      formName: 'Load',
      formNameTranslationKey: key('Load'),
      formIcon: 'dumbbell',
      updatedAt: at(3, 11),
      startTime: at(3, 9),
      id: 2,
      formId: 103,
      values: {
        startTime: at(3, 9),
        finishTime: at(3, 10),
        Duration: {
          value: 60,
          isTextCalc: false,
          formItemType: 'Whole Number',
          properties: fields[0].properties,
        },
        Band: {
          value: 'High',
          isTextCalc: true,
          formItemType: 'Text Calculation',
          properties: fields[1].properties,
        },
      },
    });
    // `toEqual` ignores key order, so the order of the listed values needs its own check.
    expect(Object.keys(load.values)).toEqual([
      'startTime',
      'finishTime',
      'Duration',
      'Band',
    ]);
    expect(gym.formIcon).toBe('dumbbell');
    expect(Object.keys(gym.values)).toEqual(['startTime', 'finishTime']);
    expect(odd.formIcon).toBeUndefined();
  });
});

describe('simplifyEventSummariesAndGroupByDate', () => {
  it('copies each summary with its form icon and key, endTime kept, unknown forms left out', () => {
    // `endTime` is set an hour later than `finishTime`, so a mix-up of the two would show.
    const summary = {
      id: 7,
      formId: 103,
      name: 'Load',
      eventSummary: 'Load Duration: 60',
      startTime: at(5, 9),
      endTime: at(5, 10) + 3600000,
      finishTime: at(5, 10),
      formattedEventSummary: 'Duration: 60',
      userId: 1001,
    };
    const days = simplifyEventSummariesAndGroupByDate(
      [summary, { ...summary, id: 8, formId: 4242 }],
      [{ id: 103, nameTranslationKey: key('Load'), ...category('Physical') }],
    );
    expect(days).toEqual({
      '2026-12-05': [
        { ...summary, formIcon: 'run', formNameTranslationKey: key('Load') },
      ],
    });
  });
});

describe('toEventSummaryRecord', () => {
  // Each row pairs a received text with the expected one: the leading form name goes, `<br/>`
  // becomes a line break, and outer blanks and a literal backslash-n are trimmed away.
  it.each([
    ['Load Duration: 60<br/>Band: High', 'Duration: 60\nBand: High'],
    ['Load', ''],
    ['Load   \\nx ', 'x'],
  ])('%j gives the summary text %j', (eventSummary, text) => {
    const received = {
      id: 1,
      formId: 103,
      name: 'Load',
      eventSummary,
      startTime: '1800000',
      endTime: 5400000,
    };
    // With an offset of 1800000, the start '1800000' becomes the number 0 and the finish is
    // 5400000 - 1800000 = 3600000, while `endTime` stays as received.
    const record = toEventSummaryRecord(received, 1800000);
    expect(record).toEqual({
      ...received,
      startTime: 0,
      endTime: 5400000,
      finishTime: 3600000,
      formattedEventSummary: text,
    });
    // The conversion must leave its input untouched, so the start is still the original string.
    expect(received.startTime).toBe('1800000');
  });

  it('ends an entry without an end time where it starts', () => {
    const record = toEventSummaryRecord(
      { id: 1, formId: 103, name: 'Load', startTime: 7200000, endTime: null },
      3600000,
    );
    // The start is 7200000 - 3600000 = 3600000, and the finish falls back to it.
    expect(record).toMatchObject({ startTime: 3600000, finishTime: 3600000 });
    expect(record.formattedEventSummary).toBe('');
  });
});
