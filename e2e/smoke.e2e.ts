import { openApp, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await openApp();
});

afterAll(() => harness?.close());

it('opens the app from the demo site and draws the root', async () => {
  const { page } = harness;
  await page.getByTestId('app-root').waitFor();
  await harness.screenshot('smoke-root');
});
