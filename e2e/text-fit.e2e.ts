// The texts of controls with fixed boxes fit them in every language of the
// app, on a small and a common phone: the PIN pad's corner controls in both
// modes, the tab bar, the buttons of every confirmation.
import { serveApp, waitForFadeIn } from './support/harness';
import {
  APP_CONFIRMATION_BUTTONS,
  FORM_CONFIRMATION_BUTTONS,
} from '@/translations/confirmationButtons';
import { measureTexts, misfits, type TextDrawing } from './support/textFit';

const TIMEOUT = { timeout: 20000 };

// Each language as an athlete's site settings name it, and a browser's.
const LANGUAGES = [
  ['English', 'en-GB'],
  ['German', 'de-DE'],
  ['Spanish', 'es-ES'],
  ['French', 'fr-FR'],
  ['Korean', 'ko-KR'],
  ['Dutch', 'nl-NL'],
  ['Mandarin', 'zh-CN'],
] as const;

const PHONES = [
  [320, 568],
  [390, 844],
] as const;

const PIN_PAD_CONTROLS =
  '[data-testid^="pin-key-"], [data-testid="pin-forgot"], [data-testid="pin-skip-setup"], [data-testid="deletePin"]';
const TAB_BAR_CONTROLS = '[data-testid$="-bottom-tab-nav"]';
const KIT_SQUARES = '[data-testid^="gallery-square-"]';
/** The gallery's buttons: the squares, and the buttons drawn as they are. */
const KIT_BUTTONS = `${KIT_SQUARES}, [data-testid="kit-gallery"] button`;

/**
 * Builds the query that opens one screen, with its params as encoded JSON: `route('PINLogIn', {
 * status: 'enter' })` ends in `&params=%7B%22status%22%3A%22enter%22%7D`. Without params that part
 * is left out.
 */
const route = (name: string, params?: object) =>
  `?gallery=form&route=${name}${
    params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''
  }`;

// Every confirmation of the app's tables, by the page that draws it.
const CONFIRMATIONS = [
  ...Object.keys(APP_CONFIRMATION_BUTTONS).map(name => `app.${name}`),
  ...Object.keys(FORM_CONFIRMATION_BUTTONS).map(name => `form.${name}`),
];
/** The confirmation whose label is widest in most languages. */
const WIDEST_CONFIRMATION = 'app.termsWithdraw';
/**
 * Confirmations are drawn with one of two pairs of test ids; the selector takes in both, so the
 * same measuring serves either.
 */
const CONFIRMATION_BUTTONS =
  '[data-testid="modal.no-button"], [data-testid="modal.yes-button"], [data-testid="ModalNoButton"], [data-testid="ModalYesButton"]';

