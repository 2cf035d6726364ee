/*
 * Renders `FieldWrapper` inside a test form and checks both what appears on screen and what the
 * field leaves in the form's records. Those records hold two registries keyed by safe name:
 * `fieldRefs` for views and `fieldsMap` for the field's props. `renderInForm` returns the form, so
 * a test can read them, and the stored values, after a render or a rerender. The label rule is
 * tested directly through `fieldLabel`, without rendering.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import {
  FieldWrapper,
  fieldLabel,
  type FieldWrapperProps,
} from './FieldWrapper';
import { renderInForm } from './testing/renderInForm';

/**
 * A number field the user may enter, neither required nor restricted. `extra` is spread last, so
 * each test states only what differs.
 */
const frame = (extra: Partial<FieldWrapperProps> = {}): FieldWrapperProps => ({
  name: 'Weight',
  safeName: 'Weight',
  value: '',
  formItemType: 'Number',
  transationName: 'Weight',
  canBeEntered: true,
  entryIsRestricted: false,
  ...extra,
});

// The star needs all three conditions: required, enterable and not restricted. Each of the other
// rows breaks just one of them. The space after the name stays even without a star, so the
// expected text ends in a blank.
describe('the label', () => {
  it.each([
    [
      { required: true, canBeEntered: true, entryIsRestricted: false },
      'Weight *',
    ],
    [
      { required: true, canBeEntered: false, entryIsRestricted: false },
      'Weight ',
    ],
    [
      { required: true, canBeEntered: true, entryIsRestricted: true },
      'Weight ',
    ],
    [
      { required: false, canBeEntered: true, entryIsRestricted: false },
      'Weight ',
    ],
  ])('%j reads %p', (flags, label) => {
    expect(fieldLabel({ transationName: 'Weight', ...flags })).toBe(label);
  });
});

