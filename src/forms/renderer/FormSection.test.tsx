/*
 * Draws form sections in a test form and checks three outcomes: what is on screen, what the
 * section reports about field visibility, and what its frames register in the form's fields map.
 * Section records go through the form converter first, so the tests work on real engine fields.
 * The i18next instance is shared by the section tests, so a test that changes its language has to
 * change it back. The last test draws the yes/no modal without a section or a translation
 * provider.
 */
import { act, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { renderInForm } from '@/components/form/testing/renderInForm';
import { Form } from '@/forms/engine';
import { cvFormToSimpleJSON } from '@/forms/engine/converter';
import {
  formRecord,
  type SectionRecordInput,
} from '@/forms/engine/__fixtures__/formRecords';
import { FormSection } from './FormSection';
import { YesNoModal } from './YesNoModal';

/**
 * Wraps the one record in a whole form, because conversion works on forms, then takes that form's
 * only section back out.
 */
function sectionOf(section: SectionRecordInput) {
  return Form.create(cvFormToSimpleJSON(formRecord({ sections: [section] })))
    .sections[0];
}

/**
 * With initAsync false and no backend to load from, init() has finished when it returns, so the
 * first drawing already has a working translator. The catalogue starts empty; tests add the
 * entries they need.
 */
const catalogue = i18next.createInstance({
  lng: 'en',
  resources: {},
  initAsync: false,
});
catalogue.init();

/**
 * The same fieldsMap object goes to the section as a prop and to the form as context, so an entry
 * in it is visible from both sides. The result is the form harness with the visibility mock added.
 */
async function draw(
  section: ReturnType<typeof sectionOf>,
  values = {},
  fieldsMap = {},
) {
  const setFieldsVisibility = jest.fn();
  const form = await renderInForm(
    <I18nextProvider i18n={catalogue}>
      <FormSection
        fields={section.fields}
        name={section.name}
        instructions={section.instructions}
        applicableWhen={section.applicableWhen}
        translationKeysName={section.name ?? ''}
        translationKeysInstructions={section.instructions ?? ''}
        setFieldsVisibility={setFieldsVisibility}
        fieldsMap={fieldsMap}
        showSeparator
      />
    </I18nextProvider>,
    { values, context: { fieldsMap } },
  );
  return { ...form, setFieldsVisibility };
}

/**
 * The criteria hold when Soreness is above the given value: with '5', an answer of '3' fails and
 * hides the section.
 */
const soreOver = (value: string) => ({
  formType: 'event',
  matchAll: true,
  filters: [{ fieldName: 'Soreness', operator: 'Greater than', value }],
});

describe('a form section', () => {
  it('draws its title, instructions, fields, tables and separator', async () => {
    // P stands between the two table fields and breaks their run, so T1 and T3 end up in separate
    // tables.
    await draw(
      sectionOf({
        name: 'Gym',
        instructions: '<p>Log each lift.</p>',
        fields: [
          { name: 'T1', formItemType: 'Number', multipleRecords: true },
          { name: 'P', formItemType: 'Single Line Text' },
          { name: 'T3', formItemType: 'Number', multipleRecords: true },
        ],
      }),
    );
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(screen.getByText('Log each lift.')).toBeTruthy();
    expect(screen.getByTestId('form.table[0]')).toBeTruthy();
    // The second table, last of the section, keeps the table's own test id.
    expect(screen.getByTestId('form.table')).toBeTruthy();
    expect(screen.getByTestId('form.field.P')).toBeTruthy();
    expect(screen.getByTestId('form.separator')).toBeTruthy();
  });

  it('draws nothing for a hidden section and flags all its fields not visible', async () => {
    const { setFieldsVisibility } = await draw(
      sectionOf({
        name: 'Soreness',
        applicableWhen: soreOver('5'),
        fields: [
          { name: 'Sore area', formItemType: 'Single Line Text' },
          { name: 'Rows', formItemType: 'Number', multipleRecords: true },
        ],
      }),
      { Soreness: '3' },
    );
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Soreness')).toBeNull();
    expect(screen.queryByTestId('form.separator')).toBeNull();
    // Comparing the whole call list also proves there was exactly one report, and that the table
    // field Rows is part of it.
    expect(setFieldsVisibility.mock.calls).toEqual([
      [{ 'Sore area': false, Rows: false }],
    ]);
  });

  it("reports all its fields' visibilities in one report per drawing", async () => {
    const { setFieldsVisibility } = await draw(
      sectionOf({
        name: 'Gym',
        fields: [
          { name: 'Lift', formItemType: 'Single Line Text' },
          {
            name: 'Coach note',
            formItemType: 'Single Line Text',
            properties: { visibility: 'Hidden' },
          },
          { name: 'Load', formItemType: 'Number', multipleRecords: true },
        ],
      }),
    );
    // Without this check the loop below would pass on an empty call list. The number of drawings
    // is left open; what matters is that each report is complete.
    expect(setFieldsVisibility).toHaveBeenCalled();
    setFieldsVisibility.mock.calls.forEach(call =>
      expect(call).toEqual([{ Lift: true, 'Coach note': false, Load: true }]),
    );
  });

  it('offers a conditional question the group its controller chose', async () => {
    // 'Yes:' and 'No:' head the two option groups. An answer of 'No' selects what follows 'No:',
    // which leaves only 'Rest'.
    const section = sectionOf({
      name: 'Plan',
      fields: [
        {
          name: 'Focus',
          formItemType: 'Dropdown',
          options: ['Yes:', 'Strength', 'Speed', 'No:', 'Rest'],
          properties: { 'conditional-option': 'Training' },
        },
      ],
    });
    // Training is not a field of this section and the form values are empty, so the controller's
    // answer can come only from this entry.
    const fieldsMap: Record<string, Record<string, unknown>> = {
      Training: { value: 'No' },
    };
    const form = await draw(section, {}, fieldsMap);
    expect(form.records.fieldsMap!.Focus.translatedOptions).toEqual([
      { value: 'Rest', label: 'Rest' },
    ]);
  });
});

describe('its field frames', () => {
  it('draw again for a field whose value changed, not for the others', async () => {
    const section = sectionOf({
      name: 'Plan',
      fields: [
        { name: 'Focus', formItemType: 'Dropdown', options: ['Speed', 'Rest'] },
        { name: 'Weight', formItemType: 'Number' },
      ],
    });
    const form = await draw(section, { Focus: 'Rest', Weight: '70' });
    // A shallow copy keeps the entries as they were after the first drawing. Holding the live map
    // instead would compare each entry with itself.
    const registered = { ...form.records.fieldsMap };
    await act(() => form.state().setValue('Weight', '71'));
    // A frame registers its inputs anew each time it is drawn.
    expect(form.records.fieldsMap!.Weight).not.toBe(registered.Weight);
    expect(form.records.fieldsMap!.Weight.value).toBe('71');
    // toBe compares identity: the same entry object means the Focus frame did not register again.
    expect(form.records.fieldsMap!.Focus).toBe(registered.Focus);
  });
  it('work out their texts once per language: a redraw keeps them, a new language looks them up again', async () => {
    const section = sectionOf({
      name: 'Plan',
      fields: [
        { name: 'Focus', formItemType: 'Dropdown', options: ['Speed', 'Rest'] },
        { name: 'Weight', formItemType: 'Number' },
      ],
    });
    const focus = section.fields[0];
    // The key is taken from the field itself, so the French entry sits exactly where the label
    // lookup will search.
    const optionKey = focus.convertOptionToTranslationKey('Speed').key;
    catalogue.addResource('fr', 'translation', optionKey, 'Vitesse');
    // Fields are frozen: their class's lookup is watched.
    const lookups = jest.spyOn(
      Object.getPrototypeOf(focus),
      'convertOptionToTranslationKey',
    );
    const form = await draw(section, { Focus: 'Rest', Weight: '70' });
    // The lookups of the first drawing are the baseline: a value change must leave the count as it
    // is, a language change must raise it.
    const looked = lookups.mock.calls.length;
    expect(looked).toBeGreaterThan(0);
    await act(() => form.state().setValue('Weight', '71'));
    expect(lookups).toHaveBeenCalledTimes(looked);
    await act(() => catalogue.changeLanguage('fr'));
    expect(lookups.mock.calls.length).toBeGreaterThan(looked);
    expect(form.records.fieldsMap!.Focus.translatedOptions).toContainEqual({
      value: 'Speed',
      label: 'Vitesse',
    });
    // The catalogue and the spied prototype are both shared beyond this test, so the language and
    // the original method are put back.
    await act(() => catalogue.changeLanguage('en'));
    lookups.mockRestore();
  });
});

describe('the yes/no modal', () => {
  it('has the content test id "modal" unless given one', async () => {
    await renderInForm(
      <YesNoModal modalIsVisible title="Leave?" text="Sure?" />,
    );
    expect(screen.getByTestId('modal')).toBeTruthy();
    expect(screen.getByTestId('modal.no-button')).toBeTruthy();
    expect(screen.getByTestId('modal.yes-button')).toBeTruthy();
  });
});
