// The Bluetooth state of an open form. This holds what the form needs so
// far: the measuring devices its fields name, one per device name. Scanning
// and connecting join later.
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

const DEVICE_PROPERTY = 'bluetooth-device-bluetooth-input' as const;

/** What the device list reads of a form: its fields' device property. */
export interface BleForm {
  formFields: ReadonlyArray<{
    properties?: { readonly [DEVICE_PROPERTY]?: string | null } | null;
  }>;
}

export const BleModel = types
  .model('BleModel')
  .props({
    /** Names of the devices the open form needs, in form order. */
    requiredDevices: types.array(types.string),
  })
  .actions(self => ({
    /** Takes the devices named by the form's fields. */
    generateBleDeviceList(form: BleForm) {
      const names: string[] = [];
      for (const field of form.formFields) {
        const name = field.properties?.[DEVICE_PROPERTY];
        if (typeof name === 'string' && name !== '' && !names.includes(name)) {
          names.push(name);
        }
      }
      self.requiredDevices.replace(names);
    },
  }));

export type BleModelInstance = Instance<typeof BleModel>;
export type BleModelSnapshotIn = SnapshotIn<typeof BleModel>;
