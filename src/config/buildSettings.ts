// Settings that each build may set: keys and ids of outside services and of
// the site's API. The defaults are the values of the standard build; a
// release pipeline replaces them through environment variables of the same
// name prefixed "VELLORAN_" (inlined at bundle time). Nothing else in the
// code holds these values.

type Env = Record<string, string | undefined>;

const env: Env =
  typeof process !== 'undefined' && process.env ? (process.env as Env) : {};

function text(name: string, fallback: string): string {
  const value = env[`VELLORAN_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

function flag(name: string, fallback: boolean): boolean {
  const value = env[`VELLORAN_${name}`];
  return value === undefined || value === '' ? fallback : value === 'true';
}

export const buildSettings = {
  /** Reverse-domain prefix of the app id sent to the site ("X-APP-ID"). */
  APP_ID_PREFIX: text('APP_ID_PREFIX', 'com.corvantide'),
  /** Sent as "X-GWT-Permutation": 32 upper-case hexadecimal digits. */
  PERMUTATION_ID: text('PERMUTATION_ID', '5F1C3A9E0B7D24C68E4F1A2B3C9D0E7F'),
  /** The crash-reporting service's key (the native project's setting). */
  CRASH_REPORT_API_KEY: text(
    'CRASH_REPORT_API_KEY',
    '6c0a2f97be35d1e4a8f27c9d03b6e5a1',
  ),
  CRASH_REPORT_AUTO_TRACK_SESSIONS: flag(
    'CRASH_REPORT_AUTO_TRACK_SESSIONS',
    true,
  ),
  /** Usage-analytics write key of the theme-builder edition. */
  ANALYTICS_WRITE_KEY_BUILDER: text(
    'ANALYTICS_WRITE_KEY_BUILDER',
    'Jd5XhPa9MvRc3TnWq7LzFb2GyKe8UtEx',
  ),
  /** Usage-analytics write key of every other edition. */
  ANALYTICS_WRITE_KEY: text(
    'ANALYTICS_WRITE_KEY',
    'Rq4WmTz8HxNa2VcJf6LpYd3KuGi7BeAo',
  ),
  /** The edition this build is made for (one of the editions' names). */
  APP_THEME: text('APP_THEME', 'BRAXEL'),
  /** Help site opened from the settings and the sign-in screens. */
  HELP_SITE_URL: text('HELP_SITE_URL', 'https://help.corvantide.com/velloran'),
  /** The privacy-policy page. */
  PRIVACY_POLICY_URL: text(
    'PRIVACY_POLICY_URL',
    'https://www.corvantide.com/privacy-policy',
  ),
  /** The two fixed sites of the BRAXEL edition: label and site URL each. */
  BRAXEL_SITE_1_LABEL: text('BRAXEL_SITE_1_LABEL', 'Braxel Institute'),
  BRAXEL_SITE_1_URL: text('BRAXEL_SITE_1_URL', 'demo.corvantide.test/velloran'),
  BRAXEL_SITE_2_LABEL: text('BRAXEL_SITE_2_LABEL', 'Braxel Academy'),
  BRAXEL_SITE_2_URL: text(
    'BRAXEL_SITE_2_URL',
    'academy.corvantide.test/velloran',
  ),
} as const;
