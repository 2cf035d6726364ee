// Stand-in of the app model until the full model joins the store: only the
// user data that `clearAppModel` empties and the calls the root makes.
import { types, type Instance } from 'mobx-state-tree';

export const AppModelStandIn = types
  .model('AppModel')
  .props({
    forms: types.array(types.frozen()),
    eventCache: types.map(types.frozen()),
    eventSummaryCache: types.map(types.frozen()),
    readOnlyForms: types.array(types.frozen()),
    dashboards: types.array(types.frozen()),
    eventFormSummaries: types.array(types.frozen()),
    profileFormSummaries: types.array(types.frozen()),
    profiles: types.array(types.frozen()),
    databases: types.array(types.frozen()),
    userGroupAccess: types.optional(types.frozen(), {}),
    userManager: types.optional(
      types.model('UserManager', { user: types.maybe(types.frozen()) }),
      {},
    ),
  })
  .actions(() => ({
    setInitialI18nLanguage() {},
    clearSavedFavouriteDashboards(): Promise<void> {
      return Promise.resolve();
    },
  }));

export type AppModelStandInInstance = Instance<typeof AppModelStandIn>;
