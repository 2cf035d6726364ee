// One line of validation error under a field input.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import {
  Typography,
  useKitTheme,
  type TypographyVariant,
} from '@/components/kit';

export interface FieldErrorProps {
  error: string;
  testID?: string;
  variant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
}

export function FieldError({
  error,
  testID = 'error',
  variant = 'bodyFont',
  style,
}: FieldErrorProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <Typography
      testID={testID}
      variant={variant}
      style={style ?? [styles.line, { color: theme.error.main }]}
    >
      {error}
    </Typography>
  );
}

/**
 * `input` with its error line under it when there is an error, else the
 * input alone: a field without an error draws no line and no wrapper.
 */
export function withErrorLine(
  input: React.JSX.Element,
  error: string | undefined,
): React.JSX.Element {
  return error ? (
    <>
      {input}
      <FieldError error={error} />
    </>
  ) : (
    input
  );
}

const styles = StyleSheet.create({ line: { marginTop: 4 } });
