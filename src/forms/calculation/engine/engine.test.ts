/*
 * Runs the calculation engine over small hand-made forms and entries and compares the cells it
 * writes. Most cases go through one shared helper, which takes and returns JSON text as the page
 * does; cases that need the list of failures call `recalculate` on parsed records instead. The
 * last group compares the stored page script with a fresh bundle of the engine, then runs that
 * script in a separate JavaScript context and calculates through its module registry.
 */
import { createContext, runInContext } from 'vm';
import {
  bundleEngineScript,
  engineScriptModule,
} from '../../../../scripts/build-calculation-engine';
import { readFileSync } from 'fs';
import { JSCalculatorHelper, recalculate } from './calculator';
import { ENGINE_SCRIPT } from './engineScript';
import {
  CALCULATOR_HELPER_MODULE,
  DATE_FORMATTER_MODULE,
  MODULE_REGISTRY_GLOBAL,
  NUMBER_FORMATTER_MODULE,
} from './modules';
import { parseEquation } from './parser';

/**
 * The engine reads the name, `multipleRecords`, the options with their scores and the equation;
 * `formItemType` has no influence on a result.
 */
type Field = {
  name: string;
  formItemType?: string;
  multipleRecords?: boolean;
  equation?: string;
  options?: string[];
  scores?: string[];
};

/** A server form record with one section of these fields. */
function formJSON(fields: Field[]): string {
  // The nesting matters: the engine looks for sections under the first child of the record and for
  // each field under `value`. The equation is lifted out of the field because it is read from
  // `properties` only.
  return JSON.stringify({
    id: 1,
    name: 'Test',
    children: [
      {
        children: [
          {
            name: 'Section',
            children: fields.map(({ equation, ...field }) => ({
              value: {
                formItemType: 'Text',
                ...field,
                properties: equation === undefined ? {} : { equation },
              },
            })),
          },
        ],
      },
    ],
  });
}

/**
 * The members beside `rows` play no part in a calculation; they are there to show that they come
 * back unchanged.
 */
function entryJSON(rows: Record<string, Record<string, string>>): string {
  return JSON.stringify({ id: '-1', rows, startTime: '1', finishTime: '2' });
}

const helper = new JSCalculatorHelper();
/**
 * All six texts are parsed before anything is calculated, so even the unused ones must be valid
 * JSON, hence 'null' for the aggregate data.
 */
const calculate = (form: string, entry: string, aggregate = 'null') =>
  JSON.parse(
    helper.simpleHistorylessCalculate('{}', '{}', '{}', form, entry, aggregate),
  );

const TABLE: Field[] = [
  { name: 'Reps', multipleRecords: true, formItemType: 'Whole Number' },
  { name: 'Load', multipleRecords: true, formItemType: 'Number' },
];
/**
 * Row 0 holds the plain fields as well as the first table row. The blank Load in row 1 counts as
 * empty, so COUNT gives 2 and AVERAGE gives (100 + 60.5) / 2 = 80.25.
 */
const TABLE_ROWS = {
  '0': { Reps: '5', Load: '100', A: '2', B: '3', Name: 'Ann' },
  '1': { Reps: '8', Load: '' },
  '2': { Reps: '10', Load: '60.5' },
};
// Number fields accept "," and "|" as the decimal separator.
const SEPARATOR_ROW = { C: '72,5', D: '-0|5', E: '1,2,3' };

