/*
 * Pins down the steps around a recalculation: deciding which fields a change touches, building the
 * engine's input, and turning its answer into form values. The cases call the pure functions
 * directly with small literal objects, so no form or engine run is needed. They follow the order
 * of a pass, and the last one joins answer conversion and normalising in `calculatedValues`.
 */
import {
  calculatedValues,
  calculationInput,
  dependsOn,
  normaliseCalculated,
} from './calculationPass';

describe('what a calculated field depends on', () => {
  // Builds a minimal calculated field, so each case shows only the property or option that creates
  // the dependency.
  const field = (properties: Record<string, string>, options?: string[]) => ({
    name: 'Result',
    properties,
    options,
  });
  it.each([
    ['its equation names it', field({ equation: '[Sleep hours] * 2' }), true],
    ['its option list holds it', field({}, ['Sleep hours']), true],
    [
      'a linked value names it',
      field({ 'linkedvalue-fieldname': 'Sleep hours' }),
      true,
    ],
    ['a date bound names it', field({ 'date-to': 'Sleep hours' }), true],
    ['a time bound names it', field({ 'time-from': 'Sleep hours' }), true],
    [
      'personal details name it',
      field({ 'personal-details-field': 'Sleep hours' }),
      true,
    ],
    [
      'nothing names it',
      field({ equation: '[Soreness] + 1' }, ['Mood']),
      false,
    ],
  ])('%s', (_, calculated, expected) => {
    // The equation is searched for the name as a substring, while options and link properties must
    // equal it exactly.
    expect(dependsOn(calculated, 'Sleep hours')).toBe(expected);
  });
});

describe('the calculation input', () => {
  // Zero, NaN, the empty text and undefined are dropped, but an empty list is kept. The escaped
  // key comes out as `a.b`, and a Date start and a numeric finish both end up as milliseconds.
  it('uses plain names and epoch times and leaves empty entries out', () => {
    const start = new Date(1_700_000_000_000);
    expect(
      calculationInput({
        'a{!dot!}b': '1',
        empty: '',
        zero: 0,
        nan: Number.NaN,
        number: 4,
        list: [],
        none: undefined,
        __startTime: start,
        __finishTime: 1_700_003_600_000,
      }),
    ).toEqual({
      'a.b': '1',
      number: 4,
      list: [],
      __startTime: 1_700_000_000_000,
      __finishTime: 1_700_003_600_000,
    });
  });
});

describe('normalising a recalculated value', () => {
  // Without a format a number keeps its own decimals, so 2.25 stays "2.25"; with "0.0" it becomes
  // "2.3". Text is trimmed, the word "null" becomes empty, and a boolean passes through untouched.
  it.each([
    [5, undefined, '5'],
    [2.25, undefined, '2.25'],
    [2.25, '0.0', '2.3'],
    [7, '0', '7'],
    ['null', undefined, ''],
    ['  High ', undefined, 'High'],
    [Number.NaN, undefined, ''],
    [undefined, undefined, ''],
    [null, undefined, ''],
    [true, undefined, true],
  ])('%p with format %p is %p', (value, format, expected) => {
    expect(normaliseCalculated(value, format)).toBe(expected);
  });

  it('writes back the calculated fields of the answer, lists entry by entry', () => {
    const fields = [
      {
        name: 'Score',
        formItemType: 'Calculation',
        properties: { 'numeric-format': '0.0' },
      },
      { name: 'Band', formItemType: 'Text Calculation', properties: {} },
      {
        name: 'Load',
        formItemType: 'Table Calculation',
        isTable: true,
        properties: {},
      },
      { name: 'Typed', formItemType: 'Number', properties: {} },
    ];
    // Load is a table field and gathers one entry per row, while Score and Band give a single
    // value. Typed is in the answer but not among the calculated keys, so it must not be written
    // back.
    const answer = {
      rows: {
        '0': { Score: '60', Band: 'null', Load: '80', Typed: '9' },
        '1': { Load: '20' },
      },
    };
    expect(calculatedValues(answer, fields, ['Score', 'Band', 'Load'])).toEqual(
      {
        Score: '60.0',
        Band: '',
        Load: ['80', '20'],
      },
    );
  });
});
