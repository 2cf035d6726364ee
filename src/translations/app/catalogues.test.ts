/*
 * Holds the app's language catalogues to one another and to the instance that serves them. The
 * first half compares plain tables: English is the reference, and the translated sets must match a
 * shared key structure, which is English less `ENGLISH_ONLY` plus one key. The second half asks a
 * real instance for texts to check plurals, placeholders, the fallback to English and the report
 * of missing keys. Adding or removing a key therefore usually means updating the pinned counts,
 * and `ENGLISH_ONLY` when the key stays untranslated.
 */
import {
  initI18n,
  MISSING_PHRASE_MESSAGE,
  MISSING_PHRASE_TEXT,
  parseLanguage,
  SUPPORTED_LOCALES,
} from '@/i18n';
import { appTranslations } from '@/translations';
import { runtimeKey } from '@/translations/keys';
import {
  expectCapitalsLikeEnglish,
  expectEveryKeyWritten,
  expectStructure,
  expectTextsLikeEnglish,
  keysOf,
  markers,
  shapeOf,
} from '../testing/catalogueChecks';
import * as de from './de/index';
import * as en from './en/index';
import * as es from './es/index';
import * as fr from './fr/index';
import * as ko from './ko/index';
import * as nl from './nl/index';
import * as zhCN from './zh_CN/index';
import { TRANSLATED_APP_KEYS } from './translatedKeys';

/**
 * The literal types kept by `as const` key `LANGUAGE_RULES`, so a language added here does not
 * compile until it has rules there.
 */
const TRANSLATED_SETS = [
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['ko', ko],
  ['nl', nl],
  ['zh_CN', zhCN],
] as const;

/** Which text a count picks: the key itself or its "_plural" twin. */
type PluralCases = ReadonlyArray<
  readonly [count: number, pick: 'key' | 'twin']
>;

/**
 * Zero goes with the plural, as in "0 characters".
 */
const ONE_IS_SINGULAR: PluralCases = [
  [0, 'twin'],
  [1, 'key'],
  [2, 'twin'],
];

/** Korean and Chinese always show the count, so every count takes the twin. */
const ALWAYS_TWIN: PluralCases = [
  [0, 'twin'],
  [1, 'twin'],
  [2, 'twin'],
];

/**
 * What each translated set writes its own way: its plural choice, the texts
 * that are not in capitals although their English is (none in languages
 * without letter case), and the texts whose line breaks differ from English.
 */
const LANGUAGE_RULES: Record<
  (typeof TRANSLATED_SETS)[number][0],
  {
    /**
     * Each pair becomes a test of its own, run over all plural twins of the set.
     */
    plurals: PluralCases;
    /**
     * False leaves the capitals test out for that language.
     */
    cased: boolean;
    /**
     * Full keys excused from the capitals test.
     */
    notInCapitals?: readonly string[];
    /**
     * Full keys whose line breaks need not match the English ones.
     */
    ownLineBreaks?: readonly string[];
  }
> = {
  de: {
    plurals: ONE_IS_SINGULAR,
    cased: true,
    notInCapitals: ['components.utils.welcome-text.today'],
    ownLineBreaks: ['screens.new-password.no-repeated-or'],
  },
  es: { plurals: ONE_IS_SINGULAR, cased: true },
  fr: {
    plurals: [
      [0, 'key'],
      [1, 'key'],
      [2, 'twin'],
      [1000000, 'twin'],
    ],
    cased: true,
  },
  ko: { plurals: ALWAYS_TWIN, cased: false },
  nl: { plurals: ONE_IS_SINGULAR, cased: true },
  zh_CN: { plurals: ALWAYS_TWIN, cased: false },
};

/** English keys that no translated set holds, by family ("*": the whole table). */
const ENGLISH_ONLY: Record<string, readonly string[] | '*'> = {
  'screens.auth-loading': ['error-no-terms'],
  'screens.forgot-screen': [
    'confirm',
    'edit-email',
    'okay',
    'next',
    'confirm-email-title',
    'confirm-email-message',
    'recovery-password-title',
    'recovery-password-sent',
    'recovery-password-organisation',
  ],
  'screens.login-screen': ['device-token-expired'],
  'screens.address': '*',
  'screens.pin-login': ['back'],
  'screens.form': ['no-dashboard-message'],
  'screens.mfa': [
    'we-have-sent-code-email',
    'we-have-sent-code-phone',
    'we-have-sent-code-app',
  ],
  'screens.mfa-setup-options': '*',
  'screens.mfa-setup-app': '*',
  'screens.mfa-setup-confirm-details': '*',
  'screens.mfa-setup-change-details': '*',
  'screens.mfa-setup-backup-codes': '*',
  'screens.mfa-setup-confirm': '*',
  'screens.tos-acceptance-screen': '*',
  'screens.health-fit-onboarding-screen': '*',
  'screens.health-fit-setup-permissions-screen': ['cancel'],
  'components.storage-full-modal': '*',
  'corvantide-ping-alerts': '*',
};

