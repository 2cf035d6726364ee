// Locale codes of the app's languages, the user's language names and the
// device's language.
import { localeSettings } from '@/platform/locale';
import type { DeviceLocaleSetting } from '@/platform/locale/types';

/** The supported locale codes, in the order the app offers them. */
export const SUPPORTED_LOCALES = [
  'en',
  'nl',
  'fr',
  'es',
  'de',
  'zh_CN',
  'ko',
] as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];

export const FALLBACK_LOCALE: SupportedLocale = 'en';

const LANGUAGE_NAMES: Record<string, SupportedLocale> = {
  german: 'de',
  english: 'en',
  spanish: 'es',
  french: 'fr',
  dutch: 'nl',
  mandarin: 'zh_CN',
  'simplified chinese': 'zh_CN',
  korean: 'ko',
};

/** A user's language name ("English", "Simplified Chinese") to a locale code. */
export function parseLanguage(language: string | null | undefined): string {
  if (typeof language !== 'string') {
    return FALLBACK_LOCALE;
  }
  return LANGUAGE_NAMES[language.toLowerCase()] ?? FALLBACK_LOCALE;
}

export function isLocaleSupported(
  code: string | null | undefined,
): code is SupportedLocale {
  return (SUPPORTED_LOCALES as readonly string[]).includes(code as string);
}

/**
 * The language code of a device setting: iOS and the browser report a
 * language tag ("zh-Hant"), Android a locale identifier ("zh_TW"). Any
 * Chinese becomes "zh_CN"; other codes pass unchanged, supported or not.
 */
export function deviceLanguageCode(setting: DeviceLocaleSetting): string {
  const separator = setting.os === 'android' ? '_' : '-';
  const code = setting.identifier.split(separator)[0];
  return code === 'zh' ? 'zh_CN' : code;
}

function readDeviceLocale(): string {
  try {
    return deviceLanguageCode(localeSettings.getDeviceLocale());
  } catch {
    return FALLBACK_LOCALE;
  }
}

/** The device's language code, read once when the app loads. */
export const DEVICE_LOCALE: string = readDeviceLocale();

export { toDateLocale } from './dateLocale';
