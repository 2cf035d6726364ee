import type { ThemeDescription } from '@/styles/theme';
import { defaultAppTheme } from '../default';
import logoSmall from './logo-small.png';

/** The theme-builder edition: the default look with its own logo. */
export const builderTheme: ThemeDescription = {
  ...defaultAppTheme,
  custom: { ...defaultAppTheme.custom, appLogo: logoSmall },
};
