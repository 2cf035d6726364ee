/*
 * Puts a violet primary and purple-tinted dark backgrounds over the default app theme, with its
 * own logo.
 */
import type { ThemeDescription } from '@/styles/theme';
import { defaultAppTheme } from '../default';
import logoSmall from './logo-small.png';

export const skellanTheme: ThemeDescription = {
  ...defaultAppTheme,
  background: { main: '#18121C', surface: '#35293D', accent: '#221A28' },
  primary: { main: '#BB6BD9' },
  custom: { ...defaultAppTheme.custom, appLogo: logoSmall },
};
