/*
 * Holds the incremental validator to the errors of a whole-form validation, which serves as the
 * expected result throughout. The rows are turned into a real schema, so required, range and table
 * rules run as built. One test applies writes in sequence and awaits each; the other starts three
 * validations at once, so that later ones build on errors still pending.
 */
import type { ValidationRow } from '@/forms/engine';
import {
  buildValidationSchema,
  type ValidationContext,
} from '@/forms/viewModel/validationSchema';
import {
  createFormValidator,
  validateWhole,
  type FormRules,
} from './formValidator';

const row = (overrides: Partial<ValidationRow>): ValidationRow => ({
  name: 'Field',
  required: false,
  maxValue: null,
  minValue: null,
  maxItems: 1,
  maxFilesCount: NaN,
  formItemType: 'Single Line Text',
  isTable: false,
  invalidIf: '',
  invalidIfMessage: '',
  entryRequirement: '',
  restrictionPolicy: '',
  sectionRestrictionPolicy: null,
  ...overrides,
});

const ROWS = [
  row({ name: 'Note', required: true }),
  row({ name: 'Weight', formItemType: 'Number', maxValue: 200 }),
  row({ name: 'Reps', formItemType: 'Whole Number', minValue: 1 }),
  row({ name: 'Sets', formItemType: 'Whole Number', isTable: true }),
  row({ name: 'Load', formItemType: 'Number', isTable: true, required: true }),
  row({ name: 'Hidden', required: true }),
];

/**
 * Each call builds a new schema object. The validator compares rules by identity, so switching
 * between two results forces a whole validation.
 */
function rulesOf(visible: string[] = ROWS.map(r => r.name)): FormRules {
  const context: ValidationContext = {
    rows: ROWS,
    fieldsVisibility: Object.fromEntries(visible.map(name => [name, true])),
    userIsACoach: false,
    userIsAnAthlete: true,
    currentPolicyIds: undefined,
    tables: [['Sets', 'Load']],
    t: key => key,
    setFieldRowError: () => undefined,
    removeFieldRowError: () => undefined,
  };
  return buildValidationSchema(context) as unknown as FormRules;
}

describe('the form validation', () => {
  it('finds after each write what a whole validation finds', async () => {
    const all = rulesOf();
    const hiding = rulesOf(['Note', 'Weight', 'Reps', 'Sets', 'Load']);
    let rules = all;
    const validate = createFormValidator(() => rules);
    // A third item switches the rules from that write onwards: 'Reps' = '3' is still checked with
    // 'Hidden' out of sight, until `all` returns.
    const writes: Array<[string, unknown, FormRules?]> = [
      ['Note', 'hello'],
      ['Weight', '250'],
      ['Weight', 'heavy'],
      ['Reps', '0'],
      ['Reps', '2.5'],
      ['Note', ''],
      ['Sets', ['', '']],
      ['Load', ['', '']],
      ['Sets', ['1', 'x']],
      ['Weight', '80'],
      ['Hidden', '', hiding],
      ['Reps', '3'],
      ['Hidden', '', all],
      ['Note', 'again'],
    ];
    let values: Record<string, unknown> = { Weight: '', Sets: [''] };
    expect(await validate(values)).toEqual(await validateWhole(values, rules));
    for (const [name, value, next] of writes) {
      rules = next ?? rules;
      // A new object is needed for each write. The validator keeps the previous one for
      // comparison, and changing it in place would show no changed names.
      values = { ...values, [name]: value };
      // Name and value stand on both sides only so that a failure shows which write caused it.
      expect([name, value, await validate(values)]).toEqual([
        name,
        value,
        await validateWhole(values, rules),
      ]);
    }
  });

  it('finds the same when writes are validated before the last validation ends', async () => {
    const rules = rulesOf();
    const validate = createFormValidator(() => rules);
    // 'Weight' goes from 300, above its maximum of 200, to 20, then 'Note' is filled while 'Reps'
    // drops below its minimum of 1. Each step thus has to correct the errors of the one before.
    const first = { Note: '', Weight: '300' };
    const second = { ...first, Weight: '20' };
    const third = { ...second, Note: 'x', Reps: '0' };
    const found = await Promise.all([first, second, third].map(validate));
    expect(found).toEqual(
      await Promise.all(
        [first, second, third].map(values => validateWhole(values, rules)),
      ),
    );
  });
});
