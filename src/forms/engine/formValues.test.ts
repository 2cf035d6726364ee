/*
 * Pins the escaping of names in both directions and the cell path built on it, whose name part
 * must hold no dot.
 */
import { escapedName, tableCellPath, unescapedName } from './formValues';

describe('escaped field names', () => {
  it.each([
    ['Body.Weight', 'Body{!dot!}Weight'],
    ['a..b', 'a{!dot!}{!dot!}b'],
    ['Plain', 'Plain'],
    ['', ''],
  ])('%p escapes to %p and back', (name, key) => {
    expect(escapedName(name)).toBe(key);
    expect(unescapedName(key)).toBe(name);
  });

  it('does not bring back a name that holds the marker itself', () => {
    // Unescaping turns every marker into a dot, whatever put it there.
    expect(unescapedName(escapedName('odd{!dot!}name'))).toBe('odd.name');
  });

  it('addresses a table cell without any dot', () => {
    expect(tableCellPath('Set.Reps', 2)).toBe('Set{!dot!}Reps[2]');
  });
});
