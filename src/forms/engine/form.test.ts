/*
 * Builds forms from fixture records, passing each through cvFormToSimpleJSON into Form.create, and
 * checks what the form, its sections and its fields answer: table runs, conditional options, entry
 * restrictions, translation keys and snapshots. Two helpers, ConditionalOptionsParser and the
 * restriction functions, are also tested directly with tables of cases. The policy ids come from
 * session state shared by the whole module, so the restriction tests reset it after each case.
 */
import {
  resetCorvantideAPIGlobalInfo,
  setGlobalInfoFields,
  defaultApplication,
} from '@/services';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { formRecord } from './__fixtures__/formRecords';
import { ConditionalOptionsParser } from './conditionalOptions';
import { Form } from './form';
import { cvFormToSimpleJSON } from './formReader';
import { entryHasRestrictedPolicy, fieldCanBeEntered } from './restrictions';

/**
 * The multipleRecords flag is what makes a field part of a table; the type is the same as in
 * `plain`.
 */
const table = (name: string) => ({
  name,
  formItemType: 'Number',
  multipleRecords: true,
});
const plain = (name: string) => ({ name, formItemType: 'Number' });

describe('tables', () => {
  // A run ends at a plain field or at the end of its section. T3 closes the first section and T4
  // opens the second, with no plain field between them, yet they must form two runs.
  it('groups runs of table fields within each section', () => {
    const form = Form.create(
      cvFormToSimpleJSON(
        formRecord({
          sections: [
            { fields: [table('T1'), table('T2'), plain('P'), table('T3')] },
            { fields: [table('T4'), plain('Q'), table('T5'), table('T6')] },
          ],
        }),
      ),
    );
    expect(form.tables.map(run => run.fields.map(field => field.name))).toEqual(
      [['T1', 'T2'], ['T3'], ['T4'], ['T5', 'T6']],
    );
    // The flat list keeps section order and includes table and plain fields alike.
    expect(form.formFields.map(field => field.name)).toEqual([
      'T1',
      'T2',
      'P',
      'T3',
      'T4',
      'Q',
      'T5',
      'T6',
    ]);
  });
});

describe('ConditionalOptionsParser', () => {
  // An option ending in a colon opens a group and the options after it fill it. 'Hip' comes before
  // any heading and is dropped. When 'Upper:' is repeated, the first group stands and 'Back' is
  // lost. A heading with nothing after it still gives an empty group.
  it.each([
    [
      ['Upper:', 'Neck', 'Back', 'Lower:', 'Knee'],
      { Upper: ['Neck', 'Back'], Lower: ['Knee'] },
    ],
    [['Hip', 'Upper:', 'Neck'], { Upper: ['Neck'] }],
    [['Upper:', 'Neck', 'Upper:', 'Back'], { Upper: ['Neck'] }],
    [['Upper:'], { Upper: [] }],
    [[], {}],
    [undefined, {}],
  ])('parses %p', (options, groups) => {
    expect(ConditionalOptionsParser(options)).toEqual(groups);
  });

  // Headings among the options are not enough: 'Empty' has the same options as 'Where' but is not
  // a conditional question.
  it('parses only conditional questions', () => {
    const form = Form.create(
      cvFormToSimpleJSON(
        formRecord({
          sections: [
            {
              fields: [
                {
                  name: 'Where',
                  formItemType: 'Dropdown',
                  options: ['Upper:', 'Neck'],
                  properties: { 'conditional-option': 'Region' },
                },
                {
                  name: 'Empty',
                  formItemType: 'Dropdown',
                  options: ['Upper:', 'Neck'],
                  properties: { 'conditional-option': '' },
                },
                { name: 'Bare', formItemType: 'Dropdown', options: ['A'] },
              ],
            },
          ],
        }),
      ),
    );
    const [where, empty, bare] = form.formFields;
    expect(where.isConditionalQuestion).toBe(true);
    expect(where.parsedConditionalOptions).toEqual({ Upper: ['Neck'] });
    expect(empty.isConditionalQuestion).toBe(false);
    // The answer is undefined here, not the empty object the parser gives for missing options, so
    // callers can tell the two apart.
    expect(empty.parsedConditionalOptions).toBeUndefined();
    expect(bare.isConditionalQuestion).toBe(false);
  });
});

