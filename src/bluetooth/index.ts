export { BleModel } from './BleModel';
export type { BleForm, BleModelInstance, BleModelSnapshotIn } from './BleModel';
export { BleDeviceCatalog, getDeviceName } from './BleDeviceCatalog';
