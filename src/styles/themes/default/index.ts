// The default app theme: the base of every edition theme.
import { Platform, type ImageSourcePropType } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import {
  darkContrasts,
  industryFontFamily,
  sourceSansFontFamily,
  type ThemeDescription,
} from '@/styles/theme';
import type { ThemeCustom } from '../custom';
import logoSmall from './logo-small.png';
import background1 from './home-background-1.png';
import background2 from './home-background-2.png';
import background3 from './home-background-3.png';
import background4 from './home-background-4.png';
import background5 from './home-background-5.png';
import background6 from './home-background-6.png';
import background7 from './home-background-7.png';
import background8 from './home-background-8.png';
import background9 from './home-background-9.png';

/**
 * `pickHomeBackground` takes its range from this list's length, so a picture added here can be
 * drawn without further change; the theme tests expect exactly nine.
 */
export const homeBackgrounds: readonly ImageSourcePropType[] = [
  background1,
  background2,
  background3,
  background4,
  background5,
  background6,
  background7,
  background8,
  background9,
];

/** One of the home backgrounds, chosen by `random` (a number in [0, 1)). */
export function pickHomeBackground(
  random: () => number = Math.random,
): ImageSourcePropType {
  // With nine pictures, 0.5 gives floor(4.5) = 4 and 0.999 gives floor(8.991) = 8. The upper bound
  // matters only for a source that returns 1 itself: 9 would be past the end and is held at 8.
  const index = Math.min(
    homeBackgrounds.length - 1,
    Math.floor(random() * homeBackgrounds.length),
  );
  return homeBackgrounds[index];
}

/**
 * Built when the module loads, so editions that spread this block without naming `homeBackground`
 * share the one picture drawn then.
 */
export const defaultCustom: ThemeCustom = {
  // Absent on iOS: spinners keep the platform's colour there.
  ...(Platform.OS === 'ios' ? {} : { spinner: '#00C848' }),
  appLogo: logoSmall,
  // Chosen once per process start.
  homeBackground: pickHomeBackground(),
  getHelpSite: buildSettings.HELP_SITE_URL,
  calendarDot: '#FFD600',
  privacyPolicy: buildSettings.PRIVACY_POLICY_URL,
  calendarDateFormat: 'dddd, D MMMM',
};

/**
 * Editions spread this object one level deep: naming `primary` drops the contrasts given here, and
 * naming `custom` drops the whole block unless it is spread again. The type makes `custom` certain
 * to be present for that. White and black greys, the font size and the spacing are not given, so
 * `createTheme` has to supply them for the theme check to pass.
 */
export const defaultAppTheme: ThemeDescription & { custom: ThemeCustom } = {
  themeType: 'dark',
  background: { main: '#162130', surface: '#2C3D54', accent: '#1B283B' },
  primary: { main: '#00C848', ...darkContrasts },
  greys: {
    dark: '#3B3C3D',
    main: 'rgba(113, 115, 117, 0.4)',
    light: '#B0B5B5',
  },
  hyperlink: { main: '#0F73E2', visited: '#0D65C6' },
  font: {
    headerFontFamily: industryFontFamily,
    bodyFontFamily: sourceSansFontFamily,
  },
  common: { white: '#FFFFFF', black: '#000000' },
  custom: defaultCustom,
};