/** The one key that only the translated sets hold. */
const TRANSLATED_ONLY = 'screens.update-favorites.others';

/**
 * Lets a family marked "*" be looked up by name.
 */
const englishTables = new Map<string, Readonly<Record<string, string>>>(
  en.appTables,
);

/**
 * Turns the families into full keys: 'back' under 'screens.pin-login' becomes
 * 'screens.pin-login.back', and "*" becomes every key of that English table. A family name that
 * matches no table yields nothing here without complaint; the pinned total in the test below would
 * reveal it.
 */
function englishOnlyKeys(): string[] {
  return Object.entries(ENGLISH_ONLY).flatMap(([family, names]) =>
    names === '*'
      ? Object.keys(englishTables.get(family) ?? {})
      : names.map(name => `${family}.${name}`),
  );
}

describe('the app catalogues', () => {
  // The two rows depend on each other: eleven families are marked "*", and 58 - 11 = 47 tables;
  // 122 keys are English-only and one is extra, so 533 - 122 + 1 = 412 keys.
  it.each([
    ['en', 58, 533, en.appTables],
    ['translated structure', 47, 412, Object.entries(TRANSLATED_APP_KEYS)],
  ] as const)(
    '%s: %i tables, %i keys, none twice',
    (_, count, keys, tables) => {
      // Equal totals of keys and distinct keys mean that no key stands in two tables, where
      // merging would let the later text silently win.
      expect(shapeOf(tables)).toEqual({
        tables: count,
        keys,
        distinct: keys,
      });
    },
  );

  it('reads placeholders and tags of a text', () => {
    const texts = en.VelloranTranslations;
    expect(markers(texts['screens.health-fit-main-screen.last-sync'])).toEqual([
      '{{date}}',
      '{{time}}',
    ]);
    expect(
      markers(
        texts['components.setup-pin-splash-modal.android-version-warning'],
      ),
    ).toEqual(['{{version}}']);
    // The closing tag is listed first although it comes second in the text: the list does not
    // follow text order.
    expect(
      markers(texts['screens.health-fit-setup-permissions-screen.open-health']),
    ).toEqual(['</tapHere>', '<tapHere>']);
  });

  it('builds each set from its tables', () => {
    for (const [, set] of [['en', en] as const, ...TRANSLATED_SETS]) {
      const merged = Object.assign({}, ...set.appTables.map(([, t]) => t));
      expect(set.VelloranTranslations).toEqual(merged);
    }
    // Comparing arrays checks the order of the merged keys as well, which the object comparison
    // above ignores.
    expect(Object.keys(en.VelloranTranslations)).toEqual(keysOf(en.appTables));
    expect(Object.keys(appTranslations).sort()).toEqual(
      [...SUPPORTED_LOCALES].sort(),
    );
    // Identity, not equality: the app must serve this very object and not a copy that could drift.
    expect(appTranslations.en).toBe(en.VelloranTranslations);
    expect(appTranslations.zh_CN).toBe(zhCN.VelloranTranslations);
  });

  it('keeps every English key in the table of its family', () => {
    for (const [family, table] of en.appTables) {
      // The dot in the prefix matters: without it a 'screens.mfa-setup-app' key would pass in the
      // 'screens.mfa' table. The key written out in full is let through by name.
      const strays = Object.keys(table).filter(
        key =>
          !key.startsWith(`${family}.`) &&
          key !== 'screens.update-favorties.back-to-app-preferences',
      );
      expect(strays).toEqual([]);
    }
  });

  it('has no empty English text, and every plural twin beside its key', () => {
    const texts = en.VelloranTranslations;
    // Trimming makes a text of blanks count as empty.
    expect(Object.entries(texts).filter(([, text]) => !text.trim())).toEqual(
      [],
    );
    const twins = Object.keys(texts).filter(key => key.endsWith('_plural'));
    expect(twins).toHaveLength(7);
    for (const twin of twins) {
      // The key goes in as a one-element array because a plain string with dots would be read as a
      // path into nested objects.
      expect(texts).toHaveProperty([twin.slice(0, -'_plural'.length)]);
    }
  });

  it('gives the translated sets the English keys less the English-only ones', () => {
    const englishOnly = englishOnlyKeys();
    // Pinned so that a mistyped family or a table that grows under a "*" shows up here.
    expect(englishOnly).toHaveLength(122);
    const expected = new Set(keysOf(en.appTables));
    for (const key of englishOnly) {
      // `delete` returns false for a key that is not in the set, so an entry that English lacks,
      // or one listed twice, fails at once.
      expect(expected.delete(key)).toBe(true);
    }
    expected.add(TRANSLATED_ONLY);
    const structure = Object.values(TRANSLATED_APP_KEYS).flat();
    // Sets disregard order; the next test checks that of the tables.
    expect(new Set(structure)).toEqual(expected);
  });

  it('orders the translated tables as the English set does', () => {
    const englishOrder = en.appTables.map(([family]) => family);
    const translatedOrder = Object.keys(TRANSLATED_APP_KEYS);
    // Filtering keeps the English order, so this fails both for a table out of place and for a
    // family unknown to English.
    expect(translatedOrder).toEqual(
      englishOrder.filter(family => family in TRANSLATED_APP_KEYS),
    );
  });

  it.each(TRANSLATED_SETS)(
    'holds the %s tables in order, each with keys of its own family only',
    (_, set) => {
      expectStructure(set.appTables, TRANSLATED_APP_KEYS);
    },
  );

  describe.each(TRANSLATED_SETS)('the %s set', (language, set) => {
    const rules = LANGUAGE_RULES[language];

    it('has a text for every key', () => {
      expectEveryKeyWritten(set.appTables, TRANSLATED_APP_KEYS);
      expect(set.VelloranTranslations).toHaveProperty([TRANSLATED_ONLY]);
    });

    it('keeps the placeholders, tags and line breaks of the English texts', () => {
      // The translated-only key is passed along because there is no English text to compare it
      // with.
      expectTextsLikeEnglish(
        set.appTables,
        en.VelloranTranslations,
        [TRANSLATED_ONLY],
        rules.ownLineBreaks,
      );
    });

    // Decided while the tests are being declared: a language without letter case gets no such test
    // at all, not one that passes emptily.
    if (rules.cased) {
      it('writes in capitals what English writes in capitals', () => {
        expectCapitalsLikeEnglish(
          set.appTables,
          en.VelloranTranslations,
          rules.notInCapitals,
        );
      });
    }
  });
});

