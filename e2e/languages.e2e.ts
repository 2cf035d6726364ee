import * as de from '@/translations/app/de';
import * as en from '@/translations/app/en';
import * as es from '@/translations/app/es';
import * as fr from '@/translations/app/fr';
import * as ko from '@/translations/app/ko';
import * as nl from '@/translations/app/nl';
import * as zhCN from '@/translations/app/zh_CN';
import {
  openApp,
  serveApp,
  waitForFadeIn,
  type Harness,
} from './support/harness';
import { chooseSite } from './support/signIn';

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

type Catalogue = Record<string, string>;
const english = en.VelloranTranslations as Catalogue;

// The browser's language and the catalogue the app must choose for it:
// Canadian French reads French, traditional Chinese simplified Chinese.
const LANGUAGES: [string, Catalogue][] = [
  ['de-DE', de.VelloranTranslations],
  ['en-GB', english],
  ['es-ES', es.VelloranTranslations],
  ['fr-CA', fr.VelloranTranslations],
  ['ko-KR', ko.VelloranTranslations],
  ['nl-NL', nl.VelloranTranslations],
  ['zh-TW', zhCN.VelloranTranslations],
];

// A full disk: the user-name step's remember flag cannot be written, so the
// storage-full notice shows, a text only the English catalogue holds.
const FULL_DISK = `
  Object.defineProperty(navigator, 'storage', {
    value: { estimate: async () => ({ quota: 1000, usage: 995 }) },
  });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (String(key).endsWith('siteUsernameFlag')) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return setItem.call(this, key, value);
  };
`;

let harness: Harness | undefined;
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

describe.each(LANGUAGES)('a browser in %s', (locale, texts) => {
  const text = (key: string) => texts[key] ?? english[key];

  it("starts the site step in that language's catalogue, English where it has no text", async () => {
    harness = await openApp({ locale, initScript: FULL_DISK });
    const { page } = harness;
    const screen = page.getByTestId('login-screen--url');
    await screen.waitFor({ timeout: 20000 });

    await screen
      .getByText(text('screens.site-entry-screen.sign-in'), { exact: true })
      .waitFor();
    // The edition lists its sites under its own label; a typed site has
    // the plain one.
    const input = page.getByTestId('siteInput').first();
    const listed = (await input.evaluate(node => node.tagName)) === 'SELECT';
    await screen
      .getByText(
        text(
          listed
            ? 'screens.login-screen.site-url-institute'
            : 'screens.login-screen.site-url',
        ),
        { exact: true },
      )
      .waitFor();
    const button = page.getByTestId('site-screen--continue-button');
    expect((await button.innerText()).trim().toUpperCase()).toBe(
      text('screens.site-entry-screen.continue').toUpperCase(),
    );

    // Continuing before a site is chosen or typed fails as required.
    if (!listed) {
      await input.fill('');
    }
    await button.click();
    await screen
      .getByText(
        text('screens.site-entry-screen.site-url-validation-required'),
        { exact: true },
      )
      .waitFor();

    await chooseSite(page);
    await waitForFadeIn(page, 'storageFullModal');
    await page
      .getByText(english['components.storage-full-modal.title'], {
        exact: true,
      })
      .waitFor();
    await harness.screenshot(`languages-${locale}`);
    expect(harness.pageErrors).toEqual([]);
  });
});
