// The Bluetooth state of an open form: the measuring devices its fields name,
// which measurement fills which field, and each device's state texts.
// Scanning and connecting join later.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { getDeviceName } from './BleDeviceCatalog';

const DEVICE_PROPERTY = 'bluetooth-device-bluetooth-input' as const;

export const NOT_CONNECTED_STATUS = 'Not connected';
export const NOT_CONNECTED_PLACEHOLDER = 'Tap to connect';

/** What the device list reads of a form: its fields' names and device property. */
export interface BleForm {
  formFields: ReadonlyArray<{
    name?: string;
    properties?: { readonly [DEVICE_PROPERTY]?: string | null } | null;
  }>;
}

export const BleModel = types
  .model('BleModel')
  .props({
    /** Names of the devices the open form needs, in form order. */
    requiredDevices: types.array(types.string),
    /** Plain field name to the measurement that fills it. */
    output: types.map(types.string),
    /** Each device's state sentence, by storage name. */
    status: types.map(types.string),
    /** Each device's short state text, by storage name. */
    placeholder: types.map(types.string),
    /** The device name the device modal lists. */
    modalFilter: types.optional(types.string, ''),
  })
  .actions(self => ({
    /** Takes the devices named by the form's fields. */
    generateBleDeviceList(form: BleForm) {
      const names: string[] = [];
      self.output.clear();
      self.status.clear();
      self.placeholder.clear();
      self.modalFilter = '';
      for (const field of form.formFields) {
        const name = field.properties?.[DEVICE_PROPERTY];
        if (typeof name !== 'string' || name === '') {
          continue;
        }
        if (!names.includes(name)) {
          names.push(name);
        }
        if (field.name) {
          self.output.set(field.name, name);
        }
        const { deviceName } = getDeviceName(name);
        self.status.set(deviceName, NOT_CONNECTED_STATUS);
        self.placeholder.set(deviceName, NOT_CONNECTED_PLACEHOLDER);
      }
      self.requiredDevices.replace(names);
    },
    setModalFilter(name: string) {
      self.modalFilter = name;
    },
  }));

export type BleModelInstance = Instance<typeof BleModel>;
export type BleModelSnapshotIn = SnapshotIn<typeof BleModel>;