describe('the app catalogues in the translation instance', () => {
  // A new instance and a new `notify` for each call let the tests count reports from zero. `t` is
  // bound because callers take it out of the object. The language change is not awaited, so the
  // tests rely on it taking effect before the call returns.
  function instance(language = 'en') {
    const notify = jest.fn();
    const catalogue = initI18n(notify);
    catalogue.changeLanguage(language);
    return { t: catalogue.t.bind(catalogue), notify };
  }

  // A singular text may do without the number, as "A number" does, while zero reads as a plural.
  it.each([
    ['screens.new-password.character-at-least', 0, 'At least 0 characters'],
    ['screens.new-password.character-at-least', 1, 'At least 1 character'],
    ['screens.new-password.character-at-least', 8, 'At least 8 characters'],
    ['screens.new-password.number-at-least', 1, 'A number'],
    ['screens.new-password.number-at-least', 2, 'At least 2 numbers'],
    ['screens.phone.sms-sent-retry-counter', 1, 'SMS SENT! RETRY IN 1 SECOND.'],
    [
      'screens.phone.sms-sent-retry-counter',
      0,
      'SMS SENT! RETRY IN 0 SECONDS.',
    ],
    ['screens.health-fit-setup-period-screen.sync-period-option', 7, '7 days'],
    ['screens.health-fit-setup-period-screen.sync-period-option', 1, '1 days'],
  ])('%s with count %i reads "%s"', (key, count, text) => {
    expect(instance().t(runtimeKey(key), { count })).toBe(text);
  });

  it('fills placeholders as given, blanks in the braces ignored, nothing escaped', () => {
    const { t } = instance();
    expect(
      t('components.setup-pin-splash-modal.android-version-warning', {
        version: '5.1',
      }),
    ).toContain('(Android 5.1) may');
    // i18next escapes HTML characters in values by default; here the ampersand and angle brackets
    // must come through unchanged.
    expect(
      t('screens.health-fit-onboarding-screen.description-1', {
        siteName: 'Bats & <Balls>',
      }),
    ).toBe(
      'Bats & <Balls> requires you to set up Apple Health to share information with Corvantide.',
    );
  });

  it('keeps line breaks', () => {
    const { t } = instance();
    // Three parts mean exactly two line breaks.
    expect(
      t('corvantide-ping-alerts.session-expired-body').split('\n'),
    ).toHaveLength(3);
    expect(t('screens.new-password.no-repeated-or')).toBe(
      'No repeated or consecutive characters.\n',
    );
  });

  // The four keys come from tables that the translated sets lack entirely, and 'he' has no set at
  // all. Falling back to English is normal service, so nothing may be reported.
  it.each(['de', 'es', 'fr', 'ko', 'nl', 'zh_CN', 'he'])(
    'in %s shows English texts for keys without a text of their own',
    language => {
      const { t, notify } = instance(language);
      for (const key of [
        'screens.address.add-address-title',
        'screens.mfa-setup-app.option-install-button-ios',
        'components.storage-full-modal.title',
        'corvantide-ping-alerts.session-expired-body',
      ]) {
        expect(t(runtimeKey(key))).toBe(en.VelloranTranslations[key]);
      }
      expect(notify).not.toHaveBeenCalled();
    },
  );

  it('shows English texts in a theme-builder language without a catalogue', () => {
    const { t } = instance('he');
    expect(t('screens.login-screen.log-in')).toBe('LOG IN');
    // The fallback must also find the English plural twin, although the count is judged while
    // another language is set.
    expect(t('screens.phone.sms-sent-retry-counter', { count: 3 })).toBe(
      'SMS SENT! RETRY IN 3 SECONDS.',
    );
  });

  describe.each(TRANSLATED_SETS)('in %s', (language, set) => {
    const texts = set.VelloranTranslations;
    const twins = Object.keys(texts).filter(key => key.endsWith('_plural'));

    it('has the seven plural twins of English', () => {
      // Both lists are sorted because only membership counts; the copy keeps `twins` itself in its
      // original order.
      expect([...twins].sort()).toEqual(
        Object.keys(en.VelloranTranslations)
          .filter(key => key.endsWith('_plural'))
          .sort(),
      );
    });

    // French shows why the pairs differ by language: 0 and 1 take the key, 2 takes the twin.
    // Unicode's plural rules put a French million in a category of its own, which must still end
    // at the twin since there is no third text.
    it.each(LANGUAGE_RULES[language].plurals)(
      'a count of %i takes the %s',
      (count, pick) => {
        const { t } = instance(language);
        for (const twin of twins) {
          const key = twin.slice(0, -'_plural'.length);
          const text = texts[pick === 'key' ? key : twin];
          // The key is compared along with the text only so that a failure inside the loop names
          // the phrase concerned.
          expect([key, t(runtimeKey(key), { count })]).toEqual([
            key,
            text.replace('{{count}}', String(count)),
          ]);
        }
      },
    );

    it('fills the version of the Android warning whatever blanks its braces hold', () => {
      const { t } = instance(language);
      const key = 'components.setup-pin-splash-modal.android-version-warning';
      const warning = t(key, { version: '5.1' });
      expect(warning).toContain('Android 5.1');
      // A placeholder that went unfilled would leave its braces behind.
      expect(warning).not.toMatch(/[{}]/);
      // The expected text is made from the catalogue's own, with blanks allowed inside the braces,
      // so "{{ version }}" and "{{version}}" both count as the placeholder.
      expect(warning).toBe(texts[key].replace(/\{\{\s*version\s*\}\}/, '5.1'));
    });

    it('shows its own text for the key that English lacks', () => {
      const { t, notify } = instance(language);
      expect(t(runtimeKey(TRANSLATED_ONLY))).toBe(texts[TRANSLATED_ONLY]);
      // The text is found in the language itself, so its absence from English must not matter.
      expect(notify).not.toHaveBeenCalled();
    });
  });

  it('has no English text for the key that only the translated sets hold', () => {
    const { t, notify } = instance('en');
    expect(en.VelloranTranslations).not.toHaveProperty([TRANSLATED_ONLY]);
    // English is the last resort, so a key it lacks cannot be rescued from a translated set.
    expect(t(runtimeKey(TRANSLATED_ONLY))).toBe(MISSING_PHRASE_TEXT);
    expect(notify).toHaveBeenCalledTimes(1);
  });

  it.each(['Mandarin', 'SIMPLIFIED CHINESE', 'simplified chinese'])(
    'shows the simplified Chinese texts for the language name %p',
    name => {
      // The name goes through `parseLanguage` first; the spellings show that letter case makes no
      // difference.
      const { t } = instance(parseLanguage(name));
      expect(t('screens.navigation.settings')).toBe(
        zhCN.VelloranTranslations['screens.navigation.settings'],
      );
    },
  );

  it('shows a key found nowhere as missing and reports it once', () => {
    const { t, notify } = instance('fr');
    expect(t(runtimeKey('screens.nowhere.title'))).toBe(MISSING_PHRASE_TEXT);
    // The search covers French and then English, yet one lookup must give one report.
    expect(notify).toHaveBeenCalledTimes(1);
    // The report is an object whose message ends with the full key, which tells the reader which
    // phrase to add.
    expect(notify.mock.calls[0][0].message).toBe(
      `${MISSING_PHRASE_MESSAGE}screens.nowhere.title`,
    );
  });
});
