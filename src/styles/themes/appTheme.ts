import { AppConfig } from '@/config/AppConfig';
import type { Theme } from '@/styles/theme';
import { buildEditionTheme } from './editionThemes';

/** The build's complete theme: its edition's, made once at load. */
export const appTheme: Theme = buildEditionTheme(AppConfig.APP_THEME);

export default appTheme;
