// Test double of the device's language setting; tests set `setting`.
import type { DeviceLocaleSetting, LocaleSettings } from './types';

export type { DeviceLocaleSetting, LocaleSettings } from './types';

const DEFAULT_SETTING: DeviceLocaleSetting = { os: 'ios', identifier: 'en-US' };

export class FakeLocaleSettings implements LocaleSettings {
  /**
   * A copy, so a test that changes a field of `setting` leaves the default intact for the next
   * `reset`.
   */
  setting: DeviceLocaleSetting = { ...DEFAULT_SETTING };
  calls = 0;

  reset(): void {
    this.setting = { ...DEFAULT_SETTING };
    this.calls = 0;
  }

  /**
   * An arrow property keeps `this` bound even when the function is passed around on its own.
   */
  getDeviceLocale = (): DeviceLocaleSetting => {
    this.calls += 1;
    return { ...this.setting };
  };
}

export const fakeLocaleSettings = new FakeLocaleSettings();
export const localeSettings: LocaleSettings = fakeLocaleSettings;
