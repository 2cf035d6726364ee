// Test support: a signed-in session with the demo site.
import { DEMO_PASSWORD } from '../../../demo-site/data/organisation';
import type { DemoSite } from '../../../demo-site/server';
import { login, resetCorvantideAPIGlobalInfo } from '@/services';
import { APP_NAME } from '@/services/testing/demoSite';

/** Signs a seed user in (default "alex.athlete"); gives the completed sign-in. */
export async function signInAs(site: DemoSite, username = 'alex.athlete') {
  resetCorvantideAPIGlobalInfo();
  return login(site.url, APP_NAME, username, DEMO_PASSWORD);
}
