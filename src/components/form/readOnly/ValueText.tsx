// A stored value as one text, its line-break markup as line breaks; nothing
// for an empty value.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';

const LINE_BREAK = /<\s*br\s*\/?>|\\n/gi;

/** A value's text with "<br>" tags and written-out "\n" as line breaks. */
export function withLineBreaks(value: unknown): string {
  return String(value).replace(LINE_BREAK, '\n');
}

/** Whether a value shows nothing: none, an empty text, false or 0. */
export function isBlankValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    value === false ||
    value === 0
  );
}

export function ValueText({
  value = null,
  testID,
}: {
  value?: unknown;
  testID?: string;
}): React.JSX.Element | null {
  const theme = useKitTheme();
  if (isBlankValue(value)) {
    return null;
  }
  return (
    <Typography
      testID={testID}
      variant="body"
      style={[styles.text, { color: theme.background.contrastHigh }]}
    >
      {withLineBreaks(value)}
    </Typography>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16 } });
