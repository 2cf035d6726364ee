import { BleModel } from './BleModel';

const field = (device?: unknown) => ({
  properties:
    device === undefined
      ? null
      : { 'bluetooth-device-bluetooth-input': device },
});

describe('BleModel', () => {
  it('starts empty', () => {
    expect(BleModel.create().requiredDevices).toEqual([]);
  });

  it.each([
    ['no field names a device', [field(), field('')], []],
    [
      'one device per name, in form order',
      [field('Heart rate'), field(), field('Scale'), field('Heart rate')],
      ['Heart rate', 'Scale'],
    ],
  ])('lists the devices the form needs: %s', (_, formFields, devices) => {
    const model = BleModel.create();
    model.generateBleDeviceList({ formFields });
    expect([...model.requiredDevices]).toEqual(devices);
  });

  it('replaces the list of a form opened before', () => {
    const model = BleModel.create();
    model.generateBleDeviceList({ formFields: [field('Scale')] });
    model.generateBleDeviceList({ formFields: [field('Heart rate')] });
    expect([...model.requiredDevices]).toEqual(['Heart rate']);
  });
});
