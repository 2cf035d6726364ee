/*
 * Opens the app, waits for its root element and takes a screenshot.
 */
import { serveApp } from './support/harness';

const app = serveApp();

it('opens the app from the demo site and draws the root', async () => {
  await app().page.getByTestId('app-root').waitFor();
  await app().screenshot('smoke-root');
});
