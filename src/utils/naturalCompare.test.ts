/*
 * Checks the order of names through whole sorted lists, then through pairs that must compare as
 * equal.
 */
import { naturalCompare } from './naturalCompare';

describe('naturalCompare', () => {
  it.each([
    [
      ['Week 10', 'week 9', 'Alpha'],
      ['Alpha', 'week 9', 'Week 10'],
    ],
    [
      ['  Beta', 'alpha ', ''],
      ['', 'alpha ', '  Beta'],
    ],
    [
      ['item 2b', 'item 2a', 'item 10', 'ITEM 1'],
      ['ITEM 1', 'item 2a', 'item 2b', 'item 10'],
    ],
  ])('orders %j as %j', (names, sorted) => {
    // sort works in place, so the copy keeps the table's own array unchanged.
    expect([...names].sort(naturalCompare)).toEqual(sorted);
  });

  it('reads names that differ only in case or outer blanks as the same', () => {
    expect(naturalCompare(' Wellbeing', 'WELLBEING ')).toBe(0);
    expect(naturalCompare(null, '')).toBe(0);
  });
});