describe('the equation language', () => {
  // Results are cell texts: a comparison gives "1" or "0", an empty value gives "". An empty
  // operand empties the whole result, while SUM of nothing is 0. "72,5" reads as 72.5 and doubles
  // to 145, but "1,2,3" has two separators and stays a text.
  it.each([
    ['1 + 2 * 3', '7'],
    ['(1 + 2) * 3', '9'],
    ['10 - 3 - 2', '5'],
    ['12 / 3 / 2', '2'],
    ['-[A] + 10', '8'],
    ['[A] / [B]', '0.6666666667'],
    ['0.1 + 0.2', '0.3'],
    ['[A] * [B] - 1', '5'],
    ['[A] < [B]', '1'],
    ['[A] >= [B]', '0'],
    ['[A] <> 2', '0'],
    ['[Name] = "Ann"', '1'],
    ['IF([A] > 1, "big", "small")', 'big'],
    ['if([A] > 5, "big")', ''],
    ['SUM([Reps])', '23'],
    ['AVERAGE([Load])', '80.25'],
    ['MIN([Reps])', '5'],
    ['MAX([Load])', '100'],
    ['COUNT([Load])', '2'],
    ['SUM([Reps], [A], 1)', '26'],
    ['[Empty] * 3', ''],
    ['AVERAGE([Empty])', ''],
    ['SUM([Empty])', '0'],
    ['[C] * 2', '145'],
    ['[D] + 1', '0.5'],
    ['[E] = "1,2,3"', '1'],
  ])('%s gives "%s"', (equation, result) => {
    // Empty is declared here but has no cell in any row: it reads as an empty value, where an
    // undeclared name would be an unknown field.
    const form = formJSON([
      ...TABLE,
      { name: 'A' },
      { name: 'B' },
      { name: 'Name' },
      { name: 'Empty' },
      { name: 'C' },
      { name: 'D' },
      { name: 'E' },
      { name: 'Out', formItemType: 'Calculation', equation },
    ]);
    const rows = {
      ...TABLE_ROWS,
      '0': { ...TABLE_ROWS['0'], ...SEPARATOR_ROW },
    };
    expect(calculate(form, entryJSON(rows)).rows['0'].Out).toBe(result);
  });

  // An equation can fail while it is parsed or only once it is evaluated, as with a division by
  // zero; both end as one entry in the failures.
  it.each([
    ['1 +', 'ends too early'],
    ['[A', 'Unclosed field reference'],
    ['"text', 'Unclosed text'],
    ['1 ; 2', 'Unexpected ";"'],
    ['1 2', 'Unexpected text'],
    ['FOO(1)', 'Unknown function FOO'],
    ['[Nope] + 1', 'Unknown field [Nope]'],
    ['[Reps] + 1', 'needs SUM, AVERAGE, MIN, MAX or COUNT'],
    ['[A] / 0', 'Division by zero'],
    ['[Name] * 2', 'not a number'],
    ['SUM()', 'needs at least one value'],
    ['alert(1)', 'Unknown function ALERT'],
    ['constructor.constructor("x")()', 'Unexpected "."'],
    ['[constructor] + 1', 'Unknown field [constructor]'],
    ['[toString]', 'Unknown field [toString]'],
  ])(
    '%s is refused (%s) and leaves only its own field as it was',
    (equation, message) => {
      const form = formJSON([
        ...TABLE,
        { name: 'A' },
        { name: 'Name' },
        { name: 'Out', formItemType: 'Calculation', equation },
        { name: 'Other', formItemType: 'Calculation', equation: '[A] + 1' },
      ]);
      // `recalculate` writes into the row objects it is given, so row 0 is copied to keep Other
      // out of the shared constant. Rows 1 and 2 are still shared; a table equation in this form
      // would write to them.
      const rows = {
        ...TABLE_ROWS,
        '0': { ...TABLE_ROWS['0'], Out: 'before' },
      };
      // Called directly because the helper's answer carries the entry without the failures.
      const { entry, failures } = recalculate(JSON.parse(form), { rows });
      expect(failures).toEqual([expect.stringContaining(message)]);
      expect(entry.rows['0']).toMatchObject({ Out: 'before', Other: '3' });
    },
  );

  // Medium is the second option, so its score "2" gives 2 * 10 = 20. Undefined scores vanish from
  // the JSON text, and the cell is then compared as the text it holds.
  it.each([
    ['by the score of its option', ['1', '2', '3'], '20'],
    ['by its text without scores', undefined, 'Medium!'],
  ])('reads a choice field %s', (_, scores, result) => {
    const form = formJSON([
      {
        name: 'Level',
        formItemType: 'Dropdown',
        options: ['Low', 'Medium', 'High'],
        scores,
      },
      {
        name: 'Out',
        formItemType: 'Calculation',
        equation: scores ? '[Level] * 10' : 'IF([Level] = "Medium", "Medium!")',
      },
    ]);
    expect(
      calculate(form, entryJSON({ '0': { Level: 'Medium' } })).rows['0'].Out,
    ).toBe(result);
  });

  it('reads fields whose names every object inherits as fields of the form', () => {
    // valueOf is a plain field, 4 * 2 = 8, and toString adds 1 to it in both rows, since each row
    // holds a hasOwnProperty cell and so counts as a table row.
    const form = formJSON([
      { name: 'constructor' },
      { name: 'valueOf', equation: '[constructor] * 2' },
      { name: 'hasOwnProperty', multipleRecords: true },
      { name: 'toString', multipleRecords: true, equation: '[valueOf] + 1' },
    ]);
    const answer = calculate(
      form,
      entryJSON({
        '0': { constructor: '4', hasOwnProperty: 'a' },
        '1': { hasOwnProperty: 'b' },
      }),
    );
    expect(answer.rows['0']).toEqual({
      constructor: '4',
      hasOwnProperty: 'a',
      valueOf: '8',
      toString: '9',
    });
    expect(answer.rows['1']).toEqual({ hasOwnProperty: 'b', toString: '9' });
  });

  it('parses field names with any characters but "]"', () => {
    expect(parseEquation('[Duration (min)] * [a.b + c]')).toEqual({
      kind: 'binary',
      operator: '*',
      left: { kind: 'field', name: 'Duration (min)' },
      right: { kind: 'field', name: 'a.b + c' },
    });
  });
});

