import React from 'react';
import {
  StyleSheet,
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

// Each variant's whole look in a theme, as one style.
const looksOf = perTheme(theme => {
  const bases = basesOf(theme);
  const looks: Partial<Record<TypographyVariant, TextStyle>> = {};
  return (variant: TypographyVariant): TextStyle => {
    let look = looks[variant];
    if (look === undefined) {
      const entry = variantsMap[variant] ?? variantsMap.body;
      look = StyleSheet.flatten([bases[entry.fontFamily], entry.style]);
      looks[variant] = look;
    }
    return look;
  };
});

/**
 * The look `Typography` gives a text of `variant` in `theme`, for a component
 * that draws many texts (a form's field labels) as plain text elements.
 */
export function typographyStyle(
  theme: Theme,
  variant: TypographyVariant = 'body',
): TextStyle {
  return looksOf(theme)(variant);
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
