/*
 * Checks how a server form record becomes a form snapshot, using records built by the formRecord
 * fixture. The first table covers settings taken from the form's properties. One larger record
 * then shows which fields and sections survive and which validation rows are written, and some of
 * its results are followed into a real Form. The last tests cover records that are malformed or
 * hold values without a text.
 */
import { formRecord } from './__fixtures__/formRecords';
import { cvFormToSimpleJSON } from './formReader';
import { Form } from './form';

const read = (properties: Record<string, unknown>) =>
  cvFormToSimpleJSON(formRecord({ properties }));

describe('form fields from properties', () => {
  // The spelling each flag accepts is exact and differs by property: mobile needs "True",
  // hide_save_button needs "TRUE". Where a setting has two keys, either may switch the flag on,
  // and an empty first text gives way to the second. The rows with no properties show which
  // settings fall back to null, an empty text or "All Users".
  it.each([
    [{ mobile: 'true' }, 'mobile', false],
    [{ mobile: 'True' }, 'mobile', true],
    [{ saveandclose: 'No', 'save-and-close': 'Yes' }, 'saveAndClose', true],
    [
      { saveandclosetext: '', 'save-and-close-text': 'Done' },
      'saveAndCloseText',
      'Done',
    ],
    [{ saveandlocktext: 'Lock it' }, 'saveAndLockText', 'Lock it'],
    [{ lockable: 'Yes' }, 'saveAndLock', true],
    [{}, 'saveAndRedirectType', 'All Users'],
    [{}, 'saveAndCloseTooltip', ''],
    [{}, 'saveAndLockTime', null],
    [{ hide_save_button: 'TRUE' }, 'hideSaveButton', true],
    [{ hide_save_button: 'True' }, 'hideSaveButton', false],
    [{ 'velloran-lock_entry_datetime': 'TRUE' }, 'lockEntryDateTime', true],
    [{ lock_entry_datetime: 'TRUE' }, 'lockEntryDateTime', true],
    [{ lock_entry_datetime: 'True' }, 'lockEntryDateTime', false],
    [{ 'entry-mode': 'Linked Entry Only' }, 'linkedEntryOnly', true],
    [{ 'auto-lock-table-row-delay-duration': '24' }, 'lockDelay', '24'],
    [{ 'category-icon': 'heart' }, 'categoryIcon', 'heart'],
  ])('%p gives %s = %p', (properties, field, value) => {
    // Compares the one named member and disregards the rest of the snapshot.
    expect(read(properties)).toMatchObject({ [field]: value });
  });
});

