/*
 * Pins the field type names, the families they belong to, and the convertors between stored text
 * and values in memory. The first tests look at the names and the family predicates, by name and
 * by item. The later ones run the convertors in each direction and then those made for a single
 * field with its options. Most cases are tables of input and expected result, and no state passes
 * from one test to another.
 */
import {
  FormItemTypes,
  FormItemTypesUtil,
  getJSONToStoreConvertorForType,
  getStoreToJSONConvertorForType,
  hashSet,
} from './formItemTypes';

/**
 * Returns the convertor itself, so a case reads as type first and value second.
 */
const toJSON = (type: string) =>
  FormItemTypesUtil.getStoreToJSONConvertorForTypeName(type);
const fromJSON = (type: string) =>
  FormItemTypesUtil.getJSONToStoreConvertorForTypeName(type);

describe('FormItemTypes', () => {
  // Counts keys and not distinct names, so the two constants that share "Time" count as two.
  it('holds 106 constants, TIME and TIME_SERIES_TIME sharing "Time"', () => {
    expect(Object.keys(FormItemTypes)).toHaveLength(106);
    expect(FormItemTypes.TIME).toBe('Time');
    expect(FormItemTypes.TIME_SERIES_TIME).toBe('Time');
  });

  it('builds sets with own keys only', () => {
    const set = hashSet('A', 'B');
    expect(set).toEqual({ A: true, B: true });
    // Every plain object inherits toString and constructor, so a lookup that followed the
    // prototype would wrongly find these names in the set.
    expect(FormItemTypesUtil.isInteger('toString')).toBe(false);
    expect(FormItemTypesUtil.isReal('constructor')).toBe(false);
  });
});

describe('type families', () => {
  it.each([
    ['isInteger', 'Rating', true],
    ['isInteger', 'Number', false],
    ['isReal', 'Duration', true],
    ['isNumeric', 'Date Duration', true],
    ['isOption', 'True / False', true],
    ['isCategorical', 'Database', true],
    ['isString', 'Wet Signature', true],
    ['isDateField', 'Entered On', true],
    ['isDateField', 'Time', false],
    ['isWetSignature', 'Wet Signature', true],
    ['supportsEventDate', 'Age Calculation', true],
    ['supportsEventTime', 'Age Calculation', false],
    ['isOsics', 'OSICS Medical Diagram', true],
  ] as const)('%s(%p) is %p', (predicate, type, expected) => {
    expect(FormItemTypesUtil[predicate](type)).toBe(expected);
  });

  it('keeps the integer, real and option families apart', () => {
    // "Time" occurs twice in this list because two constants hold it, and "Documents" is added by
    // hand as it comes from outside the constants.
    const names = [...Object.values(FormItemTypes), 'Documents'];
    // Taken off the object on purpose or not, the predicates must work here without a receiver, as
    // filter calls them bare.
    const { isInteger, isReal, isOption } = FormItemTypesUtil;
    expect(names.filter(name => isInteger(name) && isReal(name))).toEqual([]);
    expect(
      names.filter(name => isOption(name) && (isInteger(name) || isReal(name))),
    ).toEqual([]);
    // Moving a type into or out of one of these families changes its count, so these numbers must
    // be updated along with the family.
    expect(names.filter(isInteger)).toHaveLength(8);
    expect(names.filter(isReal)).toHaveLength(26);
    expect(names.filter(isOption)).toHaveLength(17);
  });

  // "Linked Time" belongs to two families at once; the families need not exclude each other except
  // where the test above says so.
  it('answers items by their type and no item as false', () => {
    const item = { getFormItemType: () => 'Linked Time' };
    expect(FormItemTypesUtil.isLinkedEvent(item)).toBe(true);
    expect(FormItemTypesUtil.isCalculation(item)).toBe(true);
    expect(FormItemTypesUtil.isLinkedEvent(undefined)).toBe(false);
    expect(FormItemTypesUtil.isDuration(null)).toBe(false);
    expect(
      FormItemTypesUtil.isBodyDiagram({
        getFormItemType: () => 'OSICS Injury Diagram',
      }),
    ).toBe(true);
  });
});

describe('store to JSON', () => {
  // Halves round upwards, so 7.5 gives 8 and -7.5 gives -7. Numbers gain ".0" when whole, while
  // text that already has decimals or an exponent, or is not numeric, passes unchanged. A missing
  // value is written as the text "null", but an empty one stays empty.
  it.each([
    ['Whole Number', 7.5, '8'],
    ['Whole Number', -7.5, '-7'],
    ['Whole Number', 2.5, '3'],
    ['Whole Number', '12', '12'],
    ['Whole Number', '', ''],
    ['Whole Number', undefined, 'null'],
    ['Whole Number', null, 'null'],
    ['Number', 12, '12.0'],
    ['Number', -3, '-3.0'],
    ['Number', '7', '7.0'],
    ['Number', '12.50', '12.50'],
    ['Number', 2.25, '2.25'],
    ['Number', '', ''],
    ['Number', undefined, 'null'],
    ['Number', 'abc', 'abc'],
    ['Number', '1e5', '1e5'],
    ['Number', 1e21, '1e+21'],
    ['Single Line Text', 'abc', 'abc'],
    ['Single Line Text', undefined, 'null'],
    ['Single Line Text', '', ''],
  ])('%s %p is stored as %p', (type, value, text) => {
    expect(toJSON(type)(value)).toBe(text);
  });
});

describe('JSON to store', () => {
  // Reading a whole number cuts the decimals off where writing rounds them: "4.9" reads as 4. The
  // stored text "null" becomes NaN for number types and stays plain text for a text type.
  it.each([
    ['Whole Number', '4.9', 4],
    ['Whole Number', '12.7', 12],
    ['Whole Number', ' -3', -3],
    ['Whole Number', 'null', NaN],
    ['Whole Number', 'abc', NaN],
    ['Whole Number', undefined, undefined],
    ['Number', '4.9', 4.9],
    ['Number', '3.50', 3.5],
    ['Number', '1e3', 1000],
    ['Number', 'null', NaN],
    ['Single Line Text', 'null', 'null'],
  ])('%s %p reads as %p', (type, text, value) => {
    expect(fromJSON(type)(text)).toEqual(value);
  });
});

describe('per-field convertors', () => {
  // A choice outside a filled option list reads as undefined, while an empty list restricts
  // nothing. The two-way types go by their own fixed answers and not by the options given, and a
  // text type disregards options.
  it.each([
    [{ type: 'Dropdown', options: ['A', 'B'] }, 'C', undefined],
    [{ type: 'Dropdown', options: ['A', 'B'] }, 'A', 'A'],
    [{ type: 'Dropdown', options: [] }, 'C', 'C'],
    [{ type: 'True / False', options: ['Yes', 'No'] }, 'True', 'True'],
    [{ type: 'True / False', options: ['Yes', 'No'] }, 'Yes', undefined],
    [{ type: 'Yes / No', options: ['True'] }, 'No', 'No'],
    [{ type: 'Single Line Text', options: ['A'] }, 'C', 'C'],
  ])('%p reads %p as %p', (field, text, value) => {
    expect(getJSONToStoreConvertorForType(field)(text)).toBe(value);
  });

  // A value no longer among the options is still written as it is, so saving does not lose it.
  it('ignores options on the way out', () => {
    expect(
      getStoreToJSONConvertorForType({ type: 'Dropdown', options: ['A'] })('C'),
    ).toBe('C');
  });
});
