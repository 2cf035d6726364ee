/*
 * Checks the two steps that prepare form values for saving. `draftUpdateFrom` is given escaped
 * names and entry times and must return plain names with a start and finish. `withStoredNumbers`
 * is given shown values beside stored ones and must put back those the user left alone. The clock
 * is faked because an empty date-override field means today.
 */
import { draftUpdateFrom, withStoredNumbers } from './saveValues';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 3 March 2026, 08:15 local time. Dates here are built from
  // local parts, as noon is worked out in local time too, so the tests hold in any time zone.
  jest.setSystemTime(new Date(2026, 2, 3, 8, 15));
});
afterEach(() => jest.useRealTimers());

const START = new Date(2026, 2, 1, 9, 0);
const FINISH = new Date(2026, 2, 1, 10, 30);

describe('draftUpdateFrom', () => {
  // Blank cells turn into null but the number 0 stays. Blanking applies to lists alone, so the
  // plain field keeps its empty text. The finish is given in milliseconds to show that both a
  // `Date` and a number are accepted.
  it('unescapes the names, blanks table cells as none and keeps the entry times', () => {
    expect(
      draftUpdateFrom(
        {
          __startTime: START,
          __finishTime: FINISH.getTime(),
          'a{!dot!}b': '',
          Reps: ['5', '', ' ', undefined, null, 0],
        },
        null,
      ),
    ).toEqual({
      startTime: START,
      finishTime: FINISH,
      values: { 'a.b': '', Reps: ['5', null, null, null, null, 0] },
    });
  });

  // The time of day in the field is dropped: 17 May at 20:00 still gives noon on 17 May. The
  // entry's own start and finish on 1 March must not show through in either case.
  it.each([
    [
      'on the day of the date-override field',
      new Date(2026, 4, 17, 20, 0).getTime(),
      17,
      4,
    ],
    ['today when the field is empty', '', 3, 2],
  ])('runs the entry from 12:00 to 13:00 %s', (_, day, date, month) => {
    // The values carry the escaped name while the override is named plainly, so the lookup has to
    // escape it first.
    const update = draftUpdateFrom(
      { __startTime: START, __finishTime: FINISH, 'Day{!dot!}x': day },
      'Day.x',
    );
    expect(update.startTime).toEqual(new Date(2026, month, date, 12, 0));
    expect(update.finishTime).toEqual(new Date(2026, month, date, 13, 0));
  });
});

describe('withStoredNumbers', () => {
  // "Reps" is skipped for having no format, and "Note" for not being a number field although it
  // has one.
  const fields = [
    {
      name: 'Height',
      formItemType: 'Number',
      properties: { 'numeric-format': '0' },
    },
    {
      name: 'Load',
      formItemType: 'Number',
      properties: { 'numeric-format': '0.0' },
    },
    { name: 'Reps', formItemType: 'Whole Number', properties: null },
    {
      name: 'Note',
      formItemType: 'Single Line Text',
      properties: { 'numeric-format': '0' },
    },
  ];
  const stored = (values: Record<string, unknown>) =>
    new Map(Object.entries(values));

  // Stored 183.6 shows as "184" under "0", so "184" brings back the stored value in its stored
  // type, number or text. "183.6" differs from the shown text and is saved as typed. NaN counts as
  // nothing stored. Table cells are compared row by row, which needs equal lengths: with one row
  // left of two, "70.3" could not be matched to its old row, so the column is saved as it stands.
  it.each([
    [
      'keeps a stored number left as its format shows it',
      { Height: '184' },
      { Height: 183.6 },
      { Height: 183.6 },
    ],
    [
      'keeps a stored number text left as its format shows it',
      { Height: '184' },
      { Height: '183.6' },
      { Height: '183.6' },
    ],
    [
      'saves a number the user changed',
      { Height: '185' },
      { Height: 183.6 },
      { Height: '185' },
    ],
    [
      'saves a number the user typed with its decimals',
      { Height: '183.6' },
      { Height: 183.6 },
      { Height: '183.6' },
    ],
    [
      'saves a number the user emptied',
      { Height: '' },
      { Height: 183.6 },
      { Height: '' },
    ],
    [
      'saves a field stored blank as it is',
      { Height: '' },
      { Height: NaN },
      { Height: '' },
    ],
    [
      'leaves a field without a numeric format alone',
      { Reps: '5' },
      { Reps: 5.2 },
      { Reps: '5' },
    ],
    ['leaves a text field alone', { Note: '3' }, { Note: 2.6 }, { Note: '3' }],
    [
      'keeps table cells left as their format shows them',
      { Load: ['100.0', '70.3', null] },
      { Load: [100, 70.25, null] },
      { Load: [100, 70.25, null] },
    ],
    [
      'saves a column whose rows changed in number as it is',
      { Load: ['70.3'] },
      { Load: [100, 70.25] },
      { Load: ['70.3'] },
    ],
  ])('%s', (_, values, before, saved) => {
    expect(withStoredNumbers(values, fields, stored(before))).toEqual(saved);
  });
});
