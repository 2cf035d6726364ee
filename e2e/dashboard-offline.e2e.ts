// A dashboard opened while the device is offline.
import { serveApp } from './support/harness';
import { signIn } from './support/signIn';

const TIMEOUT = { timeout: 20000 };

describe('a dashboard opened offline', () => {
  const app = serveApp();

  it('says there is no network and loads when the network returns', async () => {
    const { page } = app();
    await signIn(page, 'alex.athlete');
    await page.getByTestId('dashboards-bottom-tab-nav').click();
    await page.getByTestId('dashboard-list').waitFor(TIMEOUT);

    // The tab and its list load while online, so that the dashboard's own page is the first thing
    // opened without a network.
    await page.context().setOffline(true);
    await page.getByText('Wellbeing', { exact: true }).click();
    await page.getByTestId('dashboard-offline').waitFor(TIMEOUT);
    expect(await page.getByTestId('dashboard-offline--text').innerText()).toBe(
      'No network connection. Check your Wi-Fi or cellular data, then try again.',
    );
    await app().screenshot('dashboard-offline');
    // The browser reports the refused page itself.
    app().consoleErrors.splice(0);

    // Nothing is pressed between here and the heading: the return of the network alone must bring
    // the page up, without a retry.
    await page.context().setOffline(false);
    const frame = page.frameLocator('[data-testid="dashboard-web-view"]');
    await frame.getByRole('heading', { name: 'Wellbeing' }).waitFor(TIMEOUT);
    // count() answers at once without waiting, so the offline notice is checked after the heading
    // shows that the page has loaded.
    expect(await page.getByTestId('dashboard-offline').count()).toBe(0);
    await app().screenshot('dashboard-back-online');
  });
});
