// The device's language from the native settings modules of React Native.
import { NativeModules, Platform } from 'react-native';
import type { DeviceLocaleSetting, LocaleSettings } from './types';

export type { DeviceLocaleSetting, LocaleSettings } from './types';

/**
 * Last resort for both systems; if `Intl` is missing or throws, the answer is plain English.
 */
function intlLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return 'en';
  }
}

function readDeviceLocale(): DeviceLocaleSetting {
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings as
      | { AppleLanguages?: string[]; AppleLocale?: string }
      | undefined;
    // The first preferred language wins over the region's locale, and a missing native module
    // falls through to `Intl`.
    const identifier =
      settings?.AppleLanguages?.[0] ?? settings?.AppleLocale ?? intlLocale();
    return { os: 'ios', identifier };
  }
  // `Intl` separates with a hyphen where Android uses an underscore, so "en-GB" becomes "en_GB".
  const identifier =
    (NativeModules.I18nManager?.localeIdentifier as string | undefined) ??
    intlLocale().replace('-', '_');
  return { os: 'android', identifier };
}

export const localeSettings = {
  getDeviceLocale: readDeviceLocale,
} satisfies LocaleSettings;