describe('the field frame', () => {
  it('draws the label, instructions and input, and registers the field', async () => {
    const form = await renderInForm(
      <FieldWrapper
        {...frame({
          required: true,
          instructions: 'kg',
          transationInstructions: '<p>In kilograms</p>',
        })}
      />,
    );
    expect(screen.getByText('Weight *')).toBeTruthy();
    // The translated instructions win over the plain `kg`, and their paragraph tags do not reach
    // the screen.
    expect(screen.getByText('In kilograms')).toBeTruthy();
    expect(screen.getByTestId('Weight')).toBeTruthy();
    expect(form.records.fieldRefs.Weight).toBeTruthy();
    // Both lists are sorted, so only the set of keys matters. Keys count even when their value is
    // undefined, which is why props this test never passes are listed. A prop added to or dropped
    // from the registered entry fails here.
    expect(Object.keys(form.records.fieldsMap!.Weight).sort()).toEqual(
      [
        'additionalProperties',
        'bleControls',
        'bleModel',
        'calculateFields',
        'canBeEntered',
        'entryIsRestricted',
        'fields',
        'formItemType',
        'instructions',
        'isTableField',
        'layoutFunction',
        'multiRowsFieldError',
        'name',
        'options',
        'performanceStandardRule',
        'properties',
        'readOnly',
        'renderMode',
        'required',
        'rowNumber',
        'safeName',
        'scores',
        'tableTitleRef',
        'transationInstructions',
        'transationName',
        'translatedOptions',
        'value',
      ].sort(),
    );
    // No options were passed, yet the registry holds an empty object, so its readers can look up a
    // key without a null check.
    expect(form.records.fieldsMap!.Weight.options).toEqual({});
  });

  // Required but not enterable: the star goes and the input refuses typing, so the user is not
  // asked for something they cannot supply.
  it('makes the input read-only for a field the user may not enter', async () => {
    await renderInForm(
      <FieldWrapper {...frame({ required: true, canBeEntered: false })} />,
    );
    expect(screen.getByText('Weight ')).toBeTruthy();
    expect(screen.getByTestId('Weight').props.editable).toBe(false);
  });

  it.each([
    ['hidden', frame({ properties: { visibility: 'Hidden' } })],
    ['"Multiple Athletes"', frame({ formItemType: 'Multiple Athletes' })],
  ])('draws and registers nothing for a %s field', async (_, props) => {
    // Both registries are checked as well as the screen, since a field that draws nothing could
    // still leave an entry behind for other code to find.
    const form = await renderInForm(<FieldWrapper {...props} />);
    expect(screen.queryByTestId('form.field.Weight')).toBeNull();
    expect(form.records.fieldRefs).toEqual({});
    expect(form.records.fieldsMap).toEqual({});
  });

  it('clears a plain field from the view registry when it goes', async () => {
    const form = await renderInForm(<FieldWrapper {...frame()} />);
    // Rerendering with an empty fragment unmounts the field while the form and its records live
    // on.
    await form.rerenderWith(<></>);
    // The key stays with null in it, so code that reads a view from here has to expect null for a
    // field that has gone. The props entry outlives the view.
    expect(form.records.fieldRefs.Weight).toBeNull();
    expect(form.records.fieldsMap!.Weight).toBeDefined();
  });

  it('registers a table cell under its table title', async () => {
    // A plain string serves as the view, because the test only checks that this same value reaches
    // the registry.
    const title = { current: 'title view' };
    const form = await renderInForm(
      <FieldWrapper
        {...frame({
          safeName: 'Weight[1]',
          isTableField: true,
          rowNumber: 1,
          tableTitleRef: title,
        })}
      />,
    );
    // The entry is keyed by the cell's safe name, row index included, but holds the title's view
    // instead of the cell's own.
    expect(form.records.fieldRefs['Weight[1]']).toBe('title view');
  });

  it('asks for layout events only when given a layout reader', async () => {
    const reader = jest.fn();
    await renderInForm(<FieldWrapper {...frame()} />);
    // The prop must be undefined rather than a function that does nothing, since React Native
    // sends layout events to any view with a handler.
    expect(screen.getByTestId('form.field.Weight').props.onLayout).toBe(
      undefined,
    );
    // The first form is still mounted, but `screen` follows the latest render, so the next lookup
    // finds only this one.
    await renderInForm(<FieldWrapper {...frame({ layoutFunction: reader })} />);
    expect(screen.getByTestId('form.field.Weight').props.onLayout).toBe(reader);
  });

  it('shows a labelled frame without an input for an empty type', async () => {
    await renderInForm(<FieldWrapper {...frame({ formItemType: '' })} />);
    expect(screen.queryByTestId('Weight')).toBeNull();
  });

  it.each([
    ['4', 'Weight, beyond the limit'],
    ['12', 'Weight, within the standard'],
  ])(
    'marks a Bluetooth-bound field and names the band of its value %s',
    async (value, band) => {
      // The pair covers values up to its limit of 10 and gives red, and anything above falls to
      // the default green. So 4 reads as beyond the limit and 12 as within the standard. Limits
      // and values are both text, so the comparison has to be numeric: as strings, "4" would sort
      // after "10".
      const rule = {
        value: {
          defaultResult: 'green',
          upperLimResultPairs: { '0': { upperLim: '10', result: 'red' } },
        },
      };
      await renderInForm(
        <FieldWrapper
          {...frame({
            value,
            performanceStandardRule: rule,
            properties: { 'bluetooth-device-bluetooth-input': 'bodyWeight' },
          })}
        />,
      );
      expect(screen.getByTestId('Icon')).toBeTruthy();
      // The band is checked through the accessibility label, so it reaches users who cannot tell
      // the colours apart.
      expect(
        screen.getByTestId('performance-standard.Weight').props
          .accessibilityLabel,
      ).toBe(band);
    },
  );
});

describe("the server's blank", () => {
  // Covers calculated, linked, typed and chosen types, because each kind can draw its value
  // through a different input.
  it.each([
    'Entered By',
    'Text Calculation',
    'Personal Details',
    'Linked Text',
    'Linked Time',
    'History Text Calculation',
    'Historical Date Calculation',
    'Time Calculation',
    'Profile Linked Text',
    'Table Text Calculation',
    'Table Option Calculation',
    'Single Line Text',
    'Paragraph Text',
    'Dropdown',
    'Simple Body Area',
  ])(
    'shows a %s holding "null" as empty and keeps "null" to write back',
    async type => {
      // The text goes in both as the prop and as the form's stored value, so display and storage
      // can be checked separately.
      const form = await renderInForm(
        <FieldWrapper {...frame({ formItemType: type, value: 'null' })} />,
        { values: { Weight: 'null' } },
      );
      // The pattern ignores case and matches part of a text, so a label with "Null" inside a
      // longer string would fail too.
      expect(screen.queryByText(/null/i)).toBeNull();
      // Drawing the field must not rewrite the stored text to an empty string, or opening a form
      // would change a value the user never touched.
      expect(form.values().Weight).toBe('null');
    },
  );
});
