/*
 * Sets a yellow primary on near-neutral dark greys over the default app theme, with its own logo.
 */
import type { ThemeDescription } from '@/styles/theme';
import { defaultAppTheme } from '../default';
import logoSmall from './logo-small.png';

export const wendrikTheme: ThemeDescription = {
  ...defaultAppTheme,
  background: { main: '#17171A', surface: '#34343A', accent: '#222226' },
  primary: { main: '#F2C94C' },
  custom: { ...defaultAppTheme.custom, appLogo: logoSmall },
};
