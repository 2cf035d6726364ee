// Test support: a root store signed in as a seed user of the demo site through
// the app's own login and post-sign-in load, every load step settled.
import type { DemoSite } from '../../../demo-site/server';
import { runPostSignInLoad } from '@/models';
import {
  prepareSignInAs,
  trackAsyncActions,
} from '@/models/testing/demoSession';
import { resetCorvantideAPIGlobalInfo, setZyvAppID } from '@/services';
import { createStore } from '../StoreModel';

export async function signedInStore(
  site: DemoSite,
  buildNumber = '6.9.02',
  username = 'alex.athlete',
) {
  resetCorvantideAPIGlobalInfo();
  setZyvAppID('velloran');
  site.settings.buildNumber = buildNumber;
  const prepared = await prepareSignInAs(site, username);
  const store = createStore();
  const settled = trackAsyncActions(store.appModel);
  await runPostSignInLoad(store.appModel, {
    completeLogin: () => prepared.auth(),
    getSiteURL: async () => site.url,
  });
  await settled();
  return store;
}
