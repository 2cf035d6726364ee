// Turns a partial theme description into a complete, checked theme.
import { darken, getLuminance, lighten } from './colorMath';
import { getContrasts, darkContrasts } from './contrasts';
import {
  defaultBorderRadius,
  defaultFontSize,
  defaultShadows,
  defaultSpacing,
} from './defaults';
import { bodyFontFamily, headerFontFamily } from './fonts';
import {
  blue,
  common,
  green,
  grey,
  lightBackground,
  lightBackgroundDisabled,
  red,
  yellow,
} from './palettes';
import { assertValidTheme } from './schema';
import type { Theme, ThemeDescription } from './types';

/**
 * These sets receive shades and contrasts in the loop of createTheme. The greys are not among them
 * because they get shades but no contrasts.
 */
const COLOR_SETS = [
  'background',
  'primary',
  'secondary',
  'error',
  'success',
  'info',
  'warning',
] as const;

/** The members that `createTheme` builds itself; any other is merged over. */
const BUILT_MEMBERS = [
  'themeType',
  ...COLOR_SETS,
  'greys',
  'hyperlink',
  'disabled',
  'spacing',
  'borderRadius',
  'font',
  'tonalOffset',
] as const;

type Loose = Record<string, unknown>;

/**
 * Keeps arrays and class instances out of the deep merge; mergeDeep takes those over whole.
 */
function isPlainObject(value: unknown): value is Loose {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.getPrototypeOf(value) === Object.prototype
  );
}

/** Merges `source` into `target` member by member (plain objects only). */
function mergeDeep(target: Loose, source: Loose): Loose {
  // Works on a shallow copy, so `target` itself stays unchanged.
  const out: Loose = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = out[key];
    // Two plain objects are merged, a lone one is copied through an empty target, and any other
    // value replaces the current one, undefined included.
    out[key] =
      isPlainObject(current) && isPlainObject(value)
        ? mergeDeep(current, value)
        : isPlainObject(value)
        ? mergeDeep({}, value)
        : value;
  }
  return out;
}

/**
 * Fills in missing shades on the set itself, so callers must pass a copy. The dark step is half as
 * large again: an offset of 0.2 lightens by 0.2 and darkens by 0.3.
 */
function completeShades(set: Loose, offset: number): void {
  const main = set.main as string;
  if (!set.light) {
    set.light = lighten(offset, main);
  }
  if (!set.dark) {
    set.dark = darken(offset * 1.5, main);
  }
}

export function createTheme(description: ThemeDescription = {}): Theme {
  const d = description as Loose;
  // A copy of the description's member, else of its default.
  const pick = (key: string, fallback: object): Loose => ({
    ...((d[key] as Loose | undefined) ?? fallback),
  });

  // A given set replaces its default whole, so members it lacks are derived below or reported by
  // the check. The copies made by pick matter, because the loop writes into these objects.
  const sets: Record<(typeof COLOR_SETS)[number], Loose> = {
    background: pick('background', lightBackground),
    primary: pick('primary', {
      ...darkContrasts,
      light: green[300],
      main: green[500],
      dark: green[700],
    }),
    secondary: pick('secondary', {
      main: blue[500],
      light: blue[300],
      dark: blue[700],
    }),
    success: pick('success', {
      main: green[500],
      light: green[300],
      dark: green[700],
    }),
    error: pick('error', { main: red[500], light: red[300], dark: red[700] }),
    info: pick('info', { main: blue[500], light: blue[300], dark: blue[900] }),
    warning: pick('warning', {
      main: yellow[500],
      light: yellow[100],
      dark: yellow[900],
    }),
  };
  const greys = pick('greys', grey);
  const font = pick('font', {
    size: defaultFontSize,
    bodyFontFamily,
    headerFontFamily,
  });

  // Testing the type instead of truthiness keeps an offset of 0.
  const offset = typeof d.tonalOffset === 'number' ? d.tonalOffset : 0.2;

  for (const name of COLOR_SETS) {
    const set = sets[name];
    // Without a main text nothing can be derived; the set stays as given and is left to the check.
    if (typeof set.main === 'string') {
      completeShades(set, offset);
      // The default primary already has contrastHigh and so keeps its white text. When it is
      // missing, all four contrasts are overwritten together.
      if (!set.contrastHigh) {
        Object.assign(set, getContrasts(set.main));
      }
    }
  }
  const background = sets.background;
  if (!background.surface) {
    background.surface = background.main;
  }
  if (!background.accent) {
    background.accent = background.main;
  }

  if (typeof greys.main === 'string') {
    completeShades(greys, offset);
  }
  // Set after the copy, so a description cannot change black and white here.
  greys.black = common.black;
  greys.white = common.white;

  // A description's own shadows stand whole; otherwise the set that suits
  // the background's lightness.
  const shadows = isPlainObject(d.shadows)
    ? { ...d.shadows }
    : typeof background.main === 'string' && getLuminance(background.main) > 0.5
    ? { ...defaultShadows.light }
    : { ...defaultShadows.dark };

  if (!font.size) {
    font.size = defaultFontSize;
  }
  if (!font.bodyFontFamily) {
    font.bodyFontFamily = bodyFontFamily;
  }
  if (!font.headerFontFamily) {
    font.headerFontFamily = headerFontFamily;
  }

  // themeType is only a label in this function: shadows follow the background's luminance, and the
  // default sets are the same for 'light' and 'dark'.
  const built: Loose = {
    themeType: d.themeType ?? 'light',
    ...sets,
    hyperlink: pick('hyperlink', { main: blue[500], visited: blue[900] }),
    greys,
    spacing: pick('spacing', defaultSpacing),
    font,
    shadows,
    disabled: pick('disabled', lightBackgroundDisabled),
    borderRadius: pick('borderRadius', defaultBorderRadius),
    common: { ...common },
  };

  // Collects what was not handled above, including `common` and `shadows`. The shadows were
  // already copied from the description, so merging them again adds no defaults, whereas `common`
  // is merged over the default black and white.
  const rest: Loose = {};
  for (const [key, value] of Object.entries(d)) {
    if (!(BUILT_MEMBERS as readonly string[]).includes(key)) {
      rest[key] = value;
    }
  }
  const theme = mergeDeep(built, rest);
  // The themes are the app's own: checked in development and tests, where a
  // faulty one is found, and not again at every start of a release build.
  if (__DEV__) {
    assertValidTheme(theme);
  }
  return theme as Theme;
}
