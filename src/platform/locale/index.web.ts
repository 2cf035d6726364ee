// Browser harness: the page's language.
import type { DeviceLocaleSetting, LocaleSettings } from './types';

export type { DeviceLocaleSetting, LocaleSettings } from './types';

export const localeSettings = {
  // The `typeof` test comes first because reading an undeclared `navigator` would throw; an empty
  // language also gives "en".
  getDeviceLocale: (): DeviceLocaleSetting => ({
    os: 'web',
    identifier:
      typeof navigator !== 'undefined' && navigator.language
        ? navigator.language
        : 'en',
  }),
} satisfies LocaleSettings;
