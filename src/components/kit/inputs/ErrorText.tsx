import React from 'react';
import { StyleSheet } from 'react-native';
import { useKitTheme } from '../theme/useKitTheme';
import { Typography, type TypographyProps } from '../typography/Typography';

export interface ErrorTextProps extends TypographyProps {
  error?: React.ReactNode;
}

/** An error message in the error colour. */
export function ErrorText({
  error,
  variant = 'bodyFont',
  style,
  ...rest
}: ErrorTextProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <Typography
      variant={variant}
      style={[
        styles.error,
        { color: theme.error.main, fontSize: 0.9 * theme.font.size },
        style,
      ]}
      {...rest}
    >
      {error}
    </Typography>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 4 } });
