// Settings that each build may set: keys and ids of outside services and of
// the site's API. The defaults are the values of the standard build; a
// release pipeline replaces them through environment variables of the same
// name prefixed "VELLORAN_", inlined at bundle time. Nothing else in the
// code holds these values.
//
// Each setting is read as a literal `process.env.VELLORAN_…` member, the form
// that the bundlers' environment inlining replaces; where nothing replaced it
// and the page has no `process` (the browser), the reader fails and the
// default stands.
type Reader = () => string | undefined;

function read(reader: Reader): string | undefined {
  try {
    const value = reader();
    return value === '' ? undefined : value;
  } catch {
    return undefined;
  }
}

function text(reader: Reader, fallback: string): string {
  return read(reader) ?? fallback;
}

function flag(reader: Reader, fallback: boolean): boolean {
  const value = read(reader);
  return value === undefined ? fallback : value === 'true';
}

export const buildSettings = {
  /** Reverse-domain prefix of the app id sent to the site ("X-APP-ID"). */
  APP_ID_PREFIX: text(
    () => process.env.VELLORAN_APP_ID_PREFIX,
    'com.corvantide',
  ),
  /** Sent as "X-GWT-Permutation": 32 upper-case hexadecimal digits. */
  PERMUTATION_ID: text(
    () => process.env.VELLORAN_PERMUTATION_ID,
    '5F1C3A9E0B7D24C68E4F1A2B3C9D0E7F',
  ),
  /** The crash-reporting service's key (the native project's setting). */
  CRASH_REPORT_API_KEY: text(
    () => process.env.VELLORAN_CRASH_REPORT_API_KEY,
    '6c0a2f97be35d1e4a8f27c9d03b6e5a1',
  ),
  CRASH_REPORT_AUTO_TRACK_SESSIONS: flag(
    () => process.env.VELLORAN_CRASH_REPORT_AUTO_TRACK_SESSIONS,
    true,
  ),
  /** Usage-analytics write key of the theme-builder edition. */
  ANALYTICS_WRITE_KEY_BUILDER: text(
    () => process.env.VELLORAN_ANALYTICS_WRITE_KEY_BUILDER,
    'Jd5XhPa9MvRc3TnWq7LzFb2GyKe8UtEx',
  ),
  /** Usage-analytics write key of every other edition. */
  ANALYTICS_WRITE_KEY: text(
    () => process.env.VELLORAN_ANALYTICS_WRITE_KEY,
    'Rq4WmTz8HxNa2VcJf6LpYd3KuGi7BeAo',
  ),
  /** Whether forms read measuring devices over Bluetooth. */
  BLUETOOTH_ENABLED: flag(() => process.env.VELLORAN_BLUETOOTH_ENABLED, true),
  /** The edition this build is made for (one of the editions' names). */
  APP_THEME: text(() => process.env.VELLORAN_APP_THEME, 'BRAXEL'),
  /** Help site opened from the settings and the sign-in screens. */
  HELP_SITE_URL: text(
    () => process.env.VELLORAN_HELP_SITE_URL,
    'https://help.corvantide.com/velloran',
  ),
  /** The page on the risks of signing in by PIN, offered with the PIN set-up. */
  SECURITY_HELP_URL: text(
    () => process.env.VELLORAN_SECURITY_HELP_URL,
    'https://help.corvantide.com/velloran/pin-security',
  ),
  /** The platform's terms of use, linked from the sign-in screens. */
  TERMS_OF_USE_URL: text(
    () => process.env.VELLORAN_TERMS_OF_USE_URL,
    'https://www.corvantide.com/terms-of-use',
  ),
  /** The user name of the app stores' reviewers, who sign in on their own site. */
  APP_REVIEW_USERNAME: text(
    () => process.env.VELLORAN_APP_REVIEW_USERNAME,
    'mango-tide-pilot-crane',
  ),
  /** The site that goes with the reviewers' user name. */
  APP_REVIEW_SITE_URL: text(
    () => process.env.VELLORAN_APP_REVIEW_SITE_URL,
    'https://demo.corvantide.test/velloran',
  ),
  /** The help page on syncing Apple Health, opened from its settings. */
  HEALTH_SYNC_HELP_URL: text(
    () => process.env.VELLORAN_HEALTH_SYNC_HELP_URL,
    'https://help.corvantide.com/velloran/apple-health',
  ),
  /** The privacy-policy page. */
  PRIVACY_POLICY_URL: text(
    () => process.env.VELLORAN_PRIVACY_POLICY_URL,
    'https://www.corvantide.com/privacy-policy',
  ),
  /** The app stores' searches for authenticator apps, offered by the MFA set-up. */
  AUTHENTICATOR_SEARCH_URL_IOS: text(
    () => process.env.VELLORAN_AUTHENTICATOR_SEARCH_URL_IOS,
    'https://apps.apple.com/search?term=authenticator',
  ),
  AUTHENTICATOR_SEARCH_URL_ANDROID: text(
    () => process.env.VELLORAN_AUTHENTICATOR_SEARCH_URL_ANDROID,
    'https://play.google.com/store/search?q=authenticator&c=apps',
  ),
  /** The two fixed sites of the BRAXEL edition: label and site URL each. */
  BRAXEL_SITE_1_LABEL: text(
    () => process.env.VELLORAN_BRAXEL_SITE_1_LABEL,
    'Braxel Institute',
  ),
  BRAXEL_SITE_1_URL: text(
    () => process.env.VELLORAN_BRAXEL_SITE_1_URL,
    'demo.corvantide.test/velloran',
  ),
  BRAXEL_SITE_2_LABEL: text(
    () => process.env.VELLORAN_BRAXEL_SITE_2_LABEL,
    'Braxel Academy',
  ),
  BRAXEL_SITE_2_URL: text(
    () => process.env.VELLORAN_BRAXEL_SITE_2_URL,
    'academy.corvantide.test/velloran',
  ),
} as const;
