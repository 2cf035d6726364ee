import {
  initI18n,
  MISSING_PHRASE_MESSAGE,
  MISSING_PHRASE_TEXT,
  SUPPORTED_LOCALES,
} from '@/i18n';
import { appTranslations } from '@/translations';
import {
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

const TRANSLATED_SETS = [
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['ko', ko],
  ['nl', nl],
  ['zh_CN', zhCN],
] as const;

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

const englishTables = new Map<string, Readonly<Record<string, string>>>(
  en.appTables,
);

function englishOnlyKeys(): string[] {
  return Object.entries(ENGLISH_ONLY).flatMap(([family, names]) =>
    names === '*'
      ? Object.keys(englishTables.get(family) ?? {})
      : names.map(name => `${family}.${name}`),
  );
}

describe('the app catalogues', () => {
  it.each([
    ['en', 58, 526, en.appTables],
    ['translated structure', 47, 405, Object.entries(TRANSLATED_APP_KEYS)],
  ] as const)(
    '%s: %i tables, %i keys, none twice',
    (_, count, keys, tables) => {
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
    expect(
      markers(texts['screens.health-fit-setup-permissions-screen.open-health']),
    ).toEqual(['</tapHere>', '<tapHere>']);
  });

  it('builds each set from its tables', () => {
    for (const [, set] of [['en', en] as const, ...TRANSLATED_SETS]) {
      const merged = Object.assign({}, ...set.appTables.map(([, t]) => t));
      expect(set.VelloranTranslations).toEqual(merged);
    }
    expect(Object.keys(en.VelloranTranslations)).toEqual(keysOf(en.appTables));
    expect(Object.keys(appTranslations).sort()).toEqual(
      [...SUPPORTED_LOCALES].sort(),
    );
    expect(appTranslations.en).toBe(en.VelloranTranslations);
    expect(appTranslations.zh_CN).toBe(zhCN.VelloranTranslations);
  });

  it('keeps every English key in the table of its family', () => {
    for (const [family, table] of en.appTables) {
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
    expect(Object.entries(texts).filter(([, text]) => !text.trim())).toEqual(
      [],
    );
    const twins = Object.keys(texts).filter(key => key.endsWith('_plural'));
    expect(twins).toHaveLength(7);
    for (const twin of twins) {
      expect(texts).toHaveProperty([twin.slice(0, -'_plural'.length)]);
    }
  });

  it('gives the translated sets the English keys less the English-only ones', () => {
    const englishOnly = englishOnlyKeys();
    expect(englishOnly).toHaveLength(122);
    const expected = new Set(keysOf(en.appTables));
    for (const key of englishOnly) {
      expect(expected.delete(key)).toBe(true);
    }
    expected.add(TRANSLATED_ONLY);
    const structure = Object.values(TRANSLATED_APP_KEYS).flat();
    expect(new Set(structure)).toEqual(expected);
  });

  it('orders the translated tables as the English set does', () => {
    const englishOrder = en.appTables.map(([family]) => family);
    const translatedOrder = Object.keys(TRANSLATED_APP_KEYS);
    expect(translatedOrder).toEqual(
      englishOrder.filter(family => family in TRANSLATED_APP_KEYS),
    );
  });

  describe.each(TRANSLATED_SETS)('the %s set', (_, set) => {
    it('holds its tables in order, each with keys of its own family only', () => {
      expectStructure(set.appTables, TRANSLATED_APP_KEYS);
    });

    it('keeps the placeholders, tags and line ends of the English texts', () => {
      expectTextsLikeEnglish(set.appTables, en.VelloranTranslations, [
        TRANSLATED_ONLY,
      ]);
    });
  });
});

describe('the app catalogues in the translation instance', () => {
  function instance(language = 'en') {
    const notify = jest.fn();
    const catalogue = initI18n(notify);
    catalogue.changeLanguage(language);
    return { t: catalogue.t.bind(catalogue), notify };
  }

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
    expect(instance().t(key, { count })).toBe(text);
  });

  it('fills placeholders as given, blanks in the braces ignored, nothing escaped', () => {
    const { t } = instance();
    expect(
      t('components.setup-pin-splash-modal.android-version-warning', {
        version: '5.1',
      }),
    ).toContain('(Android 5.1) may');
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
    expect(
      t('corvantide-ping-alerts.session-expired-body').split('\n'),
    ).toHaveLength(3);
    expect(t('screens.new-password.no-repeated-or')).toBe(
      'No repeated or consecutive characters.\n',
    );
  });

  it.each(['de', 'es', 'fr', 'ko', 'nl', 'zh_CN', 'he'])(
    'in %s shows English texts for keys without a text of their own',
    language => {
      const { t, notify } = instance(language);
      for (const key of [
        'screens.address.add-address-title',
        'screens.mfa-setup-app.option-install-button-ios',
        'screens.login-screen.log-in',
      ]) {
        expect(t(key)).toBe(en.VelloranTranslations[key]);
      }
      expect(t('screens.phone.sms-sent-retry-counter', { count: 3 })).toBe(
        'SMS SENT! RETRY IN 3 SECONDS.',
      );
      expect(notify).not.toHaveBeenCalled();
    },
  );

  it.each(TRANSLATED_SETS)(
    'in %s picks plural twins by the language rule',
    (language, set) => {
      const { t } = instance(language);
      const texts = set.VelloranTranslations;
      const singleForm = language === 'ko' || language === 'zh_CN';
      const twins = Object.keys(texts).filter(key => key.endsWith('_plural'));
      for (const twin of twins) {
        const key = twin.slice(0, -'_plural'.length);
        const many = singleForm ? texts[key] : texts[twin];
        const none = language === 'fr' ? texts[key] : many;
        expect([
          t(key, { count: 0 }),
          t(key, { count: 1 }),
          t(key, { count: 2 }),
        ]).toEqual([
          none.replace('{{count}}', '0'),
          texts[key].replace('{{count}}', '1'),
          many.replace('{{count}}', '2'),
        ]);
      }
    },
  );

  it('shows a key found nowhere as missing and reports it once', () => {
    const { t, notify } = instance('fr');
    expect(t('screens.nowhere.title')).toBe(MISSING_PHRASE_TEXT);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify.mock.calls[0][0].message).toBe(
      `${MISSING_PHRASE_MESSAGE}screens.nowhere.title`,
    );
  });
});
