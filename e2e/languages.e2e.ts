import { serveApp } from './support/harness';

// The browser build holds English at start and loads another language's
// catalogue when the app changes to it: here at start, from the browser's
// language.
const app = serveApp({ locale: 'de-DE' });

it('a German browser loads the German catalogue on its own and still reaches the sign-in', async () => {
  const { page, pageErrors, site } = app();
  await page.getByTestId('login-screen--url').waitFor();
  await page.waitForLoadState('networkidle');
  const scripts = site.log
    .map(entry => entry.path)
    .filter(path => /^\/assets\/.*\.js$/.test(path));
  expect(scripts.some(path => /\/de-[^/]*\.js$/.test(path))).toBe(true);
  expect(
    scripts.some(path => /\/(fr|nl|es|ko|zh_CN)-[^/]*\.js$/.test(path)),
  ).toBe(false);
  expect(pageErrors).toEqual([]);
});
