/*
 * Checks when an open form counts as changed, comparing one field's value before and after. Both
 * tables pass false for a new entry, so calculated fields take part in the comparison. The first
 * names no calculated field; the second does, which turns on the special reading of the text
 * "null".
 */
import { valuesChanged } from './changeDetection';

describe('whether an open form changed', () => {
  it.each([
    ['a recalculated 225 for the stored 225.0', '225.0', '225', false],
    ['a number for the same text', '72.40', 72.4, false],
    ['another number', '225.0', '226', true],
    ['a text for a number', '5', 'five', true],
    ['an emptied number', '5', '', true],
    ['the same text', 'Medium', 'Medium', false],
    ['an empty result for no value', undefined, '', false],
    ['a value for no value', undefined, '0', true],
    ['a blank cell for no rows', [], [''], false],
    ['a second row', ['1'], ['1', '2'], true],
  ])('counts %s as changed: %p', (_, before, after, changed) => {
    // With no calculated keys the values are compared as they stand: 225.0 and 225 are equal as
    // numbers, and `[]` equals `['']` because trailing blanks are cut.
    expect(valuesChanged({ Load: before }, { Load: after }, false, [])).toBe(
      changed,
    );
  });
});

describe('whether a saved entry changed in a calculated field', () => {
  it.each([
    ['the site blank "null" recalculated as empty', 'null', '', false],
    ['a column of site blanks recalculated', ['null', '2'], ['', '2'], false],
    ['a result for the site blank', 'null', '5', true],
  ])('counts %s as changed: %p', (_, before, after, changed) => {
    // Naming Total as calculated makes "null" read as empty on both sides, inside lists too.
    expect(
      valuesChanged({ Total: before }, { Total: after }, false, ['Total']),
    ).toBe(changed);
  });
});
