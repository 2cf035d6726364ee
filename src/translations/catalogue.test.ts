/*
 * Checks that tables are picked in the asked order without copying, that later tables win when
 * merged, and that a missing module is reported by name.
 */
import { buildCatalogue, tablesInOrder } from './catalogue';

const first = Object.freeze({ 'a.one': 'One', 'a.two': 'Two' });
const second = Object.freeze({ 'b.one': 'Uno', 'a.two': 'Dos' });

describe('tablesInOrder', () => {
  it('gives the modules’ own tables in the order asked, each under its family', () => {
    const tables = tablesInOrder(
      [
        ['b', 'second'],
        ['a', 'first'],
      ],
      { first, second, unused: {} },
    );
    expect(tables.map(([family]) => family)).toEqual(['b', 'a']);
    expect(tables[0][1]).toBe(second);
    expect(tables[1][1]).toBe(first);
    // The table second goes in first, so b.one and a.two take their places; first then overwrites
    // a.two with Two without moving it, and adds a.one last.
    expect(Object.entries(buildCatalogue(tables))).toEqual([
      ['b.one', 'Uno'],
      ['a.two', 'Two'],
      ['a.one', 'One'],
    ]);
  });

  it('names the module that a language lacks', () => {
    const modules: Record<string, typeof first> = { first };
    expect(() =>
      tablesInOrder(
        [
          ['a', 'first'],
          ['b', 'second'],
        ],
        modules as { first: typeof first; second: typeof first },
      ),
    ).toThrow('No table "second" for "b"');
  });
});
