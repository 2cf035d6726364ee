/*
 * Checks the order in which the app's first screens appear. The early ones may be gone before the
 * test can look, so an observer installed ahead of the app's own scripts notes them, and the
 * screen views are read from the app's analytics list.
 */
import { serveApp } from './support/harness';

// Notes every test id that appears in the page, however briefly.
const RECORD_TEST_IDS = `(() => {
  window.__seenTestIds = [];
  const note = node => {
    if (node.nodeType !== 1) return;
    for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = el.getAttribute && el.getAttribute('data-testid');
      if (id && !window.__seenTestIds.includes(id)) window.__seenTestIds.push(id);
    }
  };
  new MutationObserver(records => {
    for (const record of records) record.addedNodes.forEach(note);
  }).observe(document, { childList: true, subtree: true });
})()`;

const app = serveApp({ initScript: RECORD_TEST_IDS });

it('starts, passes Splash, reaches AuthLoading and shows the site step', async () => {
  const { page, pageErrors, screenshot } = app();
  const signIn = page.getByTestId('login-screen--url');
  await signIn.waitFor();
  expect(await signIn.textContent()).toContain('Sign in');

  const screenViews = await page.evaluate(
    "(window.__velloranAnalytics || []).filter(c => c.kind === 'screen').map(c => c.name)",
  );
  expect(screenViews).toEqual(['Splash', 'AuthLoading']);
  const seen = (await page.evaluate('window.__seenTestIds')) as string[];
  expect(seen).toEqual(
    expect.arrayContaining(['app-root', 'AuthLoading-Screen']),
  );
  // Each id is noted once, so its index tells when it first appeared. The check above must come
  // first: a missing id has index -1, which would pass as earlier.
  expect(seen.indexOf('AuthLoading-Screen')).toBeLessThan(
    seen.indexOf('login-screen--url'),
  );
  // the auth-loading part was left
  expect(await page.getByTestId('AuthLoading-Screen').count()).toBe(0);
  expect(pageErrors).toEqual([]);
  await screenshot('startup-sign-in');
});
