/*
 * Checks the filter builder and its records in memory, without sending a request. Trees are made
 * by whereCond, andCond, orCond and the chaining builder, then judged through their fields or
 * their JSON. The JSON is compared as text where the order of keys matters, because toEqual on
 * objects would accept a different order. Refusals are checked by message, and also by showing
 * that a builder which refused a call still writes the same text as before.
 */
import {
  andCond,
  filterWhere,
  orCond,
  SerialisedFilter,
  SortColumn,
  whereCond,
} from '@/services/filters';

/**
 * JSON.stringify calls toJSON on what it is given, so a builder, a filter and a bare tree can all
 * be passed.
 */
const text = (value: { toJSON(): unknown }) => JSON.stringify(value);

describe('query filters', () => {
  it('writes the mobile-dashboards filter in the server’s field order', () => {
    // The first comparison starts as the root leaf. The call to and() then makes a new root with
    // op "0", whose branches are the new leaf and a copy of the old root, so applicationId is
    // written ahead of showOnMobile.
    const filter = filterWhere('showOnMobile', '=', true).and(
      'applicationId',
      '=',
      12,
    );
    expect(text(filter)).toBe(
      '{"limit":-1,"comparisons":{"op":"0","branches":[' +
        '{"leaf":{"comp":"0","negated":false,"valueInteger":[12],"fieldName":"applicationId"}},' +
        '{"leaf":{"valueBoolean":[true],"comp":"0","negated":false,"fieldName":"showOnMobile"}}' +
        ']},"offset":-1}',
    );
  });

  // JavaScript has one number type, so 3.0 is the same value as 3 and goes out as an integer; 3.5
  // has a fraction and becomes a double.
  it.each<[string, unknown, string]>([
    ['3', 3, '"valueInteger":[3]'],
    ['3.0', 3.0, '"valueInteger":[3]'],
    ['3.5', 3.5, '"valueDouble":[3.5]'],
    ['a text', 'x', '"valueString":["x"]'],
    ['a list of texts', ['a', 'b'], '"valueString":["a","b"]'],
    ['a date', new Date(86400000), '"valueDate":[86400000]'],
  ])('puts %s into the one matching value field', (_, value, field) => {
    const leaf = text(whereCond('f', '=', value));
    expect(leaf).toContain(field);
    // Counts the keys that start with "value" and a capital, so a leaf that filled a second value
    // field would not pass.
    expect(leaf.match(/"value[A-Z]/g)).toHaveLength(1);
  });

  // An empty list skips the array branch of buildComparison and is refused as a single value.
  // String([]) is an empty text, which is why that message has two spaces before "on field".
  it.each<[string, unknown, string]>([
    [
      'a mixed list',
      [1, 2.5],
      'All values in an array in a SerialisedComparison must be of the same type. The value: 2.5, was out of place in: 1,2.5',
    ],
    ['an empty list', [], 'Unsupported type for comparison:  on field: f'],
    ['null', null, 'Unsupported type for comparison: null on field: f'],
    [
      'no value',
      undefined,
      'Unsupported type for comparison: undefined on field: f',
    ],
  ])('refuses %s', (_, value, message) => {
    expect(() => whereCond('f', '=', value)).toThrow(message);
  });

  it('"IN" sends a single value as a list of one, and a list unchanged', () => {
    expect(text(whereCond('id', 'IN', 4))).toBe(
      '{"leaf":{"comp":"1","negated":false,"valueInteger":[4],"fieldName":"id"}}',
    );
    expect(text(whereCond('id', 'IN', [4, 2, 9]))).toContain(
      '"valueInteger":[4,2,9]',
    );
  });

  it.each(['in', 'Contains', '=='])(
    'refuses the comparator %j before it looks at the value',
    comparator => {
      // The value null would be refused as well, so getting the comparator's message proves which
      // check runs first.
      expect(() => whereCond('f', comparator, null)).toThrow(
        `Invalid comparator string in comparison: ${comparator}`,
      );
    },
  );

  it.each<[unknown, boolean]>([
    [undefined, false],
    [false, false],
    ['true', false],
    [1, false],
    [true, true],
  ])('negated %j gives %j', (negated, written) => {
    // whereCond compares with true by identity, so truthy values such as 1 and 'true' do not
    // negate.
    expect(whereCond('f', '=', 1, negated).leaf?.negated).toBe(written);
  });

  it('joins given trees in order, and chaining puts the newest first', () => {
    const a = whereCond('a', '=', 1);
    const b = whereCond('b', '=', 2);
    expect(andCond(a, b).branches).toEqual([a, b]);
    expect(orCond(a, b).op).toBe('1');

    // Traced: the root is leaf a, then AND over [b, a], then OR over [c, AND over [b, a]].
    const chained = filterWhere('a', '=', 1).and('b', '=', 2).orNot('c', '=', 3)
      .filter.comparisons!;
    expect(chained.op).toBe('1');
    expect(chained.branches![0].leaf).toMatchObject({
      fieldName: 'c',
      negated: true,
    });
    const [b2, a2] = chained.branches![1].branches!;
    expect(chained.branches![1].op).toBe('0');
    expect([b2.leaf?.fieldName, a2.leaf?.fieldName]).toEqual(['b', 'a']);
  });

  it('a chained call copies the old tree, and a refused one leaves the filter as it was', () => {
    // A list value is used so that the test can also see whether the array inside the leaf was
    // copied.
    const builder = filterWhere('a', '=', [1, 2]);
    const old = builder.filter.comparisons!;
    builder.or('b', '=', 'x');
    const copied = builder.filter.comparisons!.branches![1];
    expect(copied).not.toBe(old);
    expect(copied.leaf!.valueInteger).not.toBe(old.leaf!.valueInteger);
    expect(copied.toJSON()).toEqual(old.toJSON());

    const before = text(builder);
    // One call fails on its comparator and the other on its mixed list; both throw before the
    // builder sets a new root.
    expect(() => builder.and('c', 'like', 1)).toThrow();
    expect(() => builder.andNot('c', '=', [1, 'x'])).toThrow();
    expect(text(builder)).toBe(before);
  });

  it('a bare filterWhere root is a single leaf, with no search or sort', () => {
    expect(filterWhere('name', 'icontains', 'load').toJSON()).toEqual({
      limit: -1,
      comparisons: {
        leaf: {
          comp: '10',
          negated: false,
          fieldName: 'name',
          valueString: ['load'],
        },
      },
      offset: -1,
    });
  });

  it('records write only their present fields, in order', () => {
    // The setters run in another order than the expected text, and offset 0 must still be written
    // because it is present.
    const filter = new SerialisedFilter()
      .setOffset(0)
      .setSortOrder([new SortColumn().setDir('asc').setName('name')])
      .setSearchTerms('x');
    expect(text(filter)).toBe(
      '{"searchTerms":"x","sortOrder":[{"name":"name","dir":"asc"}],"offset":0}',
    );
  });
});
