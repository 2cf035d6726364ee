// Walks the sign-in, the PIN choice, the tabs and the settings of the browser
// build as alex.athlete and audits each screen with axe-core: a screen reader
// must find every control with a name, a role and its state.
import type { Locator } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { serveApp, waitForOpaque, waitForStill } from './support/harness';
import { chooseSite, enterUsername } from './support/signIn';
import { waitForHome } from './support/storedState';
import { DEMO_PASSWORD } from '../demo-site/data/organisation';

const TIMEOUT = { timeout: 20000 };

describe('the screens of a sign-in and of the tabs, audited one by one', () => {
  const app = serveApp();
  const page = () => app().page;
  const opaque = (target: Locator) => waitForOpaque(page(), target);

  it('site step', async () => {
    await page().getByTestId('siteInput').first().waitFor(TIMEOUT);
    await opaque(page().getByTestId('site-screen--continue-button'));
    await expectAccessible(page(), 'site-step');
  });

  it('user-name step', async () => {
    await chooseSite(page());
    await opaque(page().getByTestId('usernameInput'));
    await expectAccessible(page(), 'user-name');
  });

  it('password step', async () => {
    await enterUsername(page(), 'alex.athlete');
    await page().getByTestId('passwordInput').waitFor(TIMEOUT);
    await opaque(page().getByTestId('passwordInput'));
    await expectAccessible(page(), 'password');
  });

  it('PIN offer', async () => {
    await page().getByTestId('passwordInput').fill(DEMO_PASSWORD);
    await page().getByTestId('password-screen--login-button').click();
    const setUp = page().getByText('Set Up PIN', { exact: true });
    await setUp.waitFor(TIMEOUT);
    await opaque(setUp);
    await app().screenshot('accessibility-pin-offer');
    await expectAccessible(page(), 'pin-offer');
  });

  it('PIN pad', async () => {
    await page().getByText('Set Up PIN', { exact: true }).click();
    await page().getByTestId('pin-setup-screen').waitFor(TIMEOUT);
    await opaque(page().getByTestId('pin-key-1'));
    await page().getByTestId('pin-key-1').click();
    await page().getByTestId('filled-pin-0').waitFor(TIMEOUT);
    await expectAccessible(page(), 'pin-pad');
  });

  it('home', async () => {
    for (const digit of '357') {
      await page().getByTestId(`pin-key-${digit}`).click();
    }
    await page().getByText('Confirm your PIN Code.').waitFor(TIMEOUT);
    for (const digit of '1357') {
      await page().getByTestId(`pin-key-${digit}`).click();
    }
    await waitForHome(page());
    await opaque(page().getByTestId('home-screen'));
    await app().screenshot('accessibility-home');
    await expectAccessible(page(), 'home');
  });

  it('My Data', async () => {
    await page().getByTestId('my-data-bottom-tab-nav').click();
    await page().getByTestId('my-data-screen').waitFor(TIMEOUT);
    await page().getByTestId('my-data--event-item').first().waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('my-data--event-item'));
    await expectAccessible(page(), 'my-data');
  });

  it('New Data Entry', async () => {
    await page().getByTestId('my-data--add-new').click();
    await page().getByTestId('new-data-entry-list').waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('new-data-entry-list'));
    await expectAccessible(page(), 'new-data-entry');
  });

  it('settings', async () => {
    await page().getByTestId('back-button').filter({ visible: true }).click();
    await page().getByTestId('settings-bottom-tab-nav').click();
    await page().getByTestId('settings-screen').waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('settings-screen'));
    await expectAccessible(page(), 'settings');
  });

  it('app preferences', async () => {
    await page().getByTestId('appPreferences-button').click();
    await page().getByTestId('app-preferences-screen').waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('app-preferences-screen'));
    await expectAccessible(page(), 'app-preferences');
  });

  it('security', async () => {
    await page().getByTestId('app-preferences--back').click();
    await page().getByTestId('security-button').click();
    await page().getByTestId('pinToggle').waitFor(TIMEOUT);
    await waitForStill(page(), page().getByTestId('login-settings-screen'));
    await expectAccessible(page(), 'security');
  });

  it('account', async () => {
    await page().getByTestId('login-settings--back').click();
    await page().getByTestId('settings-screen').waitFor(TIMEOUT);
    await page().getByTestId('account-button').click();
    const screen = page()
      .getByTestId('account-details-screen')
      .filter({ visible: true });
    await screen.waitFor(TIMEOUT);
    await page().getByText('ALEX ATHLETE').waitFor(TIMEOUT);
    await waitForStill(page(), screen);
    await app().screenshot('accessibility-account');
    await expectAccessible(page(), 'account');
  });
});
