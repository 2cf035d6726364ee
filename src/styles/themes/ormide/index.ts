/*
 * Turns the default app theme green, backgrounds and primary alike, and puts its own logo into
 * `custom`.
 */
import type { ThemeDescription } from '@/styles/theme';
import { defaultAppTheme } from '../default';
import logoSmall from './logo-small.png';

export const ormideTheme: ThemeDescription = {
  ...defaultAppTheme,
  background: { main: '#101C16', surface: '#22392C', accent: '#17271E' },
  primary: { main: '#27AE60' },
  custom: { ...defaultAppTheme.custom, appLogo: logoSmall },
};
