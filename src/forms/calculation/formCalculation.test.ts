/*
 * Checks the helpers that prepare a calculation's input: the shifted aggregate time, the list of
 * calculated fields, the entry value, and the choice between a form's own record and the
 * application's copy. The time, field and entry tests work on plain arguments alone. The
 * configuration and application tests first write an application into the shared global info,
 * which the helpers read, and reset it after each case.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { CVEventJSON } from '@/forms/engine';
import {
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
} from '@/services/api/globalInfo';
import {
  aggregateReferenceTime,
  calculationConfigFor,
  engineApplication,
  engineEntryValue,
  fieldsToBeCalculatedOf,
} from './formCalculation';

dayjs.extend(utc);
dayjs.extend(timezone);

describe('aggregateReferenceTime', () => {
  it('moves the time by the Auckland offset less the device offset', () => {
    // 10 January: New Zealand daylight time, UTC+13.
    const time = dayjs.tz('2026-01-10 09:00', 'Europe/Berlin').valueOf();
    // The device offset is passed in as 60 minutes, so the result doesn't depend on the machine:
    // 13 hours less 1 hour moves the time back by 12.
    expect(aggregateReferenceTime(time, 60)).toBe(time - 12 * 3600000);
    // 10 July: New Zealand standard time, UTC+12.
    const winter = dayjs.tz('2026-07-10 09:00', 'UTC').valueOf();
    expect(aggregateReferenceTime(winter, 0)).toBe(winter - 12 * 3600000);
  });
});

describe('fieldsToBeCalculatedOf', () => {
  it('lists the calculated fields in order, escaped, and nothing for a form without any', () => {
    const fields = [
      { name: 'Weight', formItemType: 'Number' },
      { name: 'bmi.value', formItemType: 'Calculation' },
      { name: 'On', formItemType: 'Entered On' },
      { name: 'Row', formItemType: 'Table Calculation' },
    ];
    // 'Entered On' counts as calculated too, while 'Number' is dropped. The dot in a name comes
    // out as `{!dot!}`.
    expect(fieldsToBeCalculatedOf(fields)).toEqual([
      'bmi{!dot!}value',
      'On',
      'Row',
    ]);
    expect(fieldsToBeCalculatedOf(fields.slice(0, 1))).toEqual([]);
  });
});

describe('engineEntryValue', () => {
  it('turns every cell into text and takes the form times as numbers', () => {
    const record = {
      type: 'event',
      value: {
        id: '-1',
        startTime: '1',
        finishTime: '2',
        rows: { '0': { A: 3, B: null, C: 'x' }, '1': { A: undefined } },
      },
    } as unknown as CVEventJSON;
    // The record's own times '1' and '2' give way to the numbers passed in. Null and undefined
    // cells both become empty text, and the row keys stay.
    expect(engineEntryValue(record, 1000, 2000)).toEqual({
      id: '-1',
      startTime: 1000,
      finishTime: 2000,
      rows: { '0': { A: '3', B: '', C: 'x' }, '1': { A: '' } },
    });
  });
});

describe('calculationConfigFor', () => {
  afterEach(() => resetCorvantideAPIGlobalInfo());

  it.each([
    ['event', { id: 7, name: 'Event copy' }],
    ['profile', { id: 7, name: 'Profile copy' }],
  ] as const)(
    'sends the %s form as the server sent it, else the application copy of that kind',
    (formType, copy) => {
      // Only the list of the tested kind holds a form with id 7, so a lookup in the wrong list
      // would find nothing and give null.
      setGlobalInfoFields({
        app: {
          forms: [{ id: 6 }, ...(formType === 'event' ? [copy] : [])],
          profiles: formType === 'profile' ? [copy] : [],
        } as never,
      });
      const sent = { id: 7, name: 'As sent' };
      expect(
        JSON.parse(calculationConfigFor(formType, 7, sent).rawCurrentFormJSON),
      ).toEqual(sent);
      // An empty object counts as no schema, so the form is looked up by id 7 in the application.
      const config = calculationConfigFor(formType, 7, {});
      expect(JSON.parse(config.rawCurrentFormJSON)).toEqual(copy);
      expect(config.formType).toBe(formType);
    },
  );
});

describe('engineApplication', () => {
  afterEach(() => resetCorvantideAPIGlobalInfo());

  // In the first case the passed records replace the application's lists instead of joining them:
  // form 6 and database 300 are gone. The name 'Site' is carried over in both.
  it.each([
    [
      'this form and its databases',
      { id: 7 },
      [{ id: 301 }],
      [{ id: 7 }],
      [{ id: 301 }],
    ],
    ['the application lists without them', {}, [], [{ id: 6 }], [{ id: 300 }]],
  ])('holds %s', (_, rawForm, rawDatabases, forms, databases) => {
    setGlobalInfoFields({
      app: {
        name: 'Site',
        forms: [{ id: 6 }],
        databases: [{ id: 300 }],
      } as never,
    });
    expect(engineApplication(rawForm, rawDatabases)).toEqual({
      name: 'Site',
      forms,
      databases,
    });
  });
});
