import { openApp, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await openApp();
});

afterAll(() => harness?.close());

it('opens the app from the demo site and shows the root screen', async () => {
  const { page } = harness;
  const root = page.getByTestId('placeholder-root');
  await root.waitFor();
  expect(await root.innerText()).toContain('Velloran');
  await harness.screenshot('smoke-root');
});
