// The Bluetooth state of one open form: the devices its fields need and the
// measurement each bound field takes, the remembered device of each, what
// the current scan found, what is connected, and the texts the form shows
// for each device. The device handler drives the radio and reports here.
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { notify } from '@/logging';
import { keyValueStore } from '@/platform/keyValueStore';
import { checkArrayForObj, getDeviceName } from './BleDeviceCatalog';

const DEVICE_PROPERTY = 'bluetooth-device-bluetooth-input' as const;

export const SAVED_DEVICE_NOT_FOUND =
  'Not found, tap "Scan" and wait for "Connected" status';
export const SAVED_DEVICE_NOT_CONNECTED = 'Not connected';
export const SAVED_DEVICE_CONNECTED = 'Connected';
export const SAVED_DEVICE_DISCONNECTED = 'Disconnected';
export const READING_PLACEHOLDER = 'Reading...';

/** What the device list reads of a form: its sections' fields. */
export interface BleForm {
  sections: ReadonlyArray<{
    fields: ReadonlyArray<{
      name: string;
      properties?: { readonly [DEVICE_PROPERTY]?: string | null } | null;
    }>;
  }>;
}

/** A peripheral found by a scan. */
export const BleDevice = types.model('BleDevice').props({
  id: types.string,
  name: types.string,
  /** dBm when first found. */
  rssi: types.number,
});

/** The remembered peripheral of a device name. */
export const SavedBleDevice = types.model('SavedBleDevice').props({
  name: types.string,
  id: types.string,
  status: types.string,
});

/** A peripheral as the handler passes it with a state. */
export interface BlePeripheral {
  name?: string | null;
  id?: string;
}

export type BleState =
  | 'idle'
  | 'scan-ended'
  | 'scanning'
  | 'connecting'
  | 'disconnected'
  | 'connected'
  | 'reading';

