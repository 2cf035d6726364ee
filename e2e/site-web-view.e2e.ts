import { serveApp } from './support/harness';

const app = serveApp({ pagePath: '?gallery=webview' });

const reports = () =>
  app().page.getByTestId('web-view-report').allTextContents();

it('shows a site page at the page origin, reporting it by the site address, with the before-content script and posts', async () => {
  const { page } = app();
  await page
    .getByText(
      'page https://demo.corvantide.test/velloran/zyvsso.html "Signed in"',
    )
    .waitFor({ timeout: 20000 });
  // The page's posts reach the app on a later turn than its report.
  await page
    .getByText('message before-content function')
    .waitFor({ timeout: 20000 });
  expect((await reports()).sort()).toEqual([
    'message before-content function',
    'page https://demo.corvantide.test/velloran/zyvsso.html "Signed in"',
  ]);

  const frame = page.frames().find(candidate => candidate !== page.mainFrame());
  expect(new URL(frame!.url()).origin).toBe(new URL(app().site.url).origin);
  await frame!.evaluate(
    "window.ReactNativeWebView.postMessage({ toString: () => 'from the page' })",
  );
  await page.getByText('message from the page').waitFor();
  expect(app().pageErrors).toEqual([]);
});
