// The health-data sync's model: what the root and the app model read of it.
import { flow, types, type Instance } from 'mobx-state-tree';
import {
  asStoredList,
  readStoredFlag as readFlag,
  StorageFlagKeys,
} from '@/models/storageFlags';

export const HLFModel = types
  .model('HLFModel')
  .props({
    permissionsPrompted: types.optional(types.boolean, false),
    canSync: types.optional(types.boolean, false),
    enabledForms: types.array(types.string),
    pinLoginEnabled: types.optional(types.boolean, false),
    isUpdatedPermissionsPopupVisible: types.optional(types.boolean, false),
  })
  .actions(self => ({
    setUpdatedPermissionsPopupVisible(visible: boolean) {
      self.isUpdatedPermissionsPopupVisible = visible;
    },
    /** Reads the health settings from the device store; fails when it cannot. */
    init: flow(function* init() {
      const prompted: unknown = yield readFlag(
        StorageFlagKeys.HK_PERMISSIONS_PROMPTED_FLAG,
      );
      const canSync: unknown = yield readFlag(StorageFlagKeys.HLF_CAN_SYNC);
      const forms: unknown = yield readFlag(StorageFlagKeys.HLF_ENABLED_FORMS);
      const pinDisabled: unknown = yield readFlag(
        StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG,
      );
      self.permissionsPrompted = prompted === true;
      self.canSync = canSync === true;
      self.enabledForms.replace(
        asStoredList(forms).filter(name => typeof name === 'string'),
      );
      self.pinLoginEnabled = pinDisabled !== true;
    }),
  }));

export type HLFModelInstance = Instance<typeof HLFModel>;
