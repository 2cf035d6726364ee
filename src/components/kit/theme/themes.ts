// The kit's ready-made themes. The app's screens use the edition theme; a
// kit component drawn without a theme provider falls back to `defaultTheme`.
// Each is marked pure, so a build that draws none of the others leaves them
// out rather than building them at start.
import {
  blue,
  createTheme,
  darkBackground,
  darkBackgroundDisabled,
  industryFontFamily,
  red,
  sourceSansFontFamily,
  type ColorSetName,
  type Theme,
  type ThemeDescription,
} from '@/styles/theme';

const lightDescription: ThemeDescription = {
  themeType: 'light',
  font: {
    size: 16,
    bodyFontFamily: sourceSansFontFamily,
    headerFontFamily: industryFontFamily,
  },
};

const darkDescription: ThemeDescription = {
  themeType: 'dark',
  background: { ...darkBackground },
  secondary: { main: red[500] },
  hyperlink: { main: blue[500], visited: blue[300] },
  disabled: { ...darkBackgroundDisabled },
};

export const defaultTheme: Theme = createTheme();

export const lightTheme: Theme = /* @__PURE__ */ createTheme(lightDescription);

export const darkTheme: Theme = /* @__PURE__ */ createTheme(darkDescription);

export const lightThemeIndustry: Theme = /* @__PURE__ */ createTheme({
  ...lightDescription,
  font: { ...lightDescription.font, headerFontFamily: industryFontFamily },
});

export const darkThemeIndustry: Theme = /* @__PURE__ */ createTheme({
  ...darkDescription,
  font: { headerFontFamily: industryFontFamily },
});

export const kioskTheme: Theme = /* @__PURE__ */ createTheme({
  background: { main: '#111924', surface: '#172538' },
  primary: { main: '#4876DD', light: '#65EDFF' },
  secondary: { main: '#F55631', light: '#F8AB02' },
  hyperlink: { main: '#4876DD', visited: '#65EDFF' },
  font: {
    bodyFontFamily: sourceSansFontFamily,
    headerFontFamily: sourceSansFontFamily,
  },
});

export const defaultDashboardTheme: Theme = /* @__PURE__ */ createTheme({
  font: {
    size: 16,
    bodyFontFamily: sourceSansFontFamily,
    headerFontFamily: sourceSansFontFamily,
  },
});

/** The colour sets a component's `color` property may name. */
export const COLOR_CONSTANTS: { readonly [K in ColorSetName]: K } = {
  primary: 'primary',
  secondary: 'secondary',
  error: 'error',
  info: 'info',
  success: 'success',
  warning: 'warning',
};
