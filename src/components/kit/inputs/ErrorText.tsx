// An error message in the error colour, below the control it belongs to.
import React from 'react';
import type { TextStyle } from 'react-native';
import { perTheme } from '../theme/perTheme';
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
  const own = errorStyleOf(useKitTheme());
  return (
    <Typography variant={variant} style={style ? [own, style] : own} {...rest}>
      {error}
    </Typography>
  );
}

const errorStyleOf = perTheme<TextStyle>(theme => ({
  marginTop: 4,
  color: theme.error.main,
  fontSize: 0.9 * theme.font.size,
}));
