import { collectDialogs, serveApp } from './support/harness';
import { signIn } from './support/signIn';

// The page's clock is the test's: the waits of the network alert pass at
// once, without real waiting.
describe('the home screen offline', () => {
  const app = serveApp();

  it('shows at most one network alert at a time, and none once back online', async () => {
    const { page } = app();
    await signIn(page, 'alex.athlete');
    await page.clock.install();
    // "OK" is the alert's "Try Again".
    const alerts = collectDialogs(page);
    await page.context().setOffline(true);
    await page.clock.runFor(10000);
    expect(alerts).toEqual([]);
    await page.clock.runFor(20000);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toContain('Network Error');
    // The try after "Try Again" failed: the next alert waits its full delay.
    await page.clock.runFor(10000);
    expect(alerts).toHaveLength(1);
    await page.clock.runFor(21000);
    expect(alerts).toHaveLength(2);

    await page.context().setOffline(false);
    await page.clock.runFor(60000);
    expect(alerts).toHaveLength(2);
    await app().screenshot('offline-home');
    expect(app().pageErrors).toEqual([]);
  });
});
