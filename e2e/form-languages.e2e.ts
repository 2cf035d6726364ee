// The form body in the athlete's own language: the site names it ("german",
// "mandarin", ...) and the form's translation instance follows, the
// body-area field's texts and labels included, with English where the
// language has no text of its own.
import * as de from '@/translations/form/de';
import * as en from '@/translations/form/en';
import * as es from '@/translations/form/es';
import * as fr from '@/translations/form/fr';
import * as ko from '@/translations/form/ko';
import * as nl from '@/translations/form/nl';
import * as zhCN from '@/translations/form/zh_CN';
import { DEMO_PASSWORD } from '../demo-site/data/organisation';
import { defaultSettings } from '../demo-site/settings';
import { openApp, type Harness } from './support/harness';
import { signIn } from './support/signIn';

type Catalogue = Record<string, string>;
/**
 * The fallback for keys that a language's catalogue lacks, and the wording expected where the form
 * stays in English.
 */
const english = en.VelloranTranslations as Catalogue;

// The language names as sites write them, and the catalogue each reads.
const LANGUAGES: [string, Catalogue][] = [
  ['german', de.VelloranTranslations],
  ['Spanish', es.VelloranTranslations],
  ['FRENCH', fr.VelloranTranslations],
  ['korean', ko.VelloranTranslations],
  ['dutch', nl.VelloranTranslations],
  ['mandarin', zhCN.VelloranTranslations],
];

/**
 * Width and height of the front drawing in its own units. Points on the body are given in these
 * units and scaled to the size on screen.
 */
const FRONT = [273, 445] as const;

let harness: Harness | undefined;
// Closes the app even when a test failed halfway. Resetting the variable keeps a harness from
// being closed twice if the next test fails before it opens its own.
afterEach(async () => {
  await harness?.close();
  harness = undefined;
});

// Runs once for each language, with a newly opened app. The names differ in case on purpose of the
// check: "german", "Spanish" and "FRENCH" all have to find their catalogue.
describe.each(LANGUAGES)('an athlete whose language is %s', (name, texts) => {
  // Falls back key by key, so one missing text gives English for that text alone.
  const text = (key: string) => texts[key] ?? english[key];

  it("sees the body-area field in that language's form catalogue", async () => {
    harness = await openApp({
      pagePath: '?gallery=form&formId=101',
      site: {
        settings: {
          ...defaultSettings(),
          userLanguages: { 'alex.athlete': name },
        },
      },
    });
    const { page } = harness;
    const field = page.getByTestId('form.field.Sore areas');
    await field.waitFor({ timeout: 30000 });

    const upper = (key: string) => text(key).toUpperCase();
    for (const key of [
      'components.form.body-area.front',
      'components.form.body-area.back',
    ]) {
      // Anchored and blind to case, so the label matches as a whole however its letters are
      // capitalised. The text is escaped because a translation may hold characters with a meaning
      // in a pattern.
      await field
        .getByText(new RegExp(`^${escape(upper(key))}$`, 'i'))
        .first()
        .waitFor();
    }
    await field
      .getByText(text('components.form.body-area.tap-to-search'), {
        exact: true,
      })
      .waitFor();
    // The search box holds its whole text, however long.
    const searchBox = (await field
      .getByTestId('body-diagram--search')
      .boundingBox())!;
    const searchText = (await field
      .getByTestId('body-diagram--search-text')
      .boundingBox())!;
    // Compares the right edges, x plus width: a text running out of its box would end further
    // right than the box does.
    expect(searchText.x + searchText.width).toBeLessThanOrEqual(
      searchBox.x + searchBox.width,
    );

    // Inside LEFT_KNEE's extent on the front drawing.
    const svg = field.getByTestId('body-diagram--front').locator('svg').first();
    // Scrolled into view before it is measured, because the box is given relative to the viewport
    // and the mouse clicks in those same coordinates. Scrolling afterwards would make the point
    // wrong.
    await svg.scrollIntoViewIfNeeded();
    const box = (await svg.boundingBox())!;
    // Scales the point to the drawn size. On a drawing shown 546 by 890, twice its own units, the
    // click lands 319 to the right of and 634 below its top left corner.
    await page.mouse.click(
      box.x + (159.5 * box.width) / FRONT[0],
      box.y + (317 * box.height) / FRONT[1],
    );
    // The list writes each word of the label with a capital.
    const label = text('components.body-area.body-part.LEFT_KNEE');
    const entry = field.getByTestId('body-diagram--entry--text');
    await entry.first().waitFor();
    // Comparing the whole list also proves that the click chose one body part and no neighbour.
    // Both sides are lowered, since the list changes the capitals.
    expect(
      (await entry.allInnerTexts()).map(shown => shown.toLowerCase()),
    ).toEqual([label.toLowerCase()]);
    // The count text holds no translation of its own: English, by the
    // English plural rule.
    expect(await field.getByTestId('body-diagram--count').innerText()).toBe(
      english['components.form.body-area'].replace('{{count}}', '1'),
    );
    await harness.screenshot(`form-languages-${name.toLowerCase()}`);
    expect(harness.pageErrors).toEqual([]);
  });
});

/**
 * Puts a backslash before each character that has a meaning in a pattern; "$&" stands for the
 * character found. "knee (left)" becomes "knee \(left\)".
 */
function escape(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('a language change in the account', () => {
  it('reaches the next form opened, in the new language', async () => {
    harness = await openApp();
    const { page } = harness;
    // Leaves out hidden elements, so a screen that stays in the page behind the current one cannot
    // match with the same test id.
    const visible = (testID: string) =>
      page.getByTestId(testID).filter({ visible: true });
    const TIMEOUT = { timeout: 20000 };
    await signIn(page, 'alex.athlete');
    await page.getByTestId('settings-bottom-tab-nav').click();
    await page.getByTestId('account-button').click();
    await visible('account-details-screen').waitFor(TIMEOUT);
    await visible('bound-field--language').selectOption({ label: 'German' });
    await visible('SubmitProfileButton').click();
    await visible('confirm-changes-screen').waitFor(TIMEOUT);
    // The profile change goes through only after the password is given again on the confirming
    // screen.
    await visible('input--password').fill(DEMO_PASSWORD);
    await visible('button--submit').click();
    await visible('settings-screen').waitFor(TIMEOUT);

    await page.getByTestId('my-data-bottom-tab-nav').click();
    await visible('my-data--add-new').click();
    await visible('newdataentry-form').first().click();
    const german = de.VelloranTranslations as Catalogue;
    // Waiting for the German text first shows that the form has loaded. The count of English texts
    // below does not wait, and would be 0 on an empty page too.
    await page
      .getByText(german['screens.form.indicates-a-required-field'], {
        exact: true,
      })
      .filter({ visible: true })
      .waitFor(TIMEOUT);
    expect(
      await page
        .getByText(english['screens.form.indicates-a-required-field'], {
          exact: true,
        })
        .filter({ visible: true })
        .count(),
    ).toBe(0);
    await visible('SubmitButton').waitFor(TIMEOUT);
    await harness.screenshot('form-languages-after-change');
    expect(harness.pageErrors).toEqual([]);
  });
});
