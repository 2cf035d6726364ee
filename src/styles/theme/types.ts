// The theme record that every kit component styles itself from.

/** The text and line colours drawn on a set's `main`, strongest first. */
export interface Contrasts {
  contrastHigh: string;
  contrastMedium: string;
  contrastLow: string;
  contrastVeryLow: string;
}

export interface ColorSet extends Contrasts {
  main: string;
  light: string;
  dark: string;
}

export interface BackgroundSet extends ColorSet {
  surface: string;
  accent: string;
}

export interface Spacing {
  unit: number;
  xs: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
  xxl: number;
}

export interface FontSettings {
  size: number;
  bodyFontFamily: string;
  headerFontFamily: string;
}

export interface Shadows {
  elevation1: string;
  elevation4: string;
}

export interface Greys {
  main: string;
  light: string;
  dark: string;
  black: string;
  white: string;
}

export interface BorderRadius {
  body: number;
  controls: number;
}

export type ThemeType = 'light' | 'dark';

/** The colour sets a component's `color` property may name. */
export type ColorSetName =
  | 'primary'
  | 'secondary'
  | 'error'
  | 'info'
  | 'success'
  | 'warning';

export interface Theme {
  themeType: ThemeType;
  background: BackgroundSet;
  primary: ColorSet;
  secondary: ColorSet;
  error: ColorSet;
  success: ColorSet;
  info: ColorSet;
  warning: ColorSet;
  hyperlink: { main: string; visited: string };
  greys: Greys;
  spacing: Spacing;
  font: FontSettings;
  shadows: Shadows;
  disabled: { main: string; inverted: string };
  borderRadius: BorderRadius;
  common: { white: string; black: string };
  /** The edition's name (app themes only). */
  name?: string;
  /** The edition's own settings (app themes only). */
  custom?: Record<string, unknown>;
  [member: string]: unknown;
}

/** A colour set as a description gives it: `main` is what the rest is derived from. */
export type ColorSetDescription = { main: string } & Partial<
  Omit<ColorSet, 'main'>
>;

export type BackgroundDescription = { main: string } & Partial<
  Omit<BackgroundSet, 'main'>
>;

/** What `createTheme` takes: any member, whole or in part. */
export interface ThemeDescription {
  themeType?: ThemeType;
  background?: BackgroundDescription;
  primary?: ColorSetDescription;
  secondary?: ColorSetDescription;
  error?: ColorSetDescription;
  success?: ColorSetDescription;
  info?: ColorSetDescription;
  warning?: ColorSetDescription;
  hyperlink?: { main: string; visited: string };
  greys?: Partial<Greys>;
  spacing?: Partial<Spacing>;
  font?: Partial<FontSettings>;
  shadows?: Partial<Shadows>;
  disabled?: { main: string; inverted: string };
  borderRadius?: Partial<BorderRadius>;
  common?: Partial<{ white: string; black: string }>;
  /** Steers the derived light and dark shades (default 0.2). */
  tonalOffset?: number;
  name?: string;
  custom?: Record<string, unknown>;
  [member: string]: unknown;
}
