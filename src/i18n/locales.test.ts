/*
 * Checks how language names, device identifiers and locale codes turn into the codes used by the
 * app and the date library. The first four groups call plain functions with tables of cases. The
 * last loads the module anew for each row, because `DEVICE_LOCALE` is worked out during import.
 */
import {
  deviceLanguageCode,
  isLocaleSupported,
  parseLanguage,
  toDateLocale,
} from './locales';

describe('parseLanguage', () => {
  it.each([
    ['GERMAN', 'de'],
    ['english', 'en'],
    ['Spanish', 'es'],
    ['French', 'fr'],
    ['dutch', 'nl'],
    ['Mandarin', 'zh_CN'],
    ['Simplified Chinese', 'zh_CN'],
    ['korean', 'ko'],
    ['portuguese', 'en'],
    ['', 'en'],
  ])('%p gives %p', (name, code) => {
    expect(parseLanguage(name)).toBe(code);
  });

  it('takes no language as English', () => {
    expect(parseLanguage(undefined)).toBe('en');
  });
});

describe('isLocaleSupported', () => {
  // The match is exact, capitals included, so "zh_cn" is refused although "zh_CN" is supported.
  it.each([
    ['zh_CN', true],
    ['zh_cn', false],
    ['ko', true],
    ['pt', false],
  ])('%p is %p', (code, supported) => {
    expect(isLocaleSupported(code)).toBe(supported);
  });
});

describe('deviceLanguageCode', () => {
  // Android identifiers are split at "_" and the others at "-". Traditional Chinese also ends as
  // "zh_CN", and "pt" passes through although the app does not offer it.
  it.each([
    ['ios', 'zh-Hant', 'zh_CN'],
    ['android', 'zh_TW', 'zh_CN'],
    ['android', 'pt_BR', 'pt'],
    ['ios', 'en-GB', 'en'],
    ['ios', 'fr', 'fr'],
    ['web', 'de-AT', 'de'],
  ] as const)('%s %p gives %p', (os, identifier, code) => {
    expect(deviceLanguageCode({ os, identifier })).toBe(code);
  });
});

describe('toDateLocale', () => {
  it('uses the date library list by default', () => {
    expect(toDateLocale('zh_CN')).toBe('zh-cn');
    expect(toDateLocale('nl')).toBe('nl');
  });

  // The candidates are "zh-cn", then "zh"; if neither is known the answer is "en", even when the
  // given set lacks it.
  it.each([
    [['zh-cn', 'zh'], 'zh-cn'],
    [['zh'], 'zh'],
    [['fr'], 'en'],
  ])('with known %p, zh_CN gives %p', (known, result) => {
    expect(toDateLocale('zh_CN', new Set(known))).toBe(result);
  });
});

describe('DEVICE_LOCALE', () => {
  it.each([
    ['ios', 'zh-Hant-TW', 'zh_CN'],
    ['android', 'pt_BR', 'pt'],
    ['ios', 'nl-BE', 'nl'],
  ] as const)('reads %s %p once as %p', (os, identifier, code) => {
    // An isolated registry makes both `require` calls share one new fake. The setting has to be in
    // place before `./locales` loads, as the constant is never computed again.
    jest.isolateModules(() => {
      // The port answers through its fake in every test.
      const { fakeLocaleSettings } =
        require('@/platform/locale') as typeof import('@/platform/locale/fake');
      fakeLocaleSettings.setting = { os, identifier };
      const locales = require('./locales') as typeof import('./locales');
      expect(locales.DEVICE_LOCALE).toBe(code);
      expect(fakeLocaleSettings.calls).toBe(1);
    });
  });
});
