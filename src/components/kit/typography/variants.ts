// The fixed table of text variants. Sizes are density-independent points and
// do not follow the theme's base font size.
import type { TextStyle } from 'react-native';

/**
 * Names a field to read the font from, not a font itself, so the table holds no actual family
 * name.
 */
export type FontFamilyKey = 'headerFontFamily' | 'bodyFontFamily';

export interface VariantEntry {
  fontFamily: FontFamilyKey;
  style?: TextStyle;
}

function entry(
  fontFamily: FontFamilyKey,
  fontSize: number,
  fontWeight: '400' | '700',
  lineHeight: number,
  letterSpacing: number,
  upperCase: boolean,
): VariantEntry {
  // `textTransform` is left out, not set to undefined, when `upperCase` is false, so spreading
  // this style over another leaves that one's transform alone.
  return {
    fontFamily,
    style: {
      fontSize,
      fontWeight,
      lineHeight,
      letterSpacing,
      ...(upperCase ? { textTransform: 'uppercase' } : {}),
    },
  };
}

const H = 'headerFontFamily';
const B = 'bodyFontFamily';

/**
 * `satisfies` checks each entry while the literal keys survive for `TypographyVariant`; a plain
 * `Record` annotation would widen that type to string. `headerFont` and `bodyFont` carry no
 * `style`, so readers must allow for its absence.
 */
export const variantsMap = {
  h1: entry(H, 48, '700', 58, 3, true),
  h2: entry(H, 32, '700', 38, 2, true),
  h3: entry(H, 24, '700', 29, 1.5, true),
  h4: entry(H, 20, '400', 24, 1.2, true),
  h5: entry(H, 18, '700', 22, 1, true),
  h6: entry(H, 16, '400', 19, 1, true),
  subtitle: entry(B, 18, '700', 24, 0.2, false),
  body: entry(B, 18, '400', 24, 0.5, false),
  body2: entry(B, 16, '400', 21, 0.5, false),
  button: entry(H, 14, '700', 17, 1, true),
  description: entry(B, 14, '400', 17, 0.4, false),
  caption: entry(H, 12, '400', 14, 0.2, true),
  overline: entry(H, 12, '700', 14, 0.8, true),
  headerFont: { fontFamily: H } as VariantEntry,
  bodyFont: { fontFamily: B } as VariantEntry,
} as const satisfies Record<string, VariantEntry>;

export type TypographyVariant = keyof typeof variantsMap;
