/** The device's language setting, as the operating system reports it. */
export interface DeviceLocaleSetting {
  /** Which system reported it; the identifier's form depends on it. */
  os: 'ios' | 'android' | 'web';
  /**
   * iOS: the first preferred language ("en-GB", "zh-Hant-TW");
   * Android: the locale identifier ("en_GB", "zh_TW");
   * browser: the page's language ("en-GB").
   */
  identifier: string;
}

export interface LocaleSettings {
  getDeviceLocale(): DeviceLocaleSetting;
}
