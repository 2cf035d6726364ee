import { Form } from '@/forms/engine';
import { cvFormToSimpleJSON } from '@/forms/engine/converter';
import { formRecord } from '@/forms/engine/__fixtures__/formRecords';
import { BleModel } from './BleModel';

/** A form of the app whose fields name these devices (none: no properties). */
const formNaming = (...devices: Array<string | undefined>) =>
  Form.create(
    cvFormToSimpleJSON(
      formRecord({
        sections: [
          {
            fields: devices.map((device, index) => ({
              name: `Field ${index}`,
              formItemType: 'Number',
              ...(device === undefined
                ? {}
                : {
                    properties: { 'bluetooth-device-bluetooth-input': device },
                  }),
            })),
          },
        ],
      }),
    ),
  );

describe('BleModel', () => {
  it('starts empty', () => {
    expect(BleModel.create().requiredDevices).toEqual([]);
  });

  it.each([
    ['no field names a device', formNaming(undefined, ''), []],
    [
      'one device per name, in form order',
      formNaming('Heart rate', undefined, 'Scale', 'Heart rate'),
      ['Heart rate', 'Scale'],
    ],
  ])('lists the devices the form needs: %s', (_, form, devices) => {
    const model = BleModel.create();
    model.generateBleDeviceList(form);
    expect([...model.requiredDevices]).toEqual(devices);
  });

  it('replaces the list of a form opened before', () => {
    const model = BleModel.create();
    model.generateBleDeviceList(formNaming('Scale'));
    model.generateBleDeviceList(formNaming('Heart rate'));
    expect([...model.requiredDevices]).toEqual(['Heart rate']);
  });
});

describe('the device states of a form', () => {
  it('maps fields to measurements and keys states by device', () => {
    const model = BleModel.create();
    model.generateBleDeviceList(formNaming('heartRate', 'mystery'));
    expect(model.output.toJSON()).toEqual({
      'Field 0': 'heartRate',
      'Field 1': 'mystery',
    });
    expect([...model.status.keys()]).toEqual(['heartRateMonitor', 'unknown']);
    model.setModalFilter('heartRateMonitor');
    expect(model.modalFilter).toBe('heartRateMonitor');
  });
});