export const BleModel = types
  .model('BleModel')
  .props({
    /** The adapter is on. */
    enabled: true,
    /** The permission that scanning needs is granted. */
    permission: true,
    scanning: false,
    // True until the first reset: an instance no form has filled.
    connecting: true,
    /** Status line by device name. */
    status: types.map(types.string),
    /** Placeholder of the bound fields by device name. */
    placeholder: types.map(types.string),
    /** Measurement key by bound field name (as the form schema gives it). */
    output: types.map(types.string),
    devicesFound: types.array(BleDevice),
    devicesRequired: types.array(types.string),
    devicesConnected: types.array(types.string),
    devicesSaved: types.map(SavedBleDevice),
    /** Device name by connected peripheral id. */
    deviceNames: types.map(types.string),
    /** The device name whose devices the device modal shows. */
    filter: '',
    modalButtonText: 'SCAN',
    modalButtonDisabled: false,
  })
  .volatile(() => ({
    /** Counts device-list builds, so that a superseded one stops. */
    listGeneration: 0,
    /**
     * Whether a remembered device is connected as soon as a scan finds it.
     * Off for an entry that was saved already: a reading would overwrite a
     * stored value nobody asked to change, so the user connects with a tap.
     */
    connectsSavedDevices: true,
  }))
  .views(self => ({
    getRequiredDevices(): string[] {
      return [...self.devicesRequired];
    },
    getConnectedDevices(): string[] {
      return [...self.devicesConnected];
    },
    /** The device name of a connected peripheral. */
    getDeviceNameFromId(id: string): string | undefined {
      return self.deviceNames.get(id);
    },
  }))
  .actions(self => ({
    resetModel() {
      self.enabled = true;
      self.permission = true;
      self.scanning = false;
      self.connecting = false;
      self.status.clear();
      self.placeholder.clear();
      self.output.clear();
      self.devicesFound.clear();
      self.devicesRequired.clear();
      self.devicesConnected.clear();
      self.devicesSaved.clear();
      self.deviceNames.clear();
      self.filter = '';
      self.modalButtonText = 'SCAN';
      self.modalButtonDisabled = false;
    },
    setEnabled(value: boolean) {
      self.enabled = value;
    },
    setPermission(value: boolean) {
      self.permission = value;
    },
    setScanning(value: boolean) {
      self.scanning = value;
    },
    setConnecting(value: boolean) {
      self.connecting = value;
    },
    setModalButtonText(value: string) {
      self.modalButtonText = value;
    },
    setModalButtonDisabled(value: boolean) {
      self.modalButtonDisabled = value;
    },
    setFieldProperty(fieldName: string, binding: string) {
      self.output.set(fieldName, binding);
    },
    addRequiredDevice(deviceName: string) {
      if (!self.devicesRequired.includes(deviceName)) {
        self.devicesRequired.push(deviceName);
      }
    },
    addDiscoveredDevice(device: { id: string; name: string; rssi: number }) {
      if (!checkArrayForObj(self.devicesFound, device.name, device.id)) {
        self.devicesFound.push({
          id: device.id,
          name: device.name,
          rssi: device.rssi,
        });
      }
    },
    clearDiscoveredDevices() {
      self.devicesFound.clear();
    },
    addConnectedDevice(deviceName: string) {
      if (!self.devicesConnected.includes(deviceName)) {
        self.devicesConnected.push(deviceName);
      }
    },
    addSavedDevice(name: string, id: string, status: string) {
      self.devicesSaved.set(name, { name, id, status });
    },
    removeSavedDevice(name: string) {
      self.devicesSaved.delete(name);
    },
    updateSavedDeviceStatus(name: string, status: string) {
      const saved = self.devicesSaved.get(name);
      if (saved) {
        saved.status = status;
      }
    },
    /** From now on a remembered device connects as soon as it is found. */
    allowSavedDeviceConnections() {
      self.connectsSavedDevices = true;
    },
    setModalFilter(deviceName: string) {
      self.filter = deviceName;
    },
    setDeviceStatus(deviceName: string, text: string) {
      self.status.set(deviceName, text);
    },
    setDeviceName(id: string, deviceName: string) {
      self.deviceNames.set(id, deviceName);
    },
    removeDeviceName(id: string) {
      self.deviceNames.delete(id);
    },
    setDevicePlaceholder(deviceName: string, text: string) {
      self.placeholder.set(deviceName, text);
    },
    /**
     * The remembered peripheral ids of a device name (one normally; older
     * entries may hold several joined by ","). Rejects with the store's
     * message when the store fails.
     */
    async getSavedDeviceIdsByName(deviceName: string): Promise<string[]> {
      let stored: string | null;
      try {
        stored = await keyValueStore.getItem(deviceName);
      } catch (error) {
        throw new Error(error instanceof Error ? error.message : String(error));
      }
      return stored ? stored.split(',') : [];
    },
  }))
  .actions(self => ({
    /** Sets the status line and placeholder of every required device. */
    updateBleDeviceStatus() {
      for (const name of self.devicesRequired) {
        const { displayName, deviceName } = getDeviceName(name);
        const [status, placeholder] = statusTexts(
          self,
          deviceName,
          displayName,
        );
        self.setDeviceStatus(deviceName, status);
        self.setDevicePlaceholder(deviceName, placeholder);
      }
    },
  }))
  .actions(self => ({
    setBleState(state: BleState | string, peripheral: BlePeripheral = {}) {
      const { name, id } = peripheral;
      switch (state) {
        case 'idle':
          self.scanning = false;
          self.connecting = false;
          self.modalButtonText = 'SCAN';
          self.modalButtonDisabled = false;
          return;
        case 'scan-ended':
          self.scanning = false;
          if (!self.connecting) {
            self.modalButtonText = 'SCAN';
            self.modalButtonDisabled = false;
            self.updateBleDeviceStatus();
          }
          return;
        case 'scanning':
          self.scanning = true;
          self.connecting = false;
          self.modalButtonText = 'SCANNING';
          self.modalButtonDisabled = true;
          self.updateBleDeviceStatus();
          return;
        case 'connecting':
          self.scanning = false;
          self.connecting = true;
          self.modalButtonText = 'CONNECTING';
          self.modalButtonDisabled = true;
          return;
        case 'disconnected':
          if (name) {
            self.updateSavedDeviceStatus(name, SAVED_DEVICE_DISCONNECTED);
          }
          if (id !== undefined) {
            self.removeDeviceName(id);
          }
          self.updateBleDeviceStatus();
          return;
        case 'connected':
          self.connecting = false;
          self.modalButtonText = 'SCAN';
          if (name && id !== undefined) {
            self.setDeviceName(id, name);
          }
          if (name) {
            self.updateSavedDeviceStatus(name, SAVED_DEVICE_CONNECTED);
            self.addConnectedDevice(name);
          }
          self.updateBleDeviceStatus();
          return;
        case 'reading':
          if (name) {
            self.setDevicePlaceholder(name, READING_PLACEHOLDER);
          }
          return;
        default:
          return;
      }
    },
    /**
     * Resets the model and lists the devices the form's bound fields need,
     * with their remembered devices, texts and field bindings. The first
     * device is listed before the first storage read; the rest follow as the
     * reads complete. Never rejects: a failed read is reported and that
     * device counts as having no remembered device. Without
     * `connectSavedDevices` (an entry saved before) remembered devices wait
     * for the user's tap.
     */
    generateBleDeviceList: flow(function* generateBleDeviceList(
      form?: BleForm | null,
      connectSavedDevices = true,
    ) {
      self.resetModel();
      self.connectsSavedDevices = connectSavedDevices;
      self.listGeneration += 1;
      const generation = self.listGeneration;
      if (!form) {
        return;
      }
      for (const section of form.sections) {
        for (const field of section.fields) {
          const binding = field.properties?.[DEVICE_PROPERTY];
          if (!binding) {
            continue;
          }
          const { deviceName, displayName } = getDeviceName(binding);
          if (!self.devicesRequired.includes(deviceName)) {
            self.addRequiredDevice(deviceName);
            let ids: string[] = [];
            try {
              ids = yield self.getSavedDeviceIdsByName(deviceName);
            } catch (error) {
              notify(error, {
                context: 'Reading a remembered Bluetooth device',
                deviceName,
              });
            }
            if (generation !== self.listGeneration) {
              return;
            }
            if (!self.enabled || !self.permission) {
              // The radio reported off, or the permission refused, while the
              // remembered devices were read: that stays what the user sees.
              const [status, placeholder] = statusTexts(
                self,
                deviceName,
                displayName,
              );
              self.setDeviceStatus(deviceName, status);
              self.setDevicePlaceholder(deviceName, placeholder);
            } else if (ids.length > 0 && connectSavedDevices) {
              self.setDeviceStatus(
                deviceName,
                `Searching for your saved ${displayName}.`,
              );
              self.setDevicePlaceholder(deviceName, 'Searching...');
            } else {
              self.setDeviceStatus(
                deviceName,
                `Tap to connect a ${displayName}.`,
              );
              self.setDevicePlaceholder(deviceName, 'No device connected');
            }
            for (const id of ids) {
              self.addSavedDevice(
                deviceName,
                id,
                connectSavedDevices
                  ? SAVED_DEVICE_NOT_FOUND
                  : SAVED_DEVICE_NOT_CONNECTED,
              );
            }
          }
          self.setFieldProperty(field.name, binding);
        }
      }
    }),
  }));

