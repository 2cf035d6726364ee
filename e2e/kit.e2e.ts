import { serveApp, waitForFadeIn } from './support/harness';

const app = serveApp({ pagePath: '?gallery=kit' });

it('draws the design kit gallery in the default theme, icons included', async () => {
  const { page, screenshot } = app();
  await page.getByTestId('kit-gallery').waitFor();
  await page.getByText('Heading h3').waitFor();
  // the icon fonts are declared and loaded in the page
  // (page scripts as text: the test transform would rewrite a function)
  const fonts = (await page.evaluate(`(async () => {
    await document.fonts.ready;
    const families = ['MaterialCommunityIcons', 'FontAwesome', 'MaterialIcons'];
    await Promise.all(families.map(f => document.fonts.load('24px ' + f)));
    return families.map(f => [f, document.fonts.check('24px ' + f)]);
  })()`)) as Array<[string, boolean]>;
  expect(fonts).toEqual([
    ['MaterialCommunityIcons', true],
    ['FontAwesome', true],
    ['MaterialIcons', true],
  ]);
  const loadedFaces = await page.evaluate(
    "Array.from(document.fonts).filter(f => f.status === 'loaded').length",
  );
  expect(loadedFaces).toBeGreaterThanOrEqual(3);

  // a toggle row answers a tap
  const pinSwitch = page.getByTestId('gallery-pin-row-switch');
  await pinSwitch.click();
  await expect(pinSwitch.getAttribute('aria-checked')).resolves.toBe('true');

  // the popup opens over the gallery and closes again
  await page.getByText('Save', { exact: true }).click();
  // let the fade-in finish before the picture
  await waitForFadeIn(page, 'popupModal');
  await screenshot('kit-gallery-popup');
  await page.getByTestId('ModalYesButton').click();
  await page.getByTestId('popupModal').waitFor({ state: 'detached' });

  // the floating action button draws each action's own text look
  await page.getByTestId('gallery-fab').click();
  const label = page.getByTestId('gallery-fab-action-edition-label');
  await label.waitFor();
  const look = await page.evaluate(`(() => {
    const box = document.querySelector(
      '[data-testid="gallery-fab-action-edition-label"]',
    );
    const text = box.firstElementChild;
    return [
      getComputedStyle(box).backgroundColor,
      getComputedStyle(text).color,
      getComputedStyle(text).fontWeight,
    ];
  })()`);
  expect(look).toEqual(['rgb(25, 25, 30)', 'rgb(210, 10, 10)', '700']);

  await screenshot('kit-gallery');
  await page.getByText('Edition logo').scrollIntoViewIfNeeded();
  await screenshot('kit-gallery-end');
});
