import React from 'react';
import {
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import type { Theme } from '@/styles/theme';
import { perTheme } from '../theme/perTheme';
import { useKitTheme } from '../theme/useKitTheme';
import { isRightToLeft } from './layoutDirection';
import {
  variantsMap,
  type FontFamilyKey,
  type TypographyVariant,
} from './variants';

// The variant table is read directly by other modules (the PIN pad, the
// form's instructions view), so the typography module offers it too.
export { variantsMap, type TypographyVariant } from './variants';

export interface TypographyProps extends TextProps {
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  /**
   * Supplied by the theme provider; screens do not pass it (a kit component
   * drawn in a theme of its own hands that theme on).
   */
  theme?: Theme;
  children?: React.ReactNode;
}

// The base look of each font family in a theme.
const basesOf = perTheme<Record<FontFamilyKey, TextStyle>>(theme => {
  const base = (fontFamily: FontFamilyKey): TextStyle => ({
    fontFamily: theme.font[fontFamily],
    color: theme.background.contrastHigh,
    writingDirection: isRightToLeft ? 'rtl' : 'ltr',
  });
  return {
    headerFontFamily: base('headerFontFamily'),
    bodyFontFamily: base('bodyFontFamily'),
  };
});

const variantLooksOf = perTheme(() => new Map<TypographyVariant, TextStyle>());

/**
 * The look `Typography` gives a variant in a theme, as one style object made
 * once: for kit parts that draw their text element themselves.
 */
export function variantStyle(
  theme: Theme,
  variant: TypographyVariant,
): TextStyle {
  const looks = variantLooksOf(theme);
  let look = looks.get(variant);
  if (look === undefined) {
    const entry = variantsMap[variant] ?? variantsMap.body;
    look = { ...basesOf(theme)[entry.fontFamily], ...entry.style };
    looks.set(variant, look);
  }
  return look;
}

function TypographyBase({
  variant = 'body',
  style,
  theme,
  children,
  ...rest
}: TypographyProps): React.JSX.Element {
  const current = useKitTheme(theme);
  const entry = variantsMap[variant] ?? variantsMap.body;
  return (
    <Text
      {...rest}
      style={[basesOf(current)[entry.fontFamily], entry.style, style]}
    >
      {children}
    </Text>
  );
}

/** Redraws only when the variant, the style or the children change. */
function sameLook(prev: TypographyProps, next: TypographyProps): boolean {
  return (
    prev.variant === next.variant &&
    prev.style === next.style &&
    prev.children === next.children
  );
}

/** The kit's themed text element. */
export const Typography = React.memo(TypographyBase, sameLook);
Typography.displayName = 'Typography';

export default Typography;
