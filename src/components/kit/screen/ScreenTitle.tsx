import React from 'react';
import { StyleSheet } from 'react-native';
import { useKitTheme } from '../theme/useKitTheme';
import { ObservedTypography } from '../typography/ObservedTypography';
import type { TypographyProps } from '../typography/Typography';

/** The upper-case heading that opens a screen. */
export function ScreenTitle({
  style,
  variant = 'body',
  children,
  ...rest
}: TypographyProps): React.JSX.Element {
  const { spacing } = useKitTheme();
  return (
    <ObservedTypography
      variant={variant}
      {...rest}
      style={[
        styles.title,
        {
          paddingLeft: spacing.lg,
          paddingRight: spacing.lg,
          marginTop: 3 * spacing.sm,
          marginBottom: 3 * spacing.sm,
        },
        style,
      ]}
    >
      {typeof children === 'string' ? children.toUpperCase() : children}
    </ObservedTypography>
  );
}

const styles = StyleSheet.create({ title: { textTransform: 'uppercase' } });
