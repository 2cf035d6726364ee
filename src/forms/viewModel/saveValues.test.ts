import { draftUpdateFrom } from './saveValues';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 3, 8, 15));
});
afterEach(() => jest.useRealTimers());

const START = new Date(2026, 2, 1, 9, 0);
const FINISH = new Date(2026, 2, 1, 10, 30);

describe('draftUpdateFrom', () => {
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

  it.each([
    [
      'on the day of the date-override field',
      new Date(2026, 4, 17, 20, 0).getTime(),
      17,
      4,
    ],
    ['today when the field is empty', '', 3, 2],
  ])('runs the entry from 12:00 to 13:00 %s', (_, day, date, month) => {
    const update = draftUpdateFrom(
      { __startTime: START, __finishTime: FINISH, 'Day{!dot!}x': day },
      'Day.x',
    );
    expect(update.startTime).toEqual(new Date(2026, month, date, 12, 0));
    expect(update.finishTime).toEqual(new Date(2026, month, date, 13, 0));
  });
});
