/*
 * Pins the build constants and the way the edition steers them. Most checks read the configuration
 * as loaded for the default edition; the last one loads the module again under another build
 * setting, because the edition is settled once, when the module is first evaluated.
 */
import { analyticsConfigFor } from './analyticsConfig';
import { AppConfig, ANALYTICS_CONFIG } from './AppConfig';
import { buildSettings } from './buildSettings';
import { EDITIONS, editionOf } from './editions';
import { loadWithBuildSettings } from './testing/loadWithBuildSettings';

describe('AppConfig', () => {
  it('is the BRAXEL build with its fixed constants', () => {
    expect(AppConfig).toMatchObject({
      APP_THEME: 'BRAXEL',
      APP_VERSION: '1.28.3',
      APP_BUILD_NUMBER: '1626223998',
      APP_MODULE_NAME: 'velloran',
      SECURE_PIN_KEY: 'DJARYVNR_LMG',
      DATE_FORMAT: 'YYYY-MM-DD',
      INITIAL_TABLE_ROWS_TO_DISPLAY: 2,
      IS_DEV_MODE: false,
      SKIP_AUTH: false,
      CRASH_REPORT_AUTO_TRACK_SESSIONS: true,
    });
    expect(AppConfig.CRASH_REPORT_API_KEY).toMatch(/^[0-9a-f]{32}$/);
    expect(Object.isFrozen(AppConfig)).toBe(true);
  });

  it('takes the analytics settings of its edition', () => {
    // The very same object, not an equal copy, so both ways of reading the settings agree.
    expect(AppConfig.ANALYTICS_CONFIG).toBe(ANALYTICS_CONFIG);
    expect(ANALYTICS_CONFIG).toEqual({
      writeKey: buildSettings.ANALYTICS_WRITE_KEY,
      recordScreenViews: false,
      trackAppLifecycleEvents: true,
      ios: { trackAdvertising: false, trackDeepLinks: false },
    });
  });
});

describe('analytics write key by edition', () => {
  // Drawn from the list of editions, so one added later is held to the ordinary key too.
  it.each(EDITIONS.filter(e => e !== 'BUILDER'))(
    '%s uses the ordinary key',
    edition => {
      expect(analyticsConfigFor(edition).writeKey).toBe(
        buildSettings.ANALYTICS_WRITE_KEY,
      );
    },
  );

  it('BUILDER uses its own key', () => {
    const key = analyticsConfigFor('BUILDER').writeKey;
    expect(key).toBe(buildSettings.ANALYTICS_WRITE_KEY_BUILDER);
    // Without this, two settings with the same value would let a mix-up of the keys pass.
    expect(key).not.toBe(buildSettings.ANALYTICS_WRITE_KEY);
    expect(key).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});

describe('editionOf', () => {
  it('accepts the ten editions and rejects any other name', () => {
    expect(EDITIONS).toHaveLength(10);
    expect(editionOf('SKELLAN')).toBe('SKELLAN');
    // Names are case-sensitive, and an unknown one throws, so a misspelt setting stops the
    // configuration from loading.
    expect(() => editionOf('braxel')).toThrow('Unknown edition "braxel"');
  });
});

describe('a build for another edition', () => {
  it('takes the edition from the build setting', () => {
    // The require sits inside the callback so that the module is evaluated under the changed
    // setting; the copy imported above has already fixed its edition.
    const config = loadWithBuildSettings(
      { VELLORAN_APP_THEME: 'BUILDER' },
      () => require('./AppConfig'),
    );
    expect(config.AppConfig.APP_THEME).toBe('BUILDER');
    expect(config.ANALYTICS_CONFIG.writeKey).toBe(
      buildSettings.ANALYTICS_WRITE_KEY_BUILDER,
    );
  });
});
