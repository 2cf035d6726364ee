/*
 * Checks how a section's fields become drawn items, and which options a conditional question
 * offers. The layout cases build small field lists, run them through `layoutSection` with one
 * fixed form value, and compare a reduced shape plus the reported visibilities. The option cases
 * parse one option list into groups and vary just the controlling field's entry. No state is
 * shared between cases beyond these constants, so they can run in any order.
 */
import { ConditionalOptionsParser } from '@/forms/engine';
import { conditionalOptions, layoutSection } from './sectionLayout';

const table = (name: string, hidden = false) => ({
  name,
  isTable: true,
  properties: hidden ? { visibility: 'Hidden' } : {},
});
const plain = (name: string, extra: object = {}) =>
  ({ name, ...extra } as { name: string; isTable?: boolean });

function layout(
  fields: ReturnType<typeof plain>[],
  sectionName: string | null = 'S',
) {
  // Collects the report calls in order, so a test can also see fields that were left out of the
  // items.
  const reported: Array<[string, boolean]> = [];
  const items = layoutSection(
    fields,
    sectionName,
    { Soreness: '7' },
    (name, visible) => reported.push([name, visible]),
  );
  // Reduces fields to their names. An absent `testID` becomes undefined here, which `toEqual`
  // treats like a missing key.
  const shape = items.map(item =>
    item.kind === 'field'
      ? item.field.name
      : {
          title: item.title,
          testID: item.testID,
          fields: item.fields.map(f => f.name),
        },
  );
  return { shape, reported };
}

describe('laying out a section', () => {
  // Runs are counted before visibility is looked at, while the number in a title advances only
  // when a table is emitted. In the last case two runs are counted, so the title is numbered, but
  // the hidden one emits nothing and T2 becomes "Table 1". A test ID is given only to a table that
  // a plain field closes, not to one closed by the end of the list.
  it.each([
    [
      'T1, T2, P, T3',
      [table('T1'), table('T2'), plain('P'), table('T3')],
      [
        { title: 'Table 1 - S', testID: 'form.table[0]', fields: ['T1', 'T2'] },
        'P',
        { title: 'Table 2 - S', testID: undefined, fields: ['T3'] },
      ],
    ],
    [
      'a hidden plain field still ends a run',
      [
        table('T1'),
        plain('P', { properties: { visibility: 'Hidden' } }),
        table('T3'),
      ],
      [
        { title: 'Table 1 - S', testID: 'form.table[0]', fields: ['T1'] },
        { title: 'Table 2 - S', testID: undefined, fields: ['T3'] },
      ],
    ],
    [
      'T1 hidden, T2',
      [table('T1', true), table('T2')],
      [{ title: 'S', testID: undefined, fields: ['T2'] }],
    ],
    [
      'a wholly hidden run still counts among the runs',
      [table('T1', true), plain('P'), table('T2')],
      ['P', { title: 'Table 1 - S', testID: undefined, fields: ['T2'] }],
    ],
  ])('%s', (_, fields, expected) => {
    expect(layout(fields).shape).toEqual(expected);
  });

  it('titles the one table of an unnamed section "Table", and two by number', () => {
    expect(layout([table('T1')], null).shape).toEqual([
      { title: 'Table', testID: undefined, fields: ['T1'] },
    ]);
    // An empty section name counts as unnamed, just as null does.
    expect(
      layout([table('T1'), plain('P'), table('T2')], '').shape[0],
    ).toMatchObject({
      title: 'Table 1',
    });
  });

  it('reports visibility by criteria for plain fields and by "visibility" for the rest', () => {
    const over = (value: string) => ({
      filters: [{ fieldName: 'Soreness', operator: 'Greater than', value }],
      matchAll: true,
    });
    // Soreness is '7', so "over 5" holds and "over 9" does not. Criteria take precedence over
    // "visibility" on a plain field, and are ignored on a table field, which is why 'Cell' shows.
    const { shape, reported } = layout([
      plain('Shown', { applicableWhen: over('5') }),
      plain('Not met', { applicableWhen: over('9') }),
      plain('Met but hidden', {
        applicableWhen: over('5'),
        properties: { visibility: 'Hidden' },
      }),
      { ...table('Cell'), applicableWhen: over('9') } as { name: string },
    ]);
    expect(reported).toEqual([
      ['Shown', true],
      ['Not met', false],
      ['Met but hidden', true],
      ['Cell', true],
    ]);
    expect(shape).toEqual([
      'Shown',
      'Met but hidden',
      { title: 'S', testID: undefined, fields: ['Cell'] },
    ]);
  });
});

describe('the options of a conditional question', () => {
  // An entry ending in a colon is a header, and the options after it belong to its group.
  const options = [
    'Yes:',
    'Strength',
    'Speed',
    'No:',
    'Rest',
    '2:',
    'Light',
    'Heavy',
  ];
  const question = {
    options,
    isConditionalQuestion: true,
    parsedConditionalOptions: ConditionalOptionsParser(options),
    properties: { 'conditional-option': 'Training.today' },
  };
  // Entries are keyed by the escaped name, so the dot in 'Training.today' must appear here as
  // `{!dot!}` or the lookup finds no controller.
  const entry = (record: object) => ({ 'Training{!dot!}today': record });

  // In the scored case 'Hard' is at index 1, its score text ' 2 points' begins with 2, and that
  // names group '2'. 'Other' has index -1, so no score is read.
  it.each([
    [
      'the group the value names',
      entry({ value: 'Yes' }),
      ['Strength', 'Speed'],
    ],
    ['nothing for a value with no group', entry({ value: 'Maybe' }), []],
    [
      'the group of the score of a scored value',
      entry({
        value: 'Hard',
        scores: ['1', ' 2 points'],
        translatedOptions: [
          { value: 'Easy', label: 'Easy' },
          { value: 'Hard', label: 'Hard' },
        ],
      }),
      ['Light', 'Heavy'],
    ],
    [
      'nothing for a value not among the scored options',
      entry({
        value: 'Other',
        scores: ['2'],
        translatedOptions: [{ value: 'Hard', label: 'Hard' }],
      }),
      [],
    ],
    [
      'every option but the headers while the controller is not drawn',
      {},
      ['Strength', 'Speed', 'Rest', 'Light', 'Heavy'],
    ],
  ])('%s', (_, fieldsMap, expected) => {
    expect(conditionalOptions(question, fieldsMap as never)).toEqual(expected);
  });

  it('keeps the options of any other field', () => {
    expect(conditionalOptions({ options: ['Yes:', 'a'] }, {})).toEqual([
      'Yes:',
      'a',
    ]);
  });
});
