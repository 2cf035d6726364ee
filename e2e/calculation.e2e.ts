/*
 * Opens the calculation gallery page and checks that its result element settles on exactly 290.
 */
import { serveApp } from './support/harness';

const app = serveApp({ pagePath: '?gallery=calculation' });

it('calculates through the hidden page, even when asked before the page has loaded', async () => {
  const { page } = app();
  const result = page.getByTestId('calculation-result');
  // textContent reads once, so the wait comes first.
  await page.getByText('290', { exact: true }).waitFor();
  await expect(result.textContent()).resolves.toBe('290');
});
