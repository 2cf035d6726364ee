/*
 * Checks the finished edition themes from description to selector. The first group reads
 * `appTheme`, which is made at load from the build's edition, so it holds only while the test
 * settings name BRAXEL. The later groups build other editions directly, and the one test that
 * needs a different build loads the modules anew.
 */
import { darkContrasts } from '@/styles/theme';
import { EDITIONS } from '@/config/editions';
import { loadWithBuildSettings } from '@/config/testing/loadWithBuildSettings';
import { appTheme } from './appTheme';
import { buildEditionTheme } from './editionThemes';
import {
  pickHomeBackground,
  homeBackgrounds,
  defaultAppTheme,
} from './default';
import { selectTheme, themeMap, themeMapFor } from './themeMap';
import { customOf, readCustom } from './custom';

describe('appTheme (BRAXEL)', () => {
  it('is the default app theme with the edition colours and pictures', () => {
    expect(appTheme.name).toBe('BRAXEL');
    expect(appTheme.themeType).toBe('dark');
    expect(appTheme.background).toMatchObject({
      main: '#19191E',
      surface: '#3F4147',
      accent: '#26272C',
    });
    expect(appTheme.primary.main).toBe('#D20A0A');
    // The edition's `primary` gives only `main` and so discards the contrasts of the default
    // description; these must come out of `createTheme`.
    expect(appTheme.primary).toMatchObject(darkContrasts);
    expect(appTheme.hyperlink).toEqual({ main: '#0F73E2', visited: '#0D65C6' });
    expect(appTheme.greys.main).toBe('rgba(113, 115, 117, 0.4)');
  });

  it('carries the edition custom block over the default one', () => {
    const custom = customOf(appTheme);
    expect(custom).toMatchObject({
      calendarDot: '#FFD600',
      calendarDateFormat: 'dddd, D MMMM',
      siteURLLabel: 'screens.login-screen.site-url-institute',
    });
    // Two entries also prove that the two configured site labels differ, since equal ones would
    // share a key.
    expect(Object.keys(custom.siteURLs ?? {})).toHaveLength(2);
    expect(custom.appLogo).not.toEqual(defaultAppTheme.custom.appLogo);
    expect(custom.homeBackground).toEqual({
      testUri: expect.stringMatching(/braxel\/braxel_background\.png$/),
    });
    // An edition with a list of sites sets no single fixed site, so this key must be absent and
    // not merely empty.
    expect(readCustom(appTheme, 'siteURL')).toBeUndefined();
    expect(readCustom(appTheme, 'getHelpSite')).toMatch(/^https:\/\//);
  });

  // BRAXEL names its own picture, so the random draw of the default block must not show through.
  it('keeps the same BRAXEL background on every build of the theme', () => {
    expect(customOf(buildEditionTheme('BRAXEL')).homeBackground).toEqual(
      customOf(appTheme).homeBackground,
    );
  });
});

describe('home background of the default edition', () => {
  it.each([
    [0, 0],
    [0.5, 4],
    [0.999, 8],
  ])('random %p picks picture %p', (random, index) => {
    // The middle row works out as floor(0.5 * 9) = 4; the last, floor(0.999 * 9) = 8, reaches the
    // final picture.
    expect(pickHomeBackground(() => random)).toBe(homeBackgrounds[index]);
  });

  it('is one of the nine pictures', () => {
    expect(homeBackgrounds).toHaveLength(9);
    // The draw happened at module load and cannot be steered here, so any member of the list is
    // accepted.
    expect(homeBackgrounds).toContainEqual(
      customOf(buildEditionTheme('DEFAULT')).homeBackground,
    );
  });
});

describe('edition themes', () => {
  it.each(EDITIONS)('%s makes a complete theme for the selector', edition => {
    const theme = buildEditionTheme(edition);
    expect(theme.name).toBe(edition);
    expect(customOf(theme).appLogo).toBeDefined();
    expect(theme.background.main).toEqual(expect.any(String));
    expect(theme.primary.main).toEqual(expect.any(String));
    expect(theme.font.headerFontFamily).toEqual(expect.any(String));
  });
});

describe('themeMap and selectTheme', () => {
  it('are empty outside the theme-builder edition', () => {
    expect(themeMap).toEqual({});
    expect(selectTheme('BRAXEL')).toBeUndefined();
    expect(themeMapFor('DEFAULT')).toEqual({});
  });

  it('hold every edition in the theme-builder edition', () => {
    const map = themeMapFor('BUILDER');
    // The map is filled by looping over `EDITIONS`, and the array comparison holds it to that
    // order too.
    expect(Object.keys(map)).toEqual([...EDITIONS]);
    expect(map.TOLVAR?.name).toBe('TOLVAR');
  });

  it('selectTheme returns the entry of that name in BUILDER', () => {
    // `themeMap` is computed once at load, so the BUILDER setting must be in place before the
    // module is required; the import at the top has already settled on an empty map.
    const builder = loadWithBuildSettings(
      { VELLORAN_APP_THEME: 'BUILDER' },
      () => require('./themeMap'),
    );
    expect(builder.selectTheme('SKELLAN').name).toBe('SKELLAN');
    expect(builder.selectTheme('NOPE')).toBeUndefined();
  });
});
