/*
 * Recolours the default app theme in navy with a blue primary, swapping only the logo within
 * `custom`.
 */
import type { ThemeDescription } from '@/styles/theme';
import { defaultAppTheme } from '../default';
import logoSmall from './logo-small.png';

export const galdrinTheme: ThemeDescription = {
  ...defaultAppTheme,
  background: { main: '#0E1A26', surface: '#1F3347', accent: '#142434' },
  primary: { main: '#2D9CDB' },
  custom: { ...defaultAppTheme.custom, appLogo: logoSmall },
};
