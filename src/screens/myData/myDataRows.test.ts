/*
 * Checks the two pure helpers behind the my-data list and calendar: the text lines under an entry
 * and the marks on the days. Neither needs a server or a drawn screen, so plain objects cast to
 * the model types are enough.
 */
import type { CalendarItem } from '@/models/events';
import { buildMarkedDates } from './calendarMarks';
import { formatEventRowSubtitle } from './eventRowSubtitle';

/**
 * Times are built in local time on 3 December 2026, so the expected clock texts hold in whichever
 * zone the tests run.
 */
const at = (hours: number, minutes = 0) =>
  new Date(2026, 11, 3, hours, minutes).getTime();
const field = (value: unknown, formItemType = 'Single Line Text') => ({
  value,
  isTextCalc: formItemType === 'Text Calculation',
  formItemType,
  properties: null,
});

describe('formatEventRowSubtitle', () => {
  it('lists the times, then the non-empty values under their names', () => {
    // The times in values win over the item's own, giving 07:05 and not 07:00. Only one trailing
    // colon is cut from a name, so "Ratio::" becomes "Ratio:" and then gains ": ". Both zeros, the
    // empty text and the undefined value give no line.
    const item = {
      formName: 'Load',
      id: 1,
      formId: 103,
      startTime: at(7),
      values: {
        startTime: at(7, 5),
        finishTime: at(19, 30),
        'Venue:': field('North Oval'),
        'Ratio::': field('3:1'),
        Zero: field(0, 'Whole Number'),
        ZeroText: field('0'),
        Empty: field(''),
        Missing: field(undefined),
        Band: field('High', 'Text Calculation'),
        Duration: field(3723000, 'Duration'),
      },
    } as unknown as CalendarItem;
    expect(formatEventRowSubtitle(item)).toEqual([
      '07:05am - 07:30pm',
      'Venue: North Oval',
      'Ratio:: 3:1',
      'High',
      'Duration: 3723',
    ]);
  });

  it('gives a summary item its times and summary text', () => {
    const item = {
      id: 2,
      formId: 103,
      startTime: at(0, 30),
      finishTime: at(13),
      formattedEventSummary: 'Duration: 60\nBand: High',
    } as unknown as CalendarItem;
    expect(formatEventRowSubtitle(item)).toEqual([
      '12:30am - 01:00pm',
      'Duration: 60\nBand: High',
    ]);
  });
});

describe('buildMarkedDates', () => {
  const period = {
    start: new Date(2026, 9, 1),
    end: new Date(2026, 11, 31, 23, 59, 59, 999),
  };
  it('marks month ends as loaded, days with entries, and the selected day', () => {
    // 30 November has an entry, so it is marked and not loaded. The empty list of 4 December adds
    // no mark.
    const items = {
      '2026-12-03': [{ id: 1 }],
      '2026-11-30': [{ id: 2 }],
      '2026-12-04': [],
    } as never;
    expect(buildMarkedDates(period, items, '2026-12-04')).toEqual({
      '2026-10-31': { loaded: true },
      '2026-11-30': { marked: true },
      '2026-12-31': { loaded: true },
      '2026-12-03': { marked: true },
      '2026-12-04': { loaded: true, selected: true },
    });
  });

  it('without a held period marks only the items and the selected day', () => {
    expect(buildMarkedDates(undefined, {}, '2026-12-04')).toEqual({
      '2026-12-04': { selected: true },
    });
  });
});
