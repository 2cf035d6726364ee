// The shape of a complete theme as kit components declare it. A theme that
// does not match is reported as a development warning; drawing goes on.
import { object } from 'yup';
import {
  backgroundSchema,
  colorSetSchema,
  contrastMembers as contrasts,
  fontSchema,
  hyperlinkSchema,
  requiredNumber as num,
  requiredText as text,
  spacingSchema,
  type Theme,
} from '@/styles/theme';
import { logger } from '@/utils/logger';

// success, error, info and warning need only their main colour here.
const mainSet = () => object({ main: text(), ...contrasts }).required();

// Read only by the development check below: marked free of side effects, a
// release build leaves it (and the schema library) out.
export const ThemePropTypes = /* @__PURE__ */ object({
  background: backgroundSchema(),
  primary: colorSetSchema(),
  secondary: colorSetSchema(),
  success: mainSet(),
  error: mainSet(),
  info: mainSet(),
  warning: mainSet(),
  greys: object().optional(),
  hyperlink: hyperlinkSchema(),
  spacing: spacingSchema(),
  font: fontSchema(),
  shadows: object({ elevation1: text(), elevation4: text() }).required(),
  borderRadius: object({ body: num(), controls: num() }).default(undefined),
})
  .strict()
  .default(undefined);

/** The problems of a theme against `ThemePropTypes` (empty when it fits). */
export function themePropProblems(theme: unknown): string[] {
  try {
    ThemePropTypes.validateSync(theme, { abortEarly: false, strict: true });
    const greys = (theme as Partial<Theme> | undefined)?.greys;
    if (greys && Object.values(greys).some(v => typeof v !== 'string')) {
      return ['greys must hold texts only'];
    }
    return [];
  } catch (error) {
    return (error as { errors?: string[] }).errors ?? [String(error)];
  }
}

/** In development, warns when `theme` does not have a theme's shape. */
export function checkThemeProp(theme: unknown, component: string): void {
  if (!__DEV__) {
    return;
  }
  const problems = themePropProblems(theme);
  if (problems.length > 0) {
    logger.warn(`${component}: theme does not match`, { problems });
  }
}
