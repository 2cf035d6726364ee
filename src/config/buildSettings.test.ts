/*
 * Checks how environment variables become settings. The values are computed once, while the
 * settings module is evaluated, so each case loads a fresh copy of it under its own variables and
 * compares one member. The last test searches the module's source text instead, because the way a
 * variable is read cannot be told from the resulting value.
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildSettings } from './buildSettings';
import { loadWithBuildSettings } from './testing/loadWithBuildSettings';

/**
 * The require stays inside the callback so that it runs after the variables are set; the copy
 * imported above was evaluated before that and serves only for defaults and names.
 */
function settingsWith(env: Record<string, string>): typeof buildSettings {
  return loadWithBuildSettings(
    env,
    () => require('./buildSettings').buildSettings,
  );
}

describe('build settings', () => {
  it.each([
    [
      'a value',
      { VELLORAN_HELP_SITE_URL: 'https://help.test' },
      'https://help.test',
    ],
    [
      'an empty value',
      { VELLORAN_HELP_SITE_URL: '' },
      buildSettings.HELP_SITE_URL,
    ],
  ])('the environment gives %s', (_case, env, expected) => {
    expect(settingsWith(env).HELP_SITE_URL).toBe(expected);
  });

  // The switch is on only for the exact text "true", so "false" turns it off instead of counting
  // as a truthy string.
  it.each([
    ['false', false],
    ['true', true],
    ['', true],
  ])('the session-tracking switch %p is %p', (value, expected) => {
    expect(
      settingsWith({ VELLORAN_CRASH_REPORT_AUTO_TRACK_SESSIONS: value })
        .CRASH_REPORT_AUTO_TRACK_SESSIONS,
    ).toBe(expected);
  });

  // Bundlers inline only literal `process.env.NAME` members: a name built at
  // run time would never be replaced in the app.
  it('reads every setting as a literal environment member', () => {
    const source = fs.readFileSync(
      path.join(__dirname, 'buildSettings.ts'),
      'utf8',
    );
    for (const name of Object.keys(buildSettings)) {
      expect(source).toContain(`() => process.env.VELLORAN_${name},`);
    }
  });
});
