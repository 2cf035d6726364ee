/*
 * Renders the Bluetooth-filled field inside a form and checks its two sources of text: the reading
 * comes from the form state, the status and placeholder from the shared device model. The tests
 * change either source after the first render, inside act, so that the redraw is finished before
 * they look. Touches go to the button laid over the box and are judged by the command that reaches
 * bleControls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BleModel } from '@/bluetooth';
import { BluetoothDeviceField } from './BluetoothDeviceField';
import { renderInForm } from '../testing/renderInForm';

/**
 * Two different property values that lead to the same device name, "Kinsa", which lets the last
 * test put two fields on one device.
 */
const celsius = { 'bluetooth-device-bluetooth-input': 'kinsa-thermometer-c' };
const fahrenheit = {
  'bluetooth-device-bluetooth-input': 'kinsa-thermometer-f',
};

describe('BluetoothDeviceField', () => {
  it('reads "No device connected" with no placeholder and shows no status without a model', async () => {
    await renderInForm(
      <BluetoothDeviceField name="T" safeName="T" properties={celsius} />,
    );
    expect(screen.getByTestId('T').props.placeholder).toBe(
      'No device connected',
    );
    // No status line is drawn without a model, whereas a model with no status yet would still give
    // an empty line.
    expect(screen.queryByTestId('T.bluetooth-status')).toBeNull();
    // Without the form's controls a touch does nothing.
    fireEvent.press(screen.getByTestId('T.bluetooth'));
  });

  it('shows a reading written into the form at once and cannot be typed into', async () => {
    const view = await renderInForm(
      <BluetoothDeviceField
        name="T"
        safeName="T"
        properties={celsius}
        bleModel={BleModel.create()}
      />,
    );
    expect(screen.getByTestId('T').props.editable).toBe(false);
    await act(async () => {
      view.state().setValue('T', '36.1');
    });
    expect(screen.getByTestId('T').props.value).toBe('36.1');
  });

  // Read-only does not block the button: the box refuses typing in any case, and opening the
  // window is a separate action.
  it('opens the device window for its device even when read-only', async () => {
    const bleControls = jest.fn();
    await renderInForm(
      <BluetoothDeviceField
        name="T"
        safeName="T"
        readOnly
        properties={celsius}
        bleModel={BleModel.create()}
        bleControls={bleControls}
      />,
    );
    fireEvent.press(screen.getByTestId('T.bluetooth'));
    expect(bleControls).toHaveBeenCalledWith('bleModalOpen', {
      filter: 'Kinsa',
    });
  });

  it('shows one device state in two fields of that device and follows its changes', async () => {
    const model = BleModel.create();
    const bleControls = jest.fn();
    await renderInForm(
      <>
        <BluetoothDeviceField
          name="C"
          safeName="C"
          properties={celsius}
          bleModel={model}
          bleControls={bleControls}
        />
        <BluetoothDeviceField
          name="F"
          safeName="F"
          properties={fahrenheit}
          bleModel={model}
          bleControls={bleControls}
        />
      </>,
    );
    // The model keeps its texts by device name and not by field, so one write has to reach both
    // fields.
    await act(async () => {
      model.setDeviceStatus('Kinsa', 'Tap to connect a Kinsa Thermometer.');
      model.setDevicePlaceholder('Kinsa', 'Searching...');
    });
    for (const name of ['C', 'F']) {
      expect(screen.getByTestId(`${name}.bluetooth-status`)).toHaveTextContent(
        'Tap to connect a Kinsa Thermometer.',
      );
      // A long status takes the lines it needs.
      expect(
        screen.getByTestId(`${name}.bluetooth-status`).props.numberOfLines,
      ).toBeUndefined();
      expect(screen.getByTestId(name).props.placeholder).toBe('Searching...');
      await fireEvent.press(screen.getByTestId(`${name}.bluetooth`));
    }
    // The calls are compared as a whole list, so a press that fired twice or passed another filter
    // would fail the test.
    expect(bleControls.mock.calls).toEqual([
      ['bleModalOpen', { filter: 'Kinsa' }],
      ['bleModalOpen', { filter: 'Kinsa' }],
    ]);
  });
});
