// The strict check that every theme made by `createTheme` must pass. Members
// beyond the listed ones are allowed; listed ones must have the right type
// (nothing is converted: a spacing of "8" fails).
import { number, object, string, ValidationError } from 'yup';

/** A required text, never converted from another type. */
export const requiredText = () => string().strict().required();
/** A required number, never converted from a text. */
export const requiredNumber = () => number().strict().required();

const text = requiredText;
const num = requiredNumber;

/** The four contrast members of a colour set. */
export const contrastMembers = {
  contrastHigh: text(),
  contrastMedium: text(),
  contrastLow: text(),
  contrastVeryLow: text(),
};

/** The spacing scale: every step a number. */
export const spacingSchema = () =>
  object({
    unit: num(),
    xs: num(),
    sm: num(),
    md: num(),
    lg: num(),
    xl: num(),
    xxl: num(),
  })
    .strict()
    .required();

/** The font block: base size and the two families. */
export const fontSchema = () =>
  object({
    size: num(),
    bodyFontFamily: text(),
    headerFontFamily: text(),
  })
    .strict()
    .required();

/** A colour set: its three shades and the four contrast members. */
export const colorSetSchema = () =>
  object({ main: text(), light: text(), dark: text(), ...contrastMembers })
    .strict()
    .required();

/** The background set: main, surface, accent and the contrast members. */
export const backgroundSchema = () =>
  object({
    main: text(),
    surface: text(),
    accent: text(),
    ...contrastMembers,
  })
    .strict()
    .required();

/** The link colours. */
export const hyperlinkSchema = () =>
  object({ main: text(), visited: text() }).strict().required();

export const ThemeSchemaNative = object({
  background: backgroundSchema(),
  primary: colorSetSchema(),
  secondary: colorSetSchema(),
  success: colorSetSchema(),
  error: colorSetSchema(),
  info: colorSetSchema(),
  warning: colorSetSchema(),
  hyperlink: hyperlinkSchema(),
  greys: object({
    white: text(),
    main: text(),
    light: text(),
    dark: text(),
    black: text(),
  })
    .strict()
    .required(),
  spacing: spacingSchema(),
  font: fontSchema(),
}).strict();

export const themeSchema = ThemeSchemaNative;

export const INVALID_THEME_MESSAGE =
  'Theme Provider: Sorry your theme is invalid because of the following errors: ';

/** Throws when `theme` fails the check, listing every failing member. */
export function assertValidTheme(theme: unknown): void {
  try {
    themeSchema.validateSync(theme, { strict: true, abortEarly: false });
  } catch (error) {
    if (error instanceof ValidationError) {
      throw new Error(INVALID_THEME_MESSAGE + error.errors.join(','));
    }
    throw error;
  }
}
