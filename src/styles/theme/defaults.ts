/*
 * Fallback values for createTheme, which copies the objects before putting them into a theme, so
 * these shared originals stay unchanged.
 */
import type { BorderRadius, Shadows, Spacing } from './types';

/**
 * Used only when a description has no spacing at all; a partial one is not filled up from here.
 */
export const defaultSpacing: Spacing = {
  unit: 8,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 48,
};

export const defaultFontSize = 16;

export const defaultBorderRadius: BorderRadius = { body: 2, controls: 2 };

/**
 * The set is chosen by the luminance of the main background: above 0.5 takes `light`, otherwise
 * `dark`.
 */
export const defaultShadows: { light: Shadows; dark: Shadows } = {
  light: {
    elevation1:
      '0px 1px 3px rgba(153, 153, 153, 0.2), 0px 2px 2px rgba(153, 153, 153, 0.12), 0px 0px 2px rgba(153, 153, 153, 0.38)',
    elevation4:
      '0px 1px 10px rgba(153, 153, 153, 0.2), 0px 4px 5px rgba(153, 153, 153, 0.12), 0px 2px 4px rgba(153, 153, 153, 0.14)',
  },
  dark: {
    elevation1:
      '0px 1px 3px rgba(0, 0, 0, 0.2), 0px 2px 2px rgba(0, 0, 0, 0.12), 0px 0px 2px rgba(0, 0, 0, 0.14)',
    elevation4:
      '0px 1px 10px rgba(7, 10, 15, 0.2), 0px 4px 5px rgba(0, 0, 0, 0.12), 0px 2px 4px rgba(0, 0, 0, 0.14)',
  },
};
