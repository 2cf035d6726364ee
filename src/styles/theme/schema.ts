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

// The schemas below are built when this module loads but are only read by
// the checks, which run in development: marked free of side effects, a
// release build that never checks leaves them (and the schema library) out.

/** The four contrast members of a colour set. */
export const contrastMembers = {
  contrastHigh: /* @__PURE__ */ text(),
  contrastMedium: /* @__PURE__ */ text(),
  contrastLow: /* @__PURE__ */ text(),
  contrastVeryLow: /* @__PURE__ */ text(),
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

// Marked free of side effects, as the contrast members above.
export const ThemeSchemaNative = /* @__PURE__ */ object({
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
