import { serveApp, until } from './support/harness';
import { VelloranTranslations } from '@/translations/app/en';

describe('a saved entry opened offline', () => {
  const app = serveApp({ pagePath: '?gallery=form&route=Home' });

  it('loads by itself when the network returns', async () => {
    const { page } = app();
    await page.getByTestId('my-data-bottom-tab-nav').click({ timeout: 20000 });
    const entry = page
      .getByTestId('my-data--event-item')
      .filter({ hasText: 'Daily Check-in' })
      .first();
    await entry.waitFor();
    await page.context().setOffline(true);
    await entry.click();
    // It says there is no network, and waits for it.
    await page.getByTestId('form-load-error').waitFor();
    expect(await page.getByTestId('form-load-error').textContent()).toBe(
      VelloranTranslations['screens.login-screen.error-network'],
    );
    // The browser reports the refused requests itself: the form, the entry,
    // the form's texts and the standards, asked for side by side.
    await until(page, () => app().consoleErrors.length >= 4, { every: 20 });
    expect(app().consoleErrors.splice(0)).toEqual(
      Array(4).fill(expect.stringContaining('ERR_INTERNET_DISCONNECTED')),
    );

    await page.context().setOffline(false);
    await page.getByText('Wellbeing', { exact: true }).waitFor();
    expect(await page.getByTestId('Sleep hours').inputValue()).toBe('7.5');
    await app().screenshot('form-back-online');
  });
});
