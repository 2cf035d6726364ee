// Bluetooth measuring devices: the catalogue and the model of an open form.
export {
  BleDeviceCatalog,
  checkArrayForObj,
  getDeviceName,
  getDeviceValue,
  getServices,
  isObjEmpty,
  simplifyRssi,
  type BleDeviceNames,
  type BleReading,
  type BleServices,
} from './BleDeviceCatalog';
export {
  BleDevice,
  BleModel,
  SavedBleDevice,
  type BleForm,
  type BleModelInstance,
  type BleModelSnapshotIn,
  type BlePeripheral,
  type BleState,
} from './BleModel';