describe('restrictions', () => {
  // The coach rule also looks at the athlete flag: a user who is both is refused under 'Coaches
  // Only'. 'Nobody' refuses even a user with both flags, while an unknown rule or none lets anyone
  // enter.
  it.each([
    ['Coaches Only', true, false, true],
    ['Coaches Only', true, true, false],
    ['Coaches Only', false, false, false],
    ['Athlete Only', false, true, true],
    ['Athlete Only', true, false, false],
    ['Nobody', true, true, false],
    ['Anyone at all', false, false, true],
    [undefined, false, false, true],
  ])('%p, coach %p, athlete %p: may enter %p', (rule, coach, athlete, may) => {
    expect(fieldCanBeEntered(rule, coach, athlete)).toBe(may);
  });

  // Entry is restricted when the policy that applies is not among the current ids. Policy '7' is
  // open with ids 3 and 7 and restricted with 3 and 9. Missing ids restrict a field that has a
  // policy, but not one without.
  it.each([
    ['7', '', ['3', '7'], false],
    ['7', '', ['3', '9'], true],
    ['', '', undefined, false],
    ['', '5', ['5'], false],
    ['', '5', ['3'], true],
    ['7', null, undefined, true],
  ])(
    'field %p, section %p, ids %p: restricted %p',
    (field, section, ids, restricted) => {
      expect(entryHasRestrictedPolicy(field, section, ids)).toBe(restricted);
    },
  );

  // A function, so each test gets its own form and a role flag set in one can't leak into another.
  // The single field carries both kinds of restriction: a policy id checked against the session
  // and a rule checked against the user's role.
  const restrictedForm = () =>
    Form.create(
      cvFormToSimpleJSON(
        formRecord({
          sections: [
            {
              properties: { 'Restriction.Policies': '' },
              fields: [
                {
                  name: 'Secret',
                  formItemType: 'Number',
                  properties: {
                    'Restriction.Policies': '7',
                    'field-entry-restriction': 'Athlete Only',
                  },
                },
              ],
            },
          ],
        }),
      ),
    );

  // The session info outlives a test, so without this the ids set by the last case would still be
  // there for the tests that follow.
  afterEach(() => resetCorvantideAPIGlobalInfo());

  // The session holds the ids as one text joined by '|'. The field's policy is 7, so '3|7' opens
  // it and '3|9' does not; a session without the property leaves it restricted.
  it.each([
    [undefined, true],
    ['3|7', false],
    ['3|9', true],
  ])(
    'reads the current ids %p from the session: restricted %p',
    (ids, restricted) => {
      resetCorvantideAPIGlobalInfo();
      // Spreading the default application replaces just its properties and keeps its other
      // members.
      setGlobalInfoFields({
        app: {
          ...defaultApplication,
          properties:
            ids === undefined ? {} : { 'current-restriction-policy-ids': ids },
        },
      });
      expect(restrictedForm().formFields[0].entryIsRestricted).toBe(restricted);
    },
  );

  // The first expectation holds before any flag is set, so a new form treats its user as an
  // athlete. The field then changes its answer without the form being rebuilt.
  it('uses the form role flags', () => {
    const form = restrictedForm();
    expect(form.formFields[0].canBeEntered).toBe(true);
    form.setUserAnAthlete(false);
    expect(form.formFields[0].canBeEntered).toBe(false);
    expect(form.userIsAnAthlete).toBe(false);
  });
});

