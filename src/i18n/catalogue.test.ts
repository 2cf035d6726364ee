/*
 * Tests the translation catalogue from creation to lookup: fallback to English, reporting of
 * missing keys, plural forms, texts merged from a server, and built-in languages added on demand.
 * Most tests start from setUp, which makes a fresh catalogue with a small set of demo phrases and
 * a mock in place of the error reporter. They then change language, look keys up and check both
 * the text and what was reported. Each initI18n call also replaces the module's shared instance,
 * so the tests hold on to the catalogue they were given.
 */
import { appTranslations, type TranslationTable } from '@/translations';
import {
  addTranslations,
  createTranslator,
  getI18nInstance,
  initI18n,
  MISSING_PHRASE_TEXT,
  serverTexts,
  TRANSLATION_NAMESPACE,
} from './catalogue';
import { runtimeKey } from '@/translations/keys';
import { withCurrentPluralSuffixes } from './plurals';

/**
 * The plurals use the old `_plural` naming on purpose, so that addTranslations has to convert
 * them. Some keys exist only in English to exercise the fallback, and the two Korean texts differ
 * so that a test can tell which form was picked.
 */
const PHRASES: Record<string, TranslationTable> = {
  en: {
    'demo.greeting': 'Hello {{name}} & co',
    'demo.files': '{{count}} file',
    'demo.files_plural': '{{count}} files',
    'demo.only-english': 'English only',
  },
  fr: {
    'demo.files': '{{count}} fichier',
    'demo.files_plural': '{{count}} fichiers',
  },
  ko: {
    'demo.files': '파일 {{count}}개',
    'demo.files_plural': '파일들 {{count}}개',
  },
  es: {
    'demo.files': '{{count}} archivo',
    'demo.files_plural': '{{count}} archivos',
  },
};

/**
 * The catalogue is passed to addTranslations explicitly, so the phrases go into this one and not
 * into whichever was made last.
 */
function setUp() {
  const notify = jest.fn();
  const catalogue = initI18n(notify);
  for (const [language, table] of Object.entries(PHRASES)) {
    addTranslations(language, table, catalogue);
  }
  return { catalogue, notify };
}

describe('getI18nInstance', () => {
  it('throws before the catalogue is made', () => {
    // The instance lives in a module variable that other tests fill. An isolated registry loads
    // the module anew, so the variable is undefined whatever order the tests run in.
    jest.isolateModules(() => {
      const fresh = require('./catalogue') as typeof import('./catalogue');
      expect(() => fresh.getI18nInstance()).toThrow('i18n not initialised');
    });
  });

  it('gives the latest catalogue', () => {
    const first = initI18n(jest.fn());
    const second = initI18n(jest.fn());
    expect(first).not.toBe(second);
    expect(getI18nInstance()).toBe(second);
  });
});

describe('the catalogue', () => {
  it('starts in English, flat keys, values not escaped', () => {
    const { catalogue } = setUp();
    expect(catalogue.language).toBe('en');
    // With escaping on, the name would come out as '&lt;b&gt;'. The dot in the key shows that keys
    // are not split into nested paths.
    expect(catalogue.t(runtimeKey('demo.greeting'), { name: '<b>' })).toBe(
      'Hello <b> & co',
    );
  });

  it('shows the English phrase when the current language lacks one', async () => {
    const { catalogue, notify } = setUp();
    await catalogue.changeLanguage('fr');
    expect(catalogue.t(runtimeKey('demo.only-english'))).toBe('English only');
    // A phrase found in English is not a missing one, so the reporter stays silent.
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports a key missing everywhere once per key, however often it is looked up', async () => {
    const { catalogue, notify } = setUp();
    await catalogue.changeLanguage('fr');
    expect(catalogue.t(runtimeKey('demo.nowhere'))).toBe(MISSING_PHRASE_TEXT);
    // The lookup with a count tries plural names as well, yet it is reported under the plain key,
    // so it counts as a repeat.
    expect(catalogue.t(runtimeKey('demo.nowhere'), { count: 2 })).toBe(
      MISSING_PHRASE_TEXT,
    );
    expect(catalogue.t(runtimeKey('demo.elsewhere'))).toBe(MISSING_PHRASE_TEXT);
    // Three lookups give two reports, in the order the keys were first met.
    expect(notify.mock.calls).toEqual([
      [new Error('Translation key was missing a phrase: demo.nowhere')],
      [new Error('Translation key was missing a phrase: demo.elsewhere')],
    ]);
  });

  it('lets options replace the settings', () => {
    // The options are spread after the defaults, so `lng` here takes the place of the English
    // start language.
    const catalogue = initI18n(jest.fn(), { lng: 'de' });
    expect(catalogue.language).toBe('de');
  });

  // French treats 0 as singular and English does not. In French and Spanish 1000000 falls in the
  // `many` category, which works only because the old plural text is copied to that suffix too.
  // Korean has the single category `other`, so even a count of 1 shows the `_plural` text.
  it.each([
    ['en', 1, '1 file'],
    ['en', 0, '0 files'],
    ['en', 2, '2 files'],
    ['fr', 0, '0 fichier'],
    ['fr', 1, '1 fichier'],
    ['fr', 2, '2 fichiers'],
    ['fr', 1000000, '1000000 fichiers'],
    ['es', 1000000, '1000000 archivos'],
    ['ko', 0, '파일들 0개'],
    ['ko', 1, '파일들 1개'],
    ['ko', 5, '파일들 5개'],
  ])('in %s a count of %p shows %p', async (language, count, text) => {
    const { catalogue } = setUp();
    await catalogue.changeLanguage(language);
    expect(catalogue.t(runtimeKey('demo.files'), { count })).toBe(text);
  });
});

