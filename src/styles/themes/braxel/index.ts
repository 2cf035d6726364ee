/*
 * Lays dark greys, a red primary, its own pictures and a two-entry site list over the default app
 * theme; members not named here stay the default's.
 */
import { buildSettings } from '@/config/buildSettings';
import type { ThemeDescription } from '@/styles/theme';
import { defaultAppTheme } from '../default';
import braxelBackground from './braxel_background.png';
import logoSmall from './logo-small.png';

/**
 * `custom` replaces the default block whole, hence the inner spread. The site labels are object
 * keys, so two equal labels would leave one entry.
 */
export const braxelTheme: ThemeDescription = {
  ...defaultAppTheme,
  background: { main: '#19191E', surface: '#3F4147', accent: '#26272C' },
  primary: { main: '#D20A0A' },
  custom: {
    ...defaultAppTheme.custom,
    appLogo: logoSmall,
    homeBackground: braxelBackground,
    siteURLLabel: 'screens.login-screen.site-url-institute',
    siteURLs: {
      [buildSettings.BRAXEL_SITE_1_LABEL]: buildSettings.BRAXEL_SITE_1_URL,
      [buildSettings.BRAXEL_SITE_2_LABEL]: buildSettings.BRAXEL_SITE_2_URL,
    },
  },
};
