/*
 * Builds real form instances from the built-in catalogues and reads them back through
 * `formTranslator`, to pin which text wins: the server's map, the form language's table, the
 * English fallback or the missing-key text. The built-in tables sit behind one module-level
 * promise that these tests share, so a server text leaking out of its own instance would surface
 * in a later one. Later groups cover odd replies, plural choice and inserted values.
 */
import { MISSING_PHRASE_TEXT } from './catalogue';
import { startLogging } from '@/logging';
import { fakeCrashReporter } from '@/platform/crashReports/fake';
import { appTranslations } from '@/translations';
import { runtimeKey } from '@/translations/keys';
import { createFormTranslationInstance, formTranslator } from './formI18n';
import { formTranslationResources } from '@/translations/form/resources';

const english = formTranslationResources.en.translation;
const germanTexts = formTranslationResources.de.translation;

describe('a form translation instance', () => {
  it('lays the server map over the form language only', async () => {
    const german = await createFormTranslationInstance({
      locale: 'de',
      translations: {
        map: {
          'screens.form.exit': 'VERLASSEN',
          'form.my-form': 'Mein Formular',
        },
      },
    });
    // Made after the first German instance has taken its server texts, so a table shared between
    // the two would answer "VERLASSEN" here instead of the catalogue's German.
    const other = await createFormTranslationInstance({
      locale: 'de',
      translations: { map: {} },
    });

    expect(german.isInitialized).toBe(true);
    expect(german.language).toBe('de');
    expect(formTranslator(german)('screens.form.exit')).toBe('VERLASSEN');
    expect(german.exists('form.my-form')).toBe(true);
    // Asking for English on the German instance still gives the built-in text, because the map is
    // added under the form's own locale and the English table is left as it was.
    expect(formTranslator(german)('screens.form.exit', { lng: 'en' })).toBe(
      'EXIT',
    );
    expect(formTranslator(other)('screens.form.exit')).toBe(
      germanTexts['screens.form.exit'],
    );
    expect(other.exists('form.my-form')).toBe(false);
    expect(english['screens.form.exit']).toBe('EXIT');
  });

  it("keeps an English form's server texts from the next English form", async () => {
    const first = await createFormTranslationInstance({
      locale: 'en',
      translations: { map: { 'screens.form.exit': 'LEAVE' } },
    });
    // For an English form the form's language is also the fallback language. Each instance
    // therefore needs its own copy of the English table; otherwise "LEAVE" would reach the next
    // English form and also the fallback of the German one.
    const second = await createFormTranslationInstance({ locale: 'en' });
    const germanForm = await createFormTranslationInstance({ locale: 'de' });
    expect(formTranslator(first)('screens.form.exit')).toBe('LEAVE');
    expect(formTranslator(second)('screens.form.exit')).toBe('EXIT');
    expect(formTranslator(germanForm)('screens.form.exit')).toBe(
      germanTexts['screens.form.exit'],
    );
  });

  it('lets a server text replace an English-only text in another language', async () => {
    const korean = await createFormTranslationInstance({
      locale: 'ko',
      translations: { map: { 'models.form-screen-view.save': '저장' } },
    });
    expect(formTranslator(korean)('models.form-screen-view.save')).toBe('저장');
    // The map holds no text for this key, so Korean falls back to the built-in English "Update".
    // One replaced text does not affect its neighbours.
    expect(formTranslator(korean)('models.form-screen-view.update')).toBe(
      'Update',
    );
  });

  // The first two replies pass `undefined` to `addTranslations` and the third a string. That call
  // stands outside the try blocks of `createFormTranslationInstance`, so if it threw on any of
  // these, the form would get no instance at all.
  it.each([
    ['no reply', undefined],
    ['a reply without map', {}],
    ['a map that is not an object', { map: 'nonsense' }],
  ])('with %s shows the built-in texts', async (_, translations) => {
    const form = await createFormTranslationInstance({
      locale: 'en',
      translations,
    });
    expect(formTranslator(form)('screens.form.submit-button')).toBe('SUBMIT');
  });

  it('shows a key found nowhere as missing, without reporting it', async () => {
    // Reports reach the fake only once the crash reporter has started.
    startLogging();
    // Emptied after logging has started, so the empty report list expected below speaks for this
    // lookup alone.
    fakeCrashReporter.reset();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const form = await createFormTranslationInstance({ locale: 'fr' });
    // The key is in neither the French nor the English table, so the handler given to
    // `translationSettings` supplies the text. `exists` still answers false, which lets a caller
    // tell this text from a real translation.
    expect(
      formTranslator(form)(runtimeKey('components.form.body-area.add-button')),
    ).toBe(MISSING_PHRASE_TEXT);
    expect(form.exists('components.form.body-area.add-button')).toBe(false);
    expect(fakeCrashReporter.reports).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });

  // A count of 2 in English falls in the category "other", so the lookup reads the `_other` key
  // that `withCurrentPluralSuffixes` copied from `_plural`. English puts 0 in "other" as well,
  // hence "0 areas", while 1 takes the `_one` copy of the singular. The rows for other languages
  // expect English wording too, and the count must still choose the right form there.
  it.each([
    ['en', 1, '1 area selected'],
    ['en', 2, '2 areas selected'],
    ['en', 0, '0 areas selected'],
    ['nl', 2, '2 areas selected'],
    ['zh_CN', 2, '2 areas selected'],
    ['fr', 1, '1 area selected'],
  ])('in %s counts %i selected areas as "%s"', async (locale, count, text) => {
    const form = await createFormTranslationInstance({ locale });
    expect(formTranslator(form)('components.form.body-area', { count })).toBe(
      text,
    );
  });

  // The server writes its twins in the old `_plural` form, while a count is looked up under `_one`
  // and `_other`. The plural sentence appears for 2 only if the server's twins are mapped to those
  // names as the built-in ones are.
  it('picks a server plural twin by count', async () => {
    const form = await createFormTranslationInstance({
      locale: 'en',
      translations: {
        map: {
          'components.table.errors': 'Row {{-errorStringSummary}} is wrong.',
          'components.table.errors_plural':
            'Rows {{-errorStringSummary}} are wrong.',
        },
      },
    });
    // The summary starts with a space of its own and the phrase has one before the placeholder, so
    // the expected texts hold two spaces in a row.
    const summary = (count: number) =>
      formTranslator(form)('components.table.errors', {
        count,
        errorStringSummary: ' 1/3',
      });
    expect(summary(1)).toBe('Row  1/3 is wrong.');
    expect(summary(2)).toBe('Rows  1/3 are wrong.');
  });

  // i18next escapes HTML characters in inserted values unless told otherwise, which would show a
  // form name such as "Pre & Post <Session>" with entities in it.
  it('inserts values as typed', async () => {
    const form = await createFormTranslationInstance({ locale: 'en' });
    expect(
      formTranslator(form)('screens.form.exit-form', {
        formName: 'Pre & Post <Session>',
      }),
    ).toBe('Exit Pre & Post <Session>');
    // `count` only picks the plural phrase here; the figure shown is the separate value `number`,
    // so the text reads "1/2" and not "2".
    expect(
      formTranslator(form)(
        'components.form.file-upload-field.number-files-uploaded',
        {
          count: 2,
          number: '1/2',
        },
      ),
    ).toBe('1/2 files uploaded');
    expect(
      formTranslator(form)(
        'components.form.search-list-modal.no-results-found-for',
        {
          filterStr: 'knee',
        },
      ),
    ).toBe('Sorry! No results found for "knee".');
  });

  // Profile texts are read by the same key from a form's instance and from the app's catalogue, so
  // the two must agree.
  it('shows the profile texts of the app catalogue', async () => {
    const form = await createFormTranslationInstance({ locale: 'en' });
    const key = 'components.utils.profile-form.personal.sex';
    expect(formTranslator(form)(key)).toBe(appTranslations.en[key]);
  });
});
