import { collectDialogs, serveApp } from './support/harness';
import { signIn } from './support/signIn';

// The page's clock is the test's: the ping's wait passes at once.
describe('a session the server ends while New Data Entry is open', () => {
  const app = serveApp();
  const deadReads: string[] = [];

  it('signs out without reading a removed record', async () => {
    const { page, site } = app();
    page.on('console', message => {
      if (message.text().includes('no longer part of a state tree')) {
        deadReads.push(message.text());
      }
    });
    const alerts = collectDialogs(page);
    // The page's clock from its start, running as the real one.
    await page.clock.install();
    await page.reload();
    await page.clock.resume();
    await signIn(page, 'alex.athlete');
    await page.getByTestId('AddDataButton').click();
    await page.getByTestId('new-data-entry-screen').waitFor();
    await page.getByTestId('newdataentry-form').first().waitFor();
    // As a server restart would; the next ping finds the session gone.
    site.sessions.clear();
    await page.clock.fastForward(130000);
    await page
      .getByTestId('new-data-entry-screen')
      .waitFor({ state: 'detached', timeout: 20000 })
      .catch(() => undefined);
    await app().screenshot('session-end-signed-out');
    expect(alerts).toHaveLength(1);
    expect(await page.getByTestId('new-data-entry-screen').count()).toBe(0);
    expect(deadReads).toEqual([]);
    expect(app().pageErrors).toEqual([]);
  });
});