describe('translation keys', () => {
  // Built once while the tests are collected and only read afterwards.
  const form = Form.create(
    cvFormToSimpleJSON(
      formRecord({
        name: 'Daily Wellness',
        instructions: 'Fill daily',
        properties: {
          saveandlocktext: 'Lock',
          'form-plural': 'Wellness entries',
        },
        sections: [
          {
            name: 'Upper Body',
            instructions: 'About the upper body',
            fields: [
              {
                name: 'Resting HR',
                formItemType: 'Dropdown',
                instructions: 'bpm',
                options: ['Very Good'],
              },
            ],
          },
          { instructions: 'Unnamed', fields: [plain('Other')] },
        ],
      }),
    ),
  );

  it('builds the form, section, field and option keys', () => {
    // Names become lower-case key parts joined by hyphens. The 'form-plural' property is set, yet
    // the default name stays 'Daily Wellness'.
    expect(form.translationKeys).toEqual({
      name: { key: 'form.daily-wellness', default: 'Daily Wellness' },
      saveAndLockText: {
        key: 'form.daily-wellness.button.saveAndLock',
        default: 'Lock',
      },
      instructions: {
        key: 'form.daily-wellness.instructions',
        default: 'Fill daily',
      },
    });
    expect(form.sections[0].translationKeys).toEqual({
      name: { key: 'form.daily-wellness.upper-body', default: 'Upper Body' },
      instructions: {
        key: 'form.daily-wellness.upper-body.instructions',
        default: 'About the upper body',
      },
    });
    // A section without a name has no name key, and its place in the instructions key stays empty,
    // which leaves two dots in a row.
    expect(form.sections[1].translationKeys).toEqual({
      instructions: {
        key: 'form.daily-wellness..instructions',
        default: 'Unnamed',
      },
    });
    const field = form.formFields[0];
    expect(field.formName).toBe('Daily Wellness');
    // Field keys hang off the form under 'element' and leave out the section, so 'Upper Body' does
    // not appear in them.
    expect(field.translationKeys).toEqual({
      name: {
        key: 'form.daily-wellness.element.resting-hr',
        default: 'Resting HR',
      },
      instructions: {
        key: 'form.daily-wellness.element.resting-hr.instructions',
        default: 'bpm',
      },
    });
    // Option keys have no 'element' part, unlike the key of the field they belong to.
    expect(field.convertOptionToTranslationKey('Very Good')).toEqual({
      key: 'form.daily-wellness.resting-hr.very-good',
      default: 'Very Good',
    });
  });

  // Both forms have the same plural, but just the 'HealthKit Workouts' one shows it as its name.
  it.each([
    ['HealthKit Workouts', 'Workouts'],
    ['Daily Wellness', 'Daily Wellness'],
  ])('form %p shows %p as its default name', (name, shown) => {
    const withPlural = Form.create(
      cvFormToSimpleJSON(
        formRecord({ name, properties: { 'form-plural': 'Workouts' } }),
      ),
    );
    expect(withPlural.translationKeys.name.default).toBe(shown);
  });
});

describe('fields', () => {
  // The rule makes canBeEntered depend on the form's role flag, so a field's answer shows which
  // form it is asking.
  const athletesOnly = (name: string) => ({
    name,
    formItemType: 'Number',
    properties: { 'field-entry-restriction': 'Athlete Only' },
  });
  const formNamed = (name: string) =>
    Form.create(
      cvFormToSimpleJSON(
        formRecord({ name, sections: [{ fields: [athletesOnly('Weight')] }] }),
      ),
    );

  it('keep a plain snapshot with every member filled in, and are read-only', () => {
    const form = formNamed('Daily');
    const [field] = form.formFields;
    // The fixture gives three members; the rest must come back as null or a default, so that a
    // snapshot has the same shape for every field.
    expect(getSnapshot(form).sections[0].fields).toEqual([
      {
        name: 'Weight',
        instructions: null,
        formItemType: 'Number',
        options: null,
        isVisible: true,
        isTable: false,
        applicableWhen: null,
        additionalProperties: null,
        properties: expect.objectContaining({
          'field-entry-restriction': 'Athlete Only',
          'date-format': null,
        }),
        scores: null,
      },
    ]);
    // Object.isFrozen looks at one level only, so the field, the field list and the section list
    // are each checked.
    expect(Object.isFrozen(field)).toBe(true);
    expect(Object.isFrozen(form.sections[0].fields)).toBe(true);
    expect(Object.isFrozen(form.sections)).toBe(true);
  });

  it('answer for the form that holds them, also when copied or given anew', () => {
    const form = formNamed('Daily');
    // The copy starts from the first form's snapshot, and changing its role must leave the first
    // form's field as it was. Fields that remembered the wrong form would fail here.
    const copy = Form.create(getSnapshot(form));
    copy.setUserAnAthlete(false);
    expect(form.formFields[0].canBeEntered).toBe(true);
    expect(copy.formFields[0].canBeEntered).toBe(false);

    // Replaces the name and sections with a plain, partly filled record. The new field must find
    // its form as a created one does, and the role set on the copy still applies.
    applySnapshot(copy, {
      ...getSnapshot(copy),
      name: 'Weekly',
      sections: [{ fields: [athletesOnly('Sleep')] }],
    });
    const [sleep] = copy.formFields;
    expect(sleep.name).toBe('Sleep');
    expect(sleep.formName).toBe('Weekly');
    expect(sleep.canBeEntered).toBe(false);
    // `sleep` was taken before this change, so its answer has to be worked out from the form's
    // current flag and not stored in the field.
    copy.setUserAnAthlete(true);
    expect(sleep.canBeEntered).toBe(true);
    expect(sleep.translationKeys.name.key).toBe('form.weekly.element.sleep');
    expect(copy.sections[0].formName).toBe('Weekly');
  });
});
