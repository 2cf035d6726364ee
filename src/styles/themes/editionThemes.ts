// Every edition's theme description (the default app theme with the
// edition's own members replaced whole).
import type { Edition } from '@/config/editions';
import { createTheme, type Theme, type ThemeDescription } from '@/styles/theme';
import { braxelTheme } from './braxel';
import { builderTheme } from './builder';
import { defaultAppTheme } from './default';
import { fossamelTheme } from './fossamel';
import { galdrinTheme } from './galdrin';
import { ormideTheme } from './ormide';
import { pelvaneTheme } from './pelvane';
import { skellanTheme } from './skellan';
import { tolvarTheme } from './tolvar';
import { wendrikTheme } from './wendrik';

export const editionThemes: Readonly<Record<Edition, ThemeDescription>> = {
  DEFAULT: defaultAppTheme,
  BUILDER: builderTheme,
  GALDRIN: galdrinTheme,
  TOLVAR: tolvarTheme,
  BRAXEL: braxelTheme,
  ORMIDE: ormideTheme,
  PELVANE: pelvaneTheme,
  WENDRIK: wendrikTheme,
  FOSSAMEL: fossamelTheme,
  SKELLAN: skellanTheme,
};

/** The complete theme of an edition, named after it. */
export function buildEditionTheme(edition: Edition): Theme {
  return createTheme({ ...editionThemes[edition], name: edition });
}
