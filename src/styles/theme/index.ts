export * from './types';
export * from './palettes';
export * from './fonts';
export * from './defaults';
export { darkContrasts, lightContrasts, getContrasts } from './contrasts';
export {
  ThemeSchemaNative,
  themeSchema,
  assertValidTheme,
  INVALID_THEME_MESSAGE,
  backgroundSchema,
  colorSetSchema,
  hyperlinkSchema,
  contrastMembers,
  fontSchema,
  requiredNumber,
  requiredText,
  spacingSchema,
} from './schema';
export { createTheme } from './createTheme';
