/*
 * Warms the default app theme with brown backgrounds and an orange primary, and brings its own
 * logo.
 */
import type { ThemeDescription } from '@/styles/theme';
import { defaultAppTheme } from '../default';
import logoSmall from './logo-small.png';

export const tolvarTheme: ThemeDescription = {
  ...defaultAppTheme,
  background: { main: '#1C1712', surface: '#3A3028', accent: '#27201A' },
  primary: { main: '#F2994A' },
  custom: { ...defaultAppTheme.custom, appLogo: logoSmall },
};