describe('JSCalculatorHelper', () => {
  it('calculates in dependency order, table fields row by row, and keeps the rest of the entry', () => {
    // Band is listed first but needs Total, which needs Row load, so working in form order would
    // give wrong results.
    const form = formJSON([
      {
        name: 'Band',
        formItemType: 'Text Calculation',
        equation: 'IF([Total] > 100, "High", "Low")',
      },
      { name: 'Total', formItemType: 'Sum', equation: 'SUM([Row load])' },
      ...TABLE,
      {
        name: 'Row load',
        multipleRecords: true,
        formItemType: 'Table Calculation',
        equation: '[Reps] * [Load]',
      },
    ]);
    const answer = calculate(form, entryJSON(TABLE_ROWS));
    expect(answer.rows['0']['Row load']).toBe('500');
    // The empty Load leaves this product empty, and SUM skips it: 500 + 605 = 1105.
    expect(answer.rows['1']['Row load']).toBe('');
    expect(answer.rows['2']['Row load']).toBe('605');
    expect(answer.rows['0'].Total).toBe('1105');
    expect(answer.rows['0'].Band).toBe('High');
    expect(answer).toMatchObject({ id: '-1', startTime: '1', finishTime: '2' });
  });

  it('leaves the fields of a circular equation as they were and calculates the rest', () => {
    const form = formJSON([
      { name: 'X', formItemType: 'Calculation', equation: '[Y] + 1' },
      { name: 'Y', formItemType: 'Calculation', equation: '[X] + 1' },
      { name: 'Z', formItemType: 'Calculation', equation: '2 * 3' },
    ]);
    const { entry, failures } = recalculate(JSON.parse(form), {
      rows: { '0': { X: '1' } },
    });
    expect(entry.rows['0']).toEqual({ X: '1', Z: '6' });
    // Y comes first because the walk starts at X, goes on to Y and meets X again, so Y is given up
    // before X.
    expect(failures).toEqual([
      '[Y]: Circular equation',
      '[X]: Circular equation',
    ]);
  });

  // The second entry is valid JSON but an array, so it passes parsing and is refused when the
  // entry is read.
  it.each([
    [
      'a form text that is not JSON',
      '{nope',
      entryJSON({}),
      'form is not valid JSON',
    ],
    [
      'an entry that is not a record',
      formJSON([]),
      '[1]',
      'entry is not a record',
    ],
  ])('throws on %s', (_, form, entry, message) => {
    expect(() => calculate(form, entry)).toThrow(message);
  });

  it('adds no table row to an entry whose table has none', () => {
    const form = formJSON([
      { name: 'Duration' },
      ...TABLE,
      {
        name: 'Row load',
        multipleRecords: true,
        formItemType: 'Table Calculation',
        equation: '[Reps] * [Load]',
      },
      { name: 'Total', formItemType: 'Sum', equation: 'SUM([Row load])' },
    ]);
    // Row 0 has no cell of a table column, so it is no table row and gets no Row load, not even a
    // blank one. Total still becomes "0".
    const answer = calculate(form, entryJSON({ '0': { Duration: '45' } }));
    expect(answer.rows).toEqual({ '0': { Duration: '45', Total: '0' } });
  });

  it('leaves fields without an equation as they are', () => {
    const form = formJSON([{ name: 'Entered On', formItemType: 'Entered On' }]);
    expect(
      calculate(form, entryJSON({ '0': { 'Entered On': 'x' } })).rows['0'],
    ).toEqual({ 'Entered On': 'x' });
  });
});

describe('the page script', () => {
  it('is the bundle of the engine as it stands (npm run build:engine)', () => {
    // Compares the whole module text, so any engine change that alters the bundle fails here until
    // the script is built again.
    expect(readFileSync(require.resolve('./engineScript.ts'), 'utf8')).toBe(
      engineScriptModule(bundleEngineScript()),
    );
  });

  it('registers the three modules on the page and calculates there', () => {
    // This object becomes the global object of the new context, so what the script sets globally
    // can be read from it afterwards.
    const page: Record<string, unknown> = {};
    const context = createContext(page);
    runInContext(ENGINE_SCRIPT, context);
    const registry = page[MODULE_REGISTRY_GLOBAL] as { get(n: string): any };
    expect(typeof registry.get(NUMBER_FORMATTER_MODULE)).toBe('function');
    expect(typeof registry.get(DATE_FORMATTER_MODULE)).toBe('function');
    const Helper = registry.get(CALCULATOR_HELPER_MODULE);
    const form = formJSON([
      { name: 'A' },
      { name: 'Out', formItemType: 'Calculation', equation: '[A] * 2' },
    ]);
    const entry = entryJSON({ '0': { A: '21' } });
    // Without formatters the helper creates its own number formatter.
    expect(
      JSON.parse(
        new Helper().simpleHistorylessProfileCalculate(
          '{}',
          '{}',
          '{}',
          form,
          entry,
          'null',
        ),
      ).rows['0'].Out,
    ).toBe('42');
    expect(() => registry.get('toString')).toThrow('No module toString');
  });
});
