/*
 * Covers the visibility rules on two levels: one value compared with one target, then a list of
 * filters combined into a single answer. The first table fixes how text, numbers and blanks are
 * read under each operator name. The second relies on those comparisons and varies only the
 * filters and `matchAll`.
 */
import { isApplicable, matchesCriteria } from './criteria';

describe('matchesCriteria', () => {
  // A blank target reads as 0, so "0" equals it and "-1" is below it, whereas an empty value is
  // never read as a number. Operator names are case-sensitive: "Greater Than" matches no case and
  // gives false, as does an unknown name such as "Between".
  it.each([
    ['Equal To', '5', '5', true],
    ['Equal To', '5.0', '5', true],
    ['Equal To', ' 5 ', '5', true],
    ['Equal To', 5, '5', true],
    ['Equal To', 'five', '5', false],
    ['Equal To', 'Yes', 'Yes', true],
    ['Equal To', 'yes', 'Yes', false],
    ['Equal To', '', '', true],
    ['Equal To', '0', '', true],
    ['Equal To', undefined, '', false],
    ['Equal To', null, '', false],
    ['Contains', 'yes please', 'YES', true],
    ['Contains', 12, '2', true],
    ['Not Equal To', undefined, '3', false],
    ['Not Equal To', '4', '3', true],
    ['Not Equal To', 'three', '3', true],
    ['Not Equal To', '3.0', '3', false],
    ['Greater than', '11', '10', true],
    ['Greater than', '10', '10', false],
    ['Greater than', '', '10', false],
    ['Greater than', 'abc', '10', false],
    ['Greater than', '   ', '10', false],
    ['Greater than or equal to', '10', '10', true],
    ['Less than', '1e3', '1001', true],
    ['Less than or equal to', '-1', '', true],
    ['Less than or equal to', '0', '', true],
    ['Less than or equal to', '1', '', false],
    ['Less than', '.5', '1', true],
    ['Greater Than', '11', '10', false],
    ['Between', '11', '10', false],
  ])('%s: %p against %p gives %p', (operator, value, target, expected) => {
    expect(matchesCriteria(value, target, operator)).toBe(expected);
  });

  // An empty list has no first row, so its subject is undefined and even "Not Equal To" gives
  // false.
  it('compares a table field by its first row', () => {
    expect(matchesCriteria(['7', '1'], '5', 'Greater than')).toBe(true);
    expect(matchesCriteria(['1', '7'], '5', 'Greater than')).toBe(false);
    expect(matchesCriteria([], '5', 'Not Equal To')).toBe(false);
  });
});

describe('isApplicable', () => {
  // Against the values below, the first two filters hold and the third fails, since d is 3 and not
  // 9. The slices in the table therefore give an all-matching and a none-matching list.
  const three = [
    { fieldName: 'a.b', operator: 'Equal To', value: '1' },
    { fieldName: 'c', operator: 'Equal To', value: '2' },
    { fieldName: 'd', operator: 'Equal To', value: '9' },
  ];
  // The key is in escaped form while the filter says `a.b`, so the lookup must escape the name
  // before it can find the value.
  const values = { 'a{!dot!}b': '1', c: '2', d: '3' };

  // No filters means the field applies whatever `matchAll` says. With all three filters the match
  // count is 2 of 3, which fails under `matchAll`, but a single hit is enough without it.
  it.each([
    [[], true, true],
    [[], false, true],
    [[{ fieldName: 'c', operator: 'Is', value: '2' }], true, false],
    [[{ fieldName: 'c', operator: 'Is', value: '2' }], false, false],
    [three, true, false],
    [three, false, true],
    [three.slice(0, 2), true, true],
    [three.slice(2), false, false],
  ])('filters %j with matchAll %p gives %p', (filters, matchAll, expected) => {
    expect(isApplicable(values, { filters, matchAll })).toBe(expected);
  });
});
