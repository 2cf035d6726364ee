// What a screen reader meets in each field type drawn by the real frame: the
// control named by the field's translated label (without the required mark),
// with its role and state.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfig } from '@/config/AppConfig';
import { FieldWrapper, type FieldWrapperProps } from './FieldWrapper';
import { renderInForm } from './testing/renderInForm';
import { hostAncestors } from '@/components/kit/testing/hostTree';

// The label differs from the field's name: the control reads the label.
const LABEL = 'Niveau';
/**
 * Each label differs from its stored value, so a control found as "Bas" or read as "Haut" shows
 * that the translated label reached the screen reader and not the value "Low" or "High".
 */
const OPTIONS = [
  { value: 'Low', label: 'Bas' },
  { value: 'High', label: 'Haut' },
];

/**
 * Props shared by the cases. The field is required on purpose: a string passed to getByLabelText
 * must match the whole label, so a required mark added to the spoken name would make the lookup
 * fail. The extra props are spread last and therefore win, as when a case replaces the empty value
 * with "High".
 */
const frame = (
  formItemType: string,
  extra: Partial<FieldWrapperProps> = {},
): FieldWrapperProps => ({
  name: 'Level',
  safeName: 'Level',
  value: '',
  formItemType,
  transationName: LABEL,
  required: true,
  canBeEntered: true,
  entryIsRestricted: false,
  ...extra,
});

/**
 * One expected control of one field type. A type with several controls takes several rows, each
 * rendered on its own: Multiple Selection is checked once as the group and once as the option
 * "Bas" inside it.
 */
interface Case {
  type: string;
  extra?: Partial<FieldWrapperProps>;
  /** The control's role; none for an input the user types into. */
  role?: string;
  /**
   * The complete spoken name, including any hint joined to the label, because part of a name does
   * not match.
   */
  name: string;
  /**
   * The listed keys alone are compared, so a control may carry further state; a case without this
   * record leaves the state unchecked.
   */
  state?: Record<string, unknown>;
}

/**
 * With the value "Yes", the Tick case below expects the box to be checked.
 */
const TICK_OPTIONS = [
  { value: 'No', label: 'No' },
  { value: 'Yes', label: 'Yes' },
];

/**
 * The two Body Area rows stay apart only through the whole-name match: the tab list is "Niveau",
 * and the button's longer name merely begins with it.
 */
const CASES: Case[] = [
  { type: 'Single Line Text', name: LABEL },
  { type: 'Paragraph Text', name: LABEL },
  { type: 'Number', name: LABEL },
  { type: 'Positive Whole Number', name: LABEL },
  {
    type: 'Dropdown',
    extra: { translatedOptions: OPTIONS },
    role: 'combobox',
    name: LABEL,
    state: { disabled: false },
  },
  {
    type: 'Single Selection',
    extra: { translatedOptions: OPTIONS },
    role: 'radiogroup',
    name: LABEL,
  },
  { type: 'Yes / No', role: 'radiogroup', name: LABEL },
  {
    type: 'Multiple Selection',
    extra: { translatedOptions: OPTIONS },
    role: 'group',
    name: LABEL,
  },
  {
    type: 'Multiple Selection',
    extra: { translatedOptions: OPTIONS },
    role: 'checkbox',
    name: 'Bas',
    state: { checked: false, disabled: false },
  },
  {
    type: 'Tick',
    extra: { translatedOptions: TICK_OPTIONS, value: 'Yes' },
    role: 'checkbox',
    name: LABEL,
    state: { checked: true, disabled: false },
  },
  {
    type: 'Slider',
    extra: { translatedOptions: OPTIONS, value: 'High' },
    role: 'adjustable',
    name: LABEL,
  },
  {
    type: 'Duration',
    extra: { properties: { 'duration-format': 'hh:mm' } },
    name: `${LABEL} (hh)`,
  },
  { type: 'Date', role: 'button', name: LABEL, state: { disabled: false } },
  { type: 'Time', role: 'button', name: LABEL, state: { disabled: false } },
  {
    type: 'Search List',
    extra: { translatedOptions: OPTIONS },
    role: 'button',
    name: `${LABEL}, Tap to search`,
  },
  { type: 'Body Area', role: 'tablist', name: LABEL },
  {
    type: 'Body Area',
    role: 'button',
    name: `${LABEL}, Tap to search body areas`,
  },
  { type: 'Document', role: 'button', name: LABEL },
  { type: 'Image', role: 'button', name: LABEL },
  {
    type: 'Wet Signature',
    role: 'button',
    name: `${LABEL}, Tap to sign`,
    state: { disabled: false },
  },
];

describe('the control of each field type', () => {
  it.each(CASES)(
    '$type: "$name", role $role',
    async ({ type, extra, role, name, state }) => {
      await renderInForm(<FieldWrapper {...frame(type, extra)} />);
      const control = screen.getByLabelText(name);
      // The role may sit in either prop. For a case without a role both must be absent, since the
      // expected value is then undefined.
      expect(control.props.accessibilityRole ?? control.props.role).toBe(role);
      if (!role) {
        // An input the user types into.
        expect(control.props.onChangeText).toBeInstanceOf(Function);
      }
      if (state) {
        expect(control.props.accessibilityState).toMatchObject(state);
      }
    },
  );

  // Two options give the stops 0 and 1. "High" is the second option, so the slider stands at 1 and
  // speaks that option's label, "Haut".
  it('gives the slider its stop and the option there', async () => {
    await renderInForm(
      <FieldWrapper
        {...frame('Slider', { translatedOptions: OPTIONS, value: 'High' })}
      />,
    );
    expect(screen.getByLabelText(LABEL).props.accessibilityValue).toEqual({
      min: 0,
      max: 1,
      now: 1,
      text: 'Haut',
    });
  });

  it("marks the body diagram's shown side as the selected tab", async () => {
    await renderInForm(<FieldWrapper {...frame('Body Area')} />);
    expect(screen.getByRole('tab', { name: 'FRONT' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'BACK' })).not.toBeSelected();
  });

  it('reads a read-only field as disabled', async () => {
    await renderInForm(
      <FieldWrapper
        {...frame('Dropdown', { translatedOptions: OPTIONS, readOnly: true })}
      />,
    );
    expect(screen.getByRole('combobox', { name: LABEL })).toBeDisabled();
  });
});

describe('a Bluetooth-filled field', () => {
  // Read while the tests are being collected, before beforeAll changes the flag, so afterAll can
  // put the original setting back.
  const enabled = AppConfig.BLUETOOTH_ENABLED;
  beforeAll(() => {
    (AppConfig as { BLUETOOTH_ENABLED: boolean }).BLUETOOTH_ENABLED = true;
  });
  afterAll(() => {
    (AppConfig as { BLUETOOTH_ENABLED: boolean }).BLUETOOTH_ENABLED = enabled;
  });

  it('draws its reading box and the button that opens the device window side by side', async () => {
    await renderInForm(
      <FieldWrapper
        {...frame('Number', {
          properties: {
            'bluetooth-device-bluetooth-input': 'kinsa-thermometer-c',
          },
        })}
      />,
    );
    const button = screen.getByRole('button', { name: LABEL });
    // Box and button carry the same label, so a single-result label query would throw. Taking all
    // matches and dropping the button leaves the box.
    const [box] = screen
      .getAllByLabelText(LABEL)
      .filter(element => element !== button);
    expect(box.props.editable).toBe(false);
    // The box is no part of the button: one control is never inside another.
    expect(hostAncestors(box).includes(button)).toBe(false);
  });
});
