/*
 * Sets a coral red primary on reddish dark backgrounds over the default app theme, with its own
 * logo.
 */
import type { ThemeDescription } from '@/styles/theme';
import { defaultAppTheme } from '../default';
import logoSmall from './logo-small.png';

export const pelvaneTheme: ThemeDescription = {
  ...defaultAppTheme,
  background: { main: '#1A1416', surface: '#3A2C30', accent: '#261D20' },
  primary: { main: '#EB5757' },
  custom: { ...defaultAppTheme.custom, appLogo: logoSmall },
};
