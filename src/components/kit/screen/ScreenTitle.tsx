import React, { useState } from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { useKitTheme } from '../theme/useKitTheme';
import { ObservedTypography } from '../typography/ObservedTypography';
import {
  typographyStyle,
  type TypographyProps,
} from '../typography/Typography';
import { fittedTitleStyle } from './titleFit';

/**
 * The upper-case heading that opens a screen. It breaks only between words:
 * a word too long for the line makes the font smaller.
 */
export function ScreenTitle({
  style,
  variant = 'body',
  children,
  onLayout,
  ...rest
}: TypographyProps): React.JSX.Element {
  const theme = useKitTheme();
  const { spacing } = theme;
  const [textWidth, setTextWidth] = useState(0);
  const own = {
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    marginTop: 3 * spacing.sm,
    marginBottom: 3 * spacing.sm,
  };
  const text = typeof children === 'string' ? children.toUpperCase() : children;
  const look = StyleSheet.flatten<TextStyle>([
    typographyStyle(theme, variant),
    own,
    style,
  ]);
  const fit =
    typeof text === 'string'
      ? fittedTitleStyle(text, look, textWidth)
      : undefined;
  const measure = (event: LayoutChangeEvent) => {
    const padding =
      Number(look.paddingLeft ?? 0) + Number(look.paddingRight ?? 0);
    const width = event.nativeEvent.layout.width - padding;
    // A title that hugs its text gets narrower as its font shrinks: only
    // the width of the unshrunk title, or a wider one, is room to fit.
    if (!fit || width > textWidth) {
      setTextWidth(width);
    }
    onLayout?.(event);
  };
  return (
    <ObservedTypography
      variant={variant}
      {...rest}
      onLayout={measure}
      style={[styles.title, own, style, fit]}
    >
      {text}
    </ObservedTypography>
  );
}

const styles = StyleSheet.create({ title: { textTransform: 'uppercase' } });
