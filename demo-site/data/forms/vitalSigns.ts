// An event form filled from Bluetooth measuring devices: a thermometer gives
// both temperatures, a pulse oximeter the saturation and the pulse rate.
import { field, formRecord, type DemoForm } from './build';

const boundTo = (measurement: string) => ({
  properties: { 'bluetooth-device-bluetooth-input': measurement },
});

export const vitalSignsForm: DemoForm = {
  kind: 'event',
  record: formRecord(
    {
      id: 106,
      name: 'Vital Signs',
      instructions: 'Readings from your thermometer and pulse oximeter.',
      mainCategory: 'Wellness',
      properties: { mobile: 'True', 'category-icon': 'heart-pulse' },
    },
    [
      {
        name: 'Temperature',
        fields: [
          field('Temperature C', 'Number', boundTo('kinsa-thermometer-c')),
          field('Temperature F', 'Number', boundTo('kinsa-thermometer-f')),
        ],
      },
      {
        name: 'Pulse oximetry',
        fields: [
          field('SpO2', 'Number', boundTo('masimo-pulseox-spo2')),
          field('Pulse rate', 'Number', boundTo('masimo-pulseox-pr')),
        ],
      },
      {
        name: 'Notes',
        fields: [field('How do you feel?', 'Single Line Text')],
      },
    ],
  ),
};
