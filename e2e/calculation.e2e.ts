import { openApp, type Harness } from './support/harness';

let harness: Harness;

beforeAll(async () => {
  harness = await openApp({}, '?gallery=calculation');
});

afterAll(() => harness?.close());

it('calculates through the hidden page, even when asked before the page has loaded', async () => {
  const result = harness.page.getByTestId('calculation-result');
  await harness.page.getByText('290', { exact: true }).waitFor();
  await expect(result.textContent()).resolves.toBe('290');
});