// One served app per language is shared by both phone sizes. Each test loads its page anew through
// `open`, so it does not depend on where the one before it stopped.
describe.each(LANGUAGES)('texts in %s', (language, locale) => {
  const app = serveApp({
    pagePath: route('Home'),
    locale,
    site: { settings: { userLanguages: { 'alex.athlete': language } } },
  });
  // `de-DE` becomes `de`. The seven locales differ in these two letters, so their pictures do not
  // overwrite each other.
  const code = locale.slice(0, 2);
  // Sets the size before loading, so the page is laid out for that phone from the start.
  const open = async (path: string, width: number, height: number) => {
    const { page, site } = app();
    await page.setViewportSize({ width, height });
    await page.goto(new URL(path, site.url).toString());
    return page;
  };
  const picture = (name: string, width: number) =>
    app().screenshot(`text-fit-${name}-${code}-${width}`);

  describe.each(PHONES)('at %d by %d', (width, height) => {
    // Each row holds the mode's name for the title and picture, the status passed to the screen,
    // and the corner control which that status shows.
    it.each([
      ['sign-in', 'enter', 'pin-forgot'],
      ['set-up', 'choose', 'pin-skip-setup'],
    ])(
      "fits the PIN pad's corner controls in %s mode",
      async (mode, status, corner) => {
        const page = await open(route('PINLogIn', { status }), width, height);
        await page.getByTestId(corner).waitFor(TIMEOUT);
        const drawings = await measureTexts(page, PIN_PAD_CONTROLS);
        await picture(`pin-${mode}`, width);
        // Shows that the corner control was among the texts measured; without it, an empty result
        // would pass as having no misfits.
        expect(drawings.map(drawing => drawing.control)).toContain(corner);
        expect(misfits(drawings)).toEqual([]);
      },
    );

    it('draws the tab labels whole, on one line, at one font size', async () => {
      const page = await open(route('Home'), width, height);
      await page.getByTestId('home-screen').waitFor(TIMEOUT);
      const drawings = await measureTexts(page, TAB_BAR_CONTROLS);
      await picture('tab-bar', width);
      // Fixes the number of labels, so that a missing tab cannot pass the checks below unnoticed.
      expect(drawings).toHaveLength(4);
      expect(misfits(drawings)).toEqual([]);
      expect(drawings.filter(drawing => drawing.lines !== 1)).toEqual([]);
      // A set of one size means that no label was shrunk on its own to fit.
      expect(new Set(drawings.map(drawing => drawing.fontSize)).size).toBe(1);
    });

    it("fits the buttons of a form's update confirmation", async () => {
      const page = await open(
        '?gallery=form&formId=104&eventId=5010',
        width,
        height,
      );
      await page.getByTestId('SubmitButton').click(TIMEOUT);
      await waitForFadeIn(page, 'single-save--modal');
      const drawings = await measureTexts(page, CONFIRMATION_BUTTONS);
      await picture('update-confirmation', width);
      expect(drawings).toHaveLength(2);
      expect(misfits(drawings)).toEqual([]);
    });

    it('fits the buttons of every confirmation', async () => {
      const page = await open('?gallery=confirmations', width, height);
      // Being in the page is enough here: the gallery's element need not be visible, as the
      // default wait would demand.
      await page
        .getByTestId('confirmation-gallery')
        .waitFor({ state: 'attached', ...TIMEOUT });
      // Misfits are gathered by confirmation and judged after the loop, so one failure does not
      // hide the others.
      const found: Record<string, TextDrawing[]> = {};
      for (const name of CONFIRMATIONS) {
        // Changing only the hash switches the confirmation without loading the page again.
        // `JSON.stringify` turns the name into a quoted string literal for the evaluated script.
        await page.evaluate(`window.location.hash = ${JSON.stringify(name)}`);
        // The name must be on the page before measuring, or the buttons of the previous
        // confirmation could be measured under this one's name.
        await page.getByText(name, { exact: true }).waitFor(TIMEOUT);
        await page.locator(CONFIRMATION_BUTTONS).first().waitFor(TIMEOUT);
        found[name] = misfits(await measureTexts(page, CONFIRMATION_BUTTONS));
        // Takes a picture only of a confirmation that misfits, and of the widest one as a standing
        // sample, rather than of the whole table in each language and size.
        if (found[name].length > 0 || name === WIDEST_CONFIRMATION) {
          // The two tables are drawn in different windows, so the prefix of the name decides which
          // one to wait for before the picture.
          await waitForFadeIn(
            page,
            name.startsWith('app.')
              ? 'popupModal'
              : 'confirmation-gallery-form',
          );
          await picture(`confirmation-${name}`, width);
        }
      }
      // Keeps the entries with a misfit, so a failure prints the confirmation's name along with
      // the drawings that do not fit.
      expect(Object.entries(found).filter(([, wrong]) => wrong.length)).toEqual(
        [],
      );
    });
  });
});

describe.each(PHONES)("the kit's buttons at %d by %d", (width, height) => {
  const app = serveApp({ pagePath: '?gallery=kit' });

  it('wraps a label longer than its square inside it', async () => {
    const { page } = app();
    await page.setViewportSize({ width, height });
    const squares = page.locator(KIT_SQUARES);
    await squares.first().scrollIntoViewIfNeeded(TIMEOUT);
    const drawings = await measureTexts(page, KIT_BUTTONS);
    await app().screenshot(`text-fit-kit-buttons-${width}`);
    // Exactly two squares must have been measured. The other kit buttons are in the list as well,
    // and are judged with the squares by the last check.
    expect(
      drawings.filter(drawing => drawing.control.startsWith('gallery-square')),
    ).toHaveLength(2);
    expect(misfits(drawings)).toEqual([]);
  });
});
