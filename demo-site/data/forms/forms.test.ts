/*
 * Runs the demo form records through the app's own reader: cvFormToSimpleJSON converts a record
 * and Form.create builds the model that is then inspected. Beyond the check that they all load,
 * three forms are picked with findForm by kind and id for their field types, table columns and
 * Bluetooth bindings. A changed id makes findForm return undefined, and the test then throws on
 * reading record.
 */
import {
  cvFormToSimpleJSON,
  KEPT_FIELD_TYPES,
} from '@/forms/engine/formReader';
import { BleModel } from '@/bluetooth';
import { Form } from '@/forms/engine/form';
import { demoForms, findForm } from './index';

describe('the demo forms', () => {
  it('read into form models', () => {
    for (const form of demoForms) {
      expect(() => Form.create(cvFormToSimpleJSON(form.record))).not.toThrow();
    }
  });

  it('show every field type the app keeps', () => {
    const showcase = Form.create(
      cvFormToSimpleJSON(findForm('event', 101)!.record),
    );
    const shown = new Set(showcase.formFields.map(field => field.formItemType));
    // Works one way only: a kept type absent from form 101 is listed in the failure, while an
    // extra type in the form goes unnoticed.
    expect([...KEPT_FIELD_TYPES].filter(type => !shown.has(type))).toEqual([]);
  });

  it('has a multi-row table', () => {
    const strength = Form.create(
      cvFormToSimpleJSON(findForm('event', 102)!.record),
    );
    expect(strength.tables[0].fields.map(field => field.name)).toEqual([
      'Exercise',
      'Sets',
      'Reps',
      'Load',
      'Sore spot',
    ]);
  });

  it('binds the vital signs to a thermometer and a pulse oximeter', async () => {
    const vitals = Form.create(
      cvFormToSimpleJSON(findForm('event', 106)!.record),
    );
    const ble = BleModel.create();
    // The device list has to be generated from the form before the required devices and the output
    // are read; four bound fields come down to two devices.
    await ble.generateBleDeviceList(vitals);
    expect(ble.getRequiredDevices()).toEqual(['Kinsa', 'MightySat']);
    expect(ble.output.toJSON()).toEqual({
      'Temperature C': 'kinsa-thermometer-c',
      'Temperature F': 'kinsa-thermometer-f',
      SpO2: 'masimo-pulseox-spo2',
      'Pulse rate': 'masimo-pulseox-pr',
    });
  });
});
