/*
 * Shows a site page in the gallery's web view, an iframe on this platform, and checks what it
 * reports, what its sandbox forbids and how it treats a page from elsewhere. The tests share one
 * page and depend on their order: the last one sends the frame to another origin and leaves it
 * blank.
 */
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
  // Sorted, so the check does not depend on which report came first. The exact list also shows
  // that there was no third.
  expect((await reports()).sort()).toEqual([
    'message before-content function',
    'page https://demo.corvantide.test/velloran/zyvsso.html "Signed in"',
  ]);

  const frame = page.frames().find(candidate => candidate !== page.mainFrame());
  expect(new URL(frame!.url()).origin).toBe(new URL(app().site.url).origin);
  // The posted value is an object, and the report must show what its toString returns: the app
  // receives text.
  await frame!.evaluate(
    "window.ReactNativeWebView.postMessage({ toString: () => 'from the page' })",
  );
  await page.getByText('message from the page').waitFor();
  expect(app().pageErrors).toEqual([]);
});

it('keeps the site page in its sandbox: no popup, no navigation of the app page', async () => {
  const { page } = app();
  const frameElement = page.locator('iframe[data-testid="gallery-web-view"]');
  // Popups and navigation of the top page are not among these permissions; the steps below try
  // both.
  expect(await frameElement.getAttribute('sandbox')).toBe(
    'allow-scripts allow-forms allow-same-origin',
  );
  const frame = page.frames().find(candidate => candidate !== page.mainFrame());
  const appAddress = page.url();
  // A refused window.open returns null. The comparison is made in the frame, so only a boolean has
  // to come back.
  expect(
    await frame!.evaluate("window.open('https://www.example.org/') === null"),
  ).toBe(true);
  await frame!.evaluate(`{
    const link = document.createElement('a');
    link.href = '/?gallery=kit';
    link.target = '_top';
    link.textContent = 'the app page';
    document.body.appendChild(link);
  }`);
  // This is a real click and so counts as the user's own action; the navigation must be refused
  // even then.
  await frame!.getByText('the app page').click();
  // The browser says it blocked both; they are the sandbox at work, so this
  // road takes them off the console errors the harness would fail on.
  const blocked = app().consoleErrors;
  // The browser's message can arrive after the click has returned. This looks up to 100 times, 20
  // ms apart, so for about two seconds, and stops as soon as it is there.
  for (
    let look = 0;
    look < 100 && !blocked.some(text => text.startsWith('Unsafe attempt'));
    look += 1
  ) {
    await page.waitForTimeout(20);
  }
  expect(blocked.splice(0)).toEqual([
    expect.stringMatching(/^Blocked opening 'https:\/\/www\.example\.org\/'/),
    expect.stringMatching(/^Unsafe attempt to initiate navigation/),
  ]);
  expect(page.url()).toBe(appAddress);
  expect(app().pageErrors).toEqual([]);
});

it('reports a page of another origin with no address and leaves it for a blank page', async () => {
  const { page, site } = app();
  const frame = page.frames().find(candidate => candidate !== page.mainFrame());
  // The same server under another name is another origin.
  const elsewhere = site.url.replace('127.0.0.1', 'localhost');
  // JSON.stringify puts the address in quotes, making it a valid string in the script.
  await frame!.evaluate(`location.href = ${JSON.stringify(elsewhere)}`);
  // The usual report of address and title, with both left empty.
  await page.getByText('page  ""').waitFor({ timeout: 10000 });
  await page.waitForFunction(
    () =>
      document.querySelector('iframe')?.getAttribute('src') === 'about:blank',
  );
  expect(app().pageErrors).toEqual([]);
});
