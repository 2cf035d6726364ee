export { appTheme } from './appTheme';
export { themeMap, themeMapFor, selectTheme, type ThemeMap } from './themeMap';
export { buildEditionTheme, editionThemes } from './editionThemes';
export {
  customOf,
  readCustom,
  type ThemeCustom,
  type ThemeCustomKey,
} from './custom';
export {
  defaultAppTheme,
  defaultCustom,
  homeBackgrounds,
  pickHomeBackground,
} from './default';
