/*
 * Exercises createTheme from the outside: what it supplies for an empty description, what it
 * derives from a partial one, and what it refuses. Expected values come mostly from the exported
 * defaults and contrast sets, so a change to those constants moves the expectation too. The
 * closing group checks the threshold at which getContrasts switches from white to dark text.
 */
import {
  createTheme,
  darkContrasts,
  defaultShadows,
  getContrasts,
  green,
  INVALID_THEME_MESSAGE,
  lightContrasts,
} from './index';

describe('createTheme', () => {
  it('makes a complete light theme from nothing', () => {
    const theme = createTheme();
    expect(theme.themeType).toBe('light');
    // toMatchObject looks only at the members named here, so shades derived for the background do
    // not disturb the check.
    expect(theme.background).toMatchObject({
      main: '#FFFFFF',
      surface: '#FFFFFF',
      accent: '#F5F5F5',
      ...lightContrasts,
    });
    expect(theme.shadows).toEqual(defaultShadows.light);
    expect(theme.spacing.md).toBe(12);
    expect(theme.font.size).toBe(16);
    expect(theme.greys).toMatchObject({ black: '#000000', white: '#FFFFFF' });
  });

  it.each([
    // the default primary carries white contrasts although green 500 is light
    ['primary', darkContrasts],
    ['error', darkContrasts],
    ['background', lightContrasts],
    ['secondary', lightContrasts],
    ['info', lightContrasts],
    ['success', lightContrasts],
    ['warning', lightContrasts],
  ] as const)('gives the default %s its contrasts', (set, contrasts) => {
    expect(createTheme()[set]).toMatchObject(contrasts);
  });

  // Surface and accent copy main instead of coming from the default background, because a given
  // set replaces its default whole. The dark shadows follow from the low luminance of main,
  // without any themeType.
  it('completes a dark background given by its main colour alone', () => {
    const theme = createTheme({ background: { main: '#162130' } });
    expect(theme.background).toMatchObject({
      surface: '#162130',
      accent: '#162130',
      ...darkContrasts,
    });
    expect(theme.shadows).toEqual(defaultShadows.dark);
  });

  it('derives shades and contrasts of a set given by main only', () => {
    const { primary } = createTheme({ primary: { main: '#D20A0A' } });
    expect(primary.light).not.toBe(primary.main);
    expect(primary.dark).not.toBe(primary.main);
    expect(primary).toMatchObject(darkContrasts);
  });

  // contrastHigh alone decides whether contrasts are computed, and then all four are written, so
  // the given 'red' is lost.
  it('replaces partial contrasts without contrastHigh by computed ones', () => {
    const { secondary } = createTheme({
      secondary: { main: '#FFFFFF', contrastMedium: 'red' },
    });
    expect(secondary).toMatchObject(lightContrasts);
  });

  // 0 must count as a given offset and not fall back to 0.2.
  it('with a tonal offset of 0 keeps missing shades equal to main', () => {
    const { error, greys } = createTheme({
      tonalOffset: 0,
      error: { main: '#FF3838' },
      greys: { main: '#717375' },
    });
    // The derived shades are written by the colour arithmetic in lower case, hence the comparison
    // in upper case.
    expect(error.light.toUpperCase()).toBe('#FF3838');
    expect(error.dark.toUpperCase()).toBe('#FF3838');
    expect(greys.light).toBe(greys.dark);
    // The offset steers the building and is not carried into the finished theme.
    expect(createTheme({ tonalOffset: 0 })).not.toHaveProperty('tonalOffset');
  });

  // The given white is overwritten, while a size of 0 is treated like a missing one.
  it('fixes black and white of the greys and defaults an empty font', () => {
    const theme = createTheme({
      greys: { main: '#717375', white: '#EEEEEE' },
      font: { size: 0, bodyFontFamily: '' },
    });
    expect(theme.greys.white).toBe('#FFFFFF');
    expect(theme.font.size).toBe(16);
    expect(theme.font.bodyFontFamily).toBe(createTheme().font.bodyFontFamily);
  });

  it('merges other members over the built theme', () => {
    const theme = createTheme({
      name: 'BRAXEL',
      custom: { calendarDot: '#FFD600' },
      shadows: { elevation1: 'none' },
    });
    expect(theme.name).toBe('BRAXEL');
    expect(theme.custom).toEqual({ calendarDot: '#FFD600' });
    // given shadows stand whole: no default member is filled in
    expect(theme.shadows).toEqual({ elevation1: 'none' });
  });

  it.each([
    ['a spacing without its steps', { spacing: { unit: 8 } }, 'spacing.xs'],
    ['a spacing given as text', { spacing: { unit: '8' } }, 'spacing.unit'],
    [
      'a set with contrastHigh only',
      { info: { main: '#009CFF', contrastHigh: '#FFFFFF' } },
      'info.contrastMedium',
    ],
    ['a set without main', { warning: { light: '#FFFFFF' } }, 'warning.main'],
  ])('rejects %s', (_case, description, member) => {
    let message = '';
    try {
      // The cast lets descriptions through that the type would refuse, so that the runtime check
      // is what gets tested.
      createTheme(description as never);
    } catch (error) {
      // Caught by hand so that one message can be tested for both its prefix and the path of the
      // failing member.
      message = (error as Error).message;
    }
    expect(message.startsWith(INVALID_THEME_MESSAGE)).toBe(true);
    expect(message).toContain(member);
  });

  it('lists every failing member, joined by commas', () => {
    expect(INVALID_THEME_MESSAGE).toBe(
      'Theme Provider: Sorry your theme is invalid because of the following errors: ',
    );
    // A single throw must report both faults; the .* leaves room for the other missing spacing
    // steps between them.
    expect(() =>
      createTheme({ spacing: { unit: 8 }, font: { size: '16' } } as never),
    ).toThrow(
      new RegExp(
        `^${INVALID_THEME_MESSAGE}spacing\\.xs is a required field,.*font\\.size`,
      ),
    );
  });
});

describe('getContrasts', () => {
  it.each([
    ['#FFFFFF', lightContrasts],
    ['#000000', darkContrasts],
    [green[500], lightContrasts],
    // ratios against white: #25A880 3, #949494 3.03, #959595 2.99
    ['#25A880', darkContrasts],
    ['#949494', darkContrasts],
    ['#959595', lightContrasts],
  ])('of %s', (color, expected) => {
    // toBe compares identity: getContrasts returns one of the two shared sets, not a new object.
    expect(getContrasts(color)).toBe(expected);
  });
});
