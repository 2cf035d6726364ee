/*
 * Gives the default app theme dark teal backgrounds, a light blue primary and its own logo,
 * keeping other defaults.
 */
import type { ThemeDescription } from '@/styles/theme';
import { defaultAppTheme } from '../default';
import logoSmall from './logo-small.png';

export const fossamelTheme: ThemeDescription = {
  ...defaultAppTheme,
  background: { main: '#0D1B22', surface: '#1E3A47', accent: '#142A34' },
  primary: { main: '#56CCF2' },
  custom: { ...defaultAppTheme.custom, appLogo: logoSmall },
};