describe('sections and fields', () => {
  // Each field stands for one case: Stars and Pass have types that are not shown, Grid is hidden
  // by its matrix property, "No type" lacks a type, and Cells and Column differ in whether
  // multipleRecords is text or a boolean.
  const record = formRecord({
    sections: [
      {
        name: 'Kept',
        properties: { 'Restriction.Policies': '7' },
        fields: [
          { name: 'Mood', formItemType: 'Slider', options: ['1', '2'] },
          { name: 'Stars', formItemType: 'Rating' },
          {
            name: 'Grid',
            formItemType: 'Number',
            properties: { matrix: 'true' },
          },
          {
            name: 'Shown',
            formItemType: 'Number',
            properties: {
              matrix: 'True',
              'maximum-value': '10',
              'minimum-value': '0',
              'maxiumumn-number-items': '3',
              'max-files-count': '',
              'field-entry-restriction': 'Coaches Only',
              'not-kept': 'x',
            },
          },
          { name: 'Cells', formItemType: 'Dropdown', multipleRecords: 'true' },
          { name: 'Column', formItemType: 'Dropdown', multipleRecords: true },
          { name: 'No type' },
        ],
      },
      { name: 'Dropped', fields: [{ name: 'Pass', formItemType: 'Password' }] },
      { name: 'Empty', fields: [] },
    ],
  });
  // Read once and shared by the tests of this block, so none of them should change it.
  const snapshot = cvFormToSimpleJSON(record);

  it('keeps only shown types and drops sections left empty', () => {
    // "Dropped" goes because its single field has a type that is not kept, and "Empty" because it
    // never had a field.
    expect(snapshot.sections?.map(section => section.name)).toEqual(['Kept']);
    expect(snapshot.sections?.[0].fields?.map(field => field.name)).toEqual([
      'Mood',
      'Shown',
      'Cells',
      'Column',
    ]);
  });

  it('writes a validation row for each visible typed field, kept or not', () => {
    // Stars and Pass have rows although neither ends up in a section, and Pass keeps its row even
    // though its whole section is dropped. Grid is hidden and "No type" has no type, so they have
    // none.
    expect(snapshot.validationData?.map(row => row.name)).toEqual([
      'Mood',
      'Stars',
      'Shown',
      'Cells',
      'Column',
      'Pass',
    ]);
    const shown = snapshot.validationData?.find(row => row.name === 'Shown');
    // The empty max-files-count turns into 0, whereas Mood, which lacks the property, gets NaN
    // below. toEqual treats an undefined member like an absent one, so required matches either
    // way.
    expect(shown).toEqual({
      name: 'Shown',
      required: undefined,
      maxValue: 10,
      minValue: 0,
      maxItems: 3,
      maxFilesCount: 0,
      formItemType: 'Number',
      isTable: false,
      invalidIf: '',
      invalidIfMessage: '',
      entryRequirement: 'Coaches Only',
      restrictionPolicy: '',
      sectionRestrictionPolicy: '7',
    });
    const mood = snapshot.validationData?.[0];
    expect(mood?.maxValue).toBeNaN();
    expect(mood?.maxFilesCount).toBeNaN();
    expect(mood?.maxItems).toBe(1);
    // The policy comes from the section's properties and is repeated on the row of each of its
    // fields.
    expect(mood?.sectionRestrictionPolicy).toBe('7');
  });

  // The limit never ends up at zero or NaN in these cases: "0", an empty text and "abc" all fall
  // back to 1.
  it.each([
    ['0', 1],
    ['', 1],
    ['abc', 1],
    ['3', 3],
  ])('maxItems %p gives %p', (value, count) => {
    const rows = cvFormToSimpleJSON(
      formRecord({
        sections: [
          {
            fields: [
              {
                name: 'Area',
                formItemType: 'Body Area',
                properties: { 'maxiumumn-number-items': value },
              },
            ],
          },
        ],
      }),
    ).validationData;
    expect(rows?.[0].maxItems).toBe(count);
  });

  // Field A has an empty maximum, which means no limit and gives null; the text "x" of field B is
  // not a number and gives NaN.
  it('reads limits: empty is none, absent or not numeric is NaN', () => {
    const rows = cvFormToSimpleJSON(
      formRecord({
        sections: [
          {
            fields: [
              {
                name: 'A',
                formItemType: 'Number',
                properties: { 'maximum-value': '' },
              },
              {
                name: 'B',
                formItemType: 'Number',
                properties: { 'maximum-value': 'x' },
              },
            ],
          },
        ],
      }),
    ).validationData;
    expect(rows?.[0].maxValue).toBeNull();
    expect(rows?.[1].maxValue).toBeNaN();
  });

  it('makes tables only of boolean multipleRecords and gives sliders their defaults', () => {
    // Creating the form also proves that the state tree accepts the reader's snapshot.
    const form = Form.create(snapshot);
    // The order is that of the kept fields, so a change to the kept types or to the record shifts
    // these names.
    const [mood, shown, cells, column] = form.formFields;
    // The text "true" on Cells does not make a table; the boolean on Column does.
    expect([cells.isTable, column.isTable]).toEqual([false, true]);
    // Mood sets neither slider property, so the reader passes null for both and the defaults
    // appear when the form is created.
    expect(mood.additionalProperties).toEqual({
      type: 'Slider',
      sliderOptionsDisplay: 'All',
      showEmptySliderOptions: 'Show',
    });
    expect(shown.additionalProperties).toBeNull();
    expect(shown.properties?.['field-entry-restriction']).toBe('Coaches Only');
    expect(shown.properties).not.toHaveProperty('not-kept');
  });

  it('gives a record without children no sections and no rows', () => {
    // Without a children list there is nothing to walk, yet both lists must exist and be empty,
    // not undefined.
    const bare = cvFormToSimpleJSON({ id: 3, name: 'Bare' });
    expect(bare.sections).toEqual([]);
    expect(bare.validationData).toEqual([]);
    expect(Form.create(bare).name).toBe('Bare');
  });
});

describe('records that are not what they should be', () => {
  // An object of the record whose own toString member is not a function
  // cannot be turned into text.
  const noText = { toString: 'not a function' };

  // The last entry is an array given as the record itself. It matters because typeof calls an
  // array an object too.
  it.each([null, 'Wellness', 7, [{ id: 1 }]])(
    'refuses a record %p with a typed error',
    record => {
      expect(() => cvFormToSimpleJSON(record as never)).toThrow(
        expect.objectContaining({
          name: 'FormRecordError',
          message: expect.stringContaining('not an object'),
        }),
      );
    },
  );

  // Puts the unreadable object in many places at once. None of them may throw, and the good values
  // beside them, such as mobile and the option "Low", must come through.
  it('reads a value that cannot be turned into text as absent', () => {
    const snapshot = cvFormToSimpleJSON(
      formRecord({
        id: noText as never,
        name: noText as never,
        instructions: noText as never,
        properties: { mobile: 'True', 'category-icon': noText },
        lockingCriteria: { formId: noText, filters: [{ value: noText }] },
        sections: [
          {
            name: 'Main',
            fields: [
              {
                name: 'Mood',
                formItemType: 'Dropdown',
                options: ['Low', noText as never],
                defaultValue: noText,
                properties: {
                  'maximum-value': noText,
                  'maxiumumn-number-items': noText,
                  'max-files-count': noText,
                  'invalid-if': noText,
                },
              },
            ],
          },
        ],
      }),
    );
    expect(snapshot).toMatchObject({
      name: '',
      instructions: null,
      categoryIcon: null,
      mobile: true,
      lockingCriteria: { formId: null, filters: [{ value: null }] },
    });
    // The id has no null form in the snapshot, so an unreadable one shows as NaN.
    expect(snapshot.id).toBeNaN();
    const [field] = snapshot.sections![0].fields!;
    // The unreadable option becomes an empty text and is not removed, which keeps the list's
    // length and the positions of the others.
    expect(field.options).toEqual(['Low', '']);
    // A default value without a text is left out altogether, unlike the form's instructions, which
    // become null.
    expect(field).not.toHaveProperty('defaultValue');
    expect(snapshot.validationData![0]).toMatchObject({
      maxItems: 1,
      invalidIf: '',
    });
    // The property is present here, but a limit that cannot be read counts as not numeric and not
    // as "no limit", which would be null.
    expect(snapshot.validationData![0].maxValue).toBeNaN();
    expect(snapshot.validationData![0].maxFilesCount).toBeNaN();
  });
});