/** The status line and placeholder of one required device. */
function statusTexts(
  model: {
    enabled: boolean;
    permission: boolean;
    scanning: boolean;
    connectsSavedDevices: boolean;
    devicesSaved: { get(name: string): { status: string } | undefined };
  },
  deviceName: string,
  displayName: string,
): [string, string] {
  if (!model.enabled) {
    return [
      'Please turn on Bluetooth on your device for this question.',
      'Bluetooth not enabled',
    ];
  }
  if (!model.permission) {
    return [
      'Bluetooth permission required. Please navigate to the app settings and enable relevant location permissions then restart the app.',
      'Bluetooth permission denied',
    ];
  }
  const saved = model.devicesSaved.get(deviceName);
  if (!saved) {
    return [`Tap to connect a ${displayName}.`, 'No device connected'];
  }
  if (saved.status === SAVED_DEVICE_CONNECTED) {
    return [
      `Connected to your saved ${displayName}.`,
      'Device is ready to use',
    ];
  }
  if (!model.connectsSavedDevices) {
    return [`Tap to connect a ${displayName}.`, 'No device connected'];
  }
  if (model.scanning) {
    return saved.status === SAVED_DEVICE_DISCONNECTED
      ? [`Disconnected, rescanning for saved ${displayName}.`, 'Searching...']
      : [`Searching for your saved ${displayName}.`, 'Searching...'];
  }
  return [
    `Saved ${displayName} not found, tap here to scan again.`,
    'Device not found',
  ];
}

export type BleModelInstance = Instance<typeof BleModel>;
export type BleModelSnapshotIn = SnapshotIn<typeof BleModel>;
export type BleDeviceInstance = Instance<typeof BleDevice>;
export type SavedBleDeviceInstance = Instance<typeof SavedBleDevice>;
