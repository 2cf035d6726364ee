// The health-data sync's model: what the root and the app model read of it.
import { flow, getRoot, types, type Instance } from 'mobx-state-tree';
import { isNewServer } from '@/models/appModel/serverGates';
import {
  asStoredList,
  readStoredFlag as readFlag,
  StorageFlagKeys,
} from '@/models/storageFlags';

/** The site forms that the health sync writes. */
export const HEALTH_FORM_NAMES: readonly string[] = [
  'HealthKit Activity',
  'HealthKit Daily Summary',
];

export const HLFModel = types
  .model('HLFModel')
  .props({
    permissionsPrompted: types.optional(types.boolean, false),
    canSync: types.optional(types.boolean, false),
    enabledForms: types.array(types.string),
    pinLoginEnabled: types.optional(types.boolean, false),
    isUpdatedPermissionsPopupVisible: types.optional(types.boolean, false),
    /** The health onboarding is due: the way home goes through it. */
    showOnboarding: types.optional(types.boolean, false),
  })
  .views(self => ({
    /** The site's forms the health sync can fill, by their names. */
    get supportedForms(): Array<{ id?: number; name?: string }> {
      const appModel = (
        getRoot(self) as {
          appModel?: {
            eventFormSummaries: Array<{ id?: number; name?: string }>;
            forms: Array<{ id?: number; name?: string }>;
          };
        }
      ).appModel;
      if (!appModel) {
        return [];
      }
      const candidates = isNewServer()
        ? appModel.eventFormSummaries
        : appModel.forms;
      return candidates.filter(form =>
        HEALTH_FORM_NAMES.includes(form.name ?? ''),
      );
    },
  }))
  .actions(self => ({
    setShowOnboarding(show: boolean) {
      self.showOnboarding = show;
    },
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
