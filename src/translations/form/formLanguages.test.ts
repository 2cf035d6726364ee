// A form in each translated language, read through the form's own
// translation instance: the language's plural choice, the English texts of
// the keys the language lacks, and the server's texts over the language's.
import { createFormTranslationInstance, formTranslator } from '@/i18n/formI18n';
import { formTranslationResources } from './resources';

const LANGUAGES = ['de', 'es', 'fr', 'ko', 'nl', 'zh_CN'] as const;

/** Whether a count takes the plural twin in the language. */
const TAKES_PLURAL: Record<(typeof LANGUAGES)[number], (n: number) => boolean> =
  {
    // Plural rules differ at 0 and 1: with 0, German, Spanish and Dutch take the twin but French
    // keeps the base text, while Korean and Chinese take the twin even for 1.
    de: n => n !== 1,
    es: n => n !== 1,
    fr: n => n > 1,
    ko: () => true,
    nl: n => n !== 1,
    zh_CN: () => true,
  };

/** A catalogue text with its placeholders filled as typed. */
function filled(text: string | undefined, values: Record<string, unknown>) {
  // Matches both {{count}} and the dashed {{-tableName}} form, and inserts values without HTML
  // escaping. A missing text becomes an empty string, so a key absent from the catalogue cannot
  // match the English fallback.
  return (text ?? '').replace(/\{\{\s*-?\s*(\w+)\s*\}\}/g, (_, name) =>
    String(values[name]),
  );
}

const LIMIT = 'components.form.body-area.modal.max-entries-error';
const TABLE_ERRORS = 'components.table.errors';
const SAVING = 'screens.form.single-save-modal-title-saving';

describe.each(LANGUAGES)('a %s form', locale => {
  const catalogue: Readonly<Record<string, string | undefined>> =
    formTranslationResources[locale].translation;

  // 0 sets French apart from the other languages, 1 sets Korean and Chinese apart, and 3 is plural
  // in all six.
  it.each([0, 1, 3])(
    'picks the body-area limit and the table errors for %i by the language',
    async count => {
      const form = await createFormTranslationInstance({ locale });
      const twin = TAKES_PLURAL[locale](count) ? '_plural' : '';
      // The slashes would come out as HTML entities if the summary were escaped, so the exact
      // match also covers unescaped insertion.
      const summary = { count, errorStringSummary: ' 1/3, 3/3' };
      expect(formTranslator(form)(LIMIT, { count })).toBe(
        filled(catalogue[`${LIMIT}${twin}`], { count }),
      );
      expect(formTranslator(form)(TABLE_ERRORS, summary)).toBe(
        filled(catalogue[`${TABLE_ERRORS}${twin}`], summary),
      );
    },
  );

  // In Korean and Chinese a count of 1 would pick the plural twin, so "1 area selected" shows that
  // the fallback text follows the English rule instead.
  it('shows the keys it lacks in English, counted by the English rule', async () => {
    const form = await createFormTranslationInstance({ locale });
    expect(
      formTranslator(form)('components.form.body-area', { count: 1 }),
    ).toBe('1 area selected');
    expect(
      formTranslator(form)('components.form.body-area', { count: 2 }),
    ).toBe('2 areas selected');
    expect(formTranslator(form)('models.form-screen-view.save')).toBe('Save');
    expect(formTranslator(form)('screens.form.error-unknown')).toBe(
      'Unknown error.',
    );
  });

  it("lays the server's texts over its own for that form only", async () => {
    const key = 'components.form.body-area.front';
    const served = await createFormTranslationInstance({
      locale,
      translations: { map: { [key]: 'Site front' } },
    });
    // Created after the served form, so a server text leaking into shared resources would show up
    // here.
    const plain = await createFormTranslationInstance({ locale });
    expect(formTranslator(served)(key)).toBe('Site front');
    expect(formTranslator(served)('components.form.body-area.back')).toBe(
      catalogue['components.form.body-area.back'],
    );
    expect(formTranslator(plain)(key)).toBe(catalogue[key]);
  });

  it('titles the single-save modal with the form name as typed', async () => {
    const form = await createFormTranslationInstance({ locale });
    // The ampersand and angle brackets would change under HTML escaping.
    const formName = 'Pre & Post <Session>';
    const title = formTranslator(form)(SAVING, { formName });
    expect(title).toContain(formName);
    expect(title).toBe(filled(catalogue[SAVING], { formName }));
  });
});
