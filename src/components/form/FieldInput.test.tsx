/*
 * Checks which input `FieldInput` picks for a type, in its default render mode. The configuration
 * is replaced by a plain object whose Bluetooth flag the tests can flip, and the choice shows in
 * the test IDs: the field's safe name for its input, with a `.bluetooth` suffix for the device
 * control.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { AppConfig } from '@/config/AppConfig';
import { FieldInput, FIELD_INPUTS } from './FieldInput';
import { renderInForm } from './testing/renderInForm';

// Jest hoists this call above the imports, so `FieldInput` loads with the replaced configuration.
jest.mock('@/config/AppConfig', () => ({
  AppConfig: { BLUETOOTH_ENABLED: true },
}));

/**
 * Any non-empty value under this key marks the field as bound to a device.
 */
const bound = { 'bluetooth-device-bluetooth-input': 'bodyWeight' };

describe('choosing the input', () => {
  afterEach(() => {
    // The flag lives on one shared object, so without this reset the test that turns it off would
    // affect those after it.
    (AppConfig as { BLUETOOTH_ENABLED: boolean }).BLUETOOTH_ENABLED = true;
  });

  it('has a row for every kept type but "Multiple Athletes"', () => {
    // The table's type lets rows be absent, so a dropped row would still compile. The count
    // catches it, and has to change along with the table.
    expect(Object.keys(FIELD_INPUTS)).toHaveLength(56);
    expect(FIELD_INPUTS['Multiple Athletes']).toBeUndefined();
  });

  it('gives a Bluetooth-bound number the number input while Bluetooth is off', async () => {
    // The flag is read each time an input element is chosen, so setting it before the render is
    // enough.
    (AppConfig as { BLUETOOTH_ENABLED: boolean }).BLUETOOTH_ENABLED = false;
    await renderInForm(
      <FieldInput
        formItemType="Number"
        name="W"
        safeName="W"
        properties={bound}
      />,
    );
    expect(screen.getByTestId('W')).toBeTruthy();
    expect(screen.queryByTestId('W.bluetooth')).toBeNull();
  });

  it('gives it the device input while Bluetooth is on', async () => {
    await renderInForm(
      <FieldInput
        formItemType="Number"
        name="W"
        safeName="W"
        properties={bound}
      />,
    );
    expect(screen.getByTestId('W.bluetooth')).toBeTruthy();
    // The device control keeps a text input under the plain test ID, but typing into it is turned
    // off.
    expect(screen.getByTestId('W').props.editable).toBe(false);
  });

  it.each([
    ['Single Line Text', 'T'],
    ['Paragraph Text', 'T'],
    ['Positive Whole Number', 'T'],
  ])('draws %p with its own input', async (type, testID) => {
    await renderInForm(
      <FieldInput formItemType={type} name="T" safeName="T" />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws nothing for an unknown type', async () => {
    await renderInForm(
      <FieldInput formItemType="Hologram" name="T" safeName="T" />,
    );
    // A type without a row yields null rather than an error, so the rest of the form can still
    // draw.
    expect(screen.queryByTestId('T')).toBeNull();
  });
});