describe('server maps', () => {
  it('keeps only string texts', () => {
    // An empty string is still a string and is kept; numbers, null and nested objects are dropped.
    // An array or null as the whole map gives an empty table.
    expect(
      serverTexts({ a: 'A', b: 2, c: null, d: { e: 'E' }, f: '' }),
    ).toEqual({ a: 'A', f: '' });
    expect(serverTexts(['x'])).toEqual({});
    expect(serverTexts(null)).toEqual({});
  });

  it('adds only the texts of a map to the app catalogue', () => {
    const { catalogue, notify } = setUp();
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not, so the
    // map really carries it into serverTexts. The later checks show that Object.prototype is
    // unchanged and that phrases added earlier survive the merge.
    addTranslations(
      'en',
      JSON.parse(
        '{"__proto__": {"polluted": "yes"}, "form.daily": "Daily", "form.count": 3}',
      ),
      catalogue,
    );
    expect(catalogue.t(runtimeKey('form.daily'))).toBe('Daily');
    expect(catalogue.exists('form.count')).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(catalogue.t(runtimeKey('demo.greeting'), { name: 'Sam' })).toBe(
      'Hello Sam & co',
    );
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('withCurrentPluralSuffixes', () => {
  it('adds the current plural names and keeps the old keys', () => {
    // The singular text fills `_one`, and the old plural text fills the other four suffixes. `y`
    // has no plural twin and so gains nothing.
    expect(
      withCurrentPluralSuffixes({ x: 'one', x_plural: 'more', y: 'alone' }),
    ).toEqual({
      x: 'one',
      x_plural: 'more',
      x_one: 'one',
      x_other: 'more',
      x_many: 'more',
      x_few: 'more',
      x_two: 'more',
      y: 'alone',
    });
  });

  it('does not replace keys already in the current form', () => {
    const table = withCurrentPluralSuffixes({
      x: 'one',
      x_plural: 'more',
      x_other: 'own',
    });
    expect(table.x_other).toBe('own');
  });
});

describe('createTranslator', () => {
  it('prefers the phrase, falls back to the server text, reports nothing', async () => {
    const { catalogue, notify } = setUp();
    const translate = createTranslator(catalogue);
    await catalogue.changeLanguage('fr');
    // The English phrase wins over the server's 'x' even in French, because the existence check
    // includes the fallback language.
    expect(translate({ key: 'demo.only-english', default: 'x' })).toBe(
      'English only',
    );
    expect(translate({ key: 'form.unknown', default: 'Daily Wellness' })).toBe(
      'Daily Wellness',
    );
    // An empty key goes straight to the default text without a lookup.
    expect(translate({ key: '', default: 'Blank' })).toBe('Blank');
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('built-in languages', () => {
  // A small German table: it holds two of the three keys looked up.
  const [translatedKey, untranslatedKey, otherKey] = Object.keys(
    appTranslations.en,
  ).map(runtimeKey);
  // The keys are the first three of the real English table, so no phrase name is fixed here, but
  // that table must hold at least three.
  const english = appTranslations.en;
  const german = {
    [translatedKey]: 'Auf Deutsch',
    [otherKey]: 'Noch einer',
  };
  beforeEach(() => {
    jest.replaceProperty(appTranslations, 'de', german);
  });
  // Puts the real German table back, so the replacement does not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  it('builds another language when the catalogue changes to it; a key it lacks reads in English', async () => {
    const catalogue = initI18n(jest.fn());
    // Only the fallback language is built at the start; German appears once changeLanguage asks
    // for it.
    expect(catalogue.hasResourceBundle('en', TRANSLATION_NAMESPACE)).toBe(true);
    expect(catalogue.hasResourceBundle('de', TRANSLATION_NAMESPACE)).toBe(
      false,
    );
    await catalogue.changeLanguage('de');
    expect(catalogue.t(translatedKey)).toBe('Auf Deutsch');
    expect(catalogue.t(untranslatedKey)).toBe(english[untranslatedKey]);
  });

  it("keeps a server's texts that came before the language was built", async () => {
    const catalogue = initI18n(jest.fn());
    // Adding server texts also brings in the built-in German table, but the server's phrase
    // overrides it for the shared key. The later change of language finds German already built and
    // does not add it again. The other key shows that the built-in table still fills what the
    // server left out.
    addTranslations('de', { [translatedKey]: 'Vom Server' }, catalogue);
    await catalogue.changeLanguage('de');
    expect(catalogue.t(translatedKey)).toBe('Vom Server');
    expect(catalogue.t(otherKey)).toBe('Noch einer');
    expect(catalogue.t(untranslatedKey)).toBe(english[untranslatedKey]);
  });
});
