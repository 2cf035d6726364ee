// Shows what a field's performance-standard rule yields for its value: a
// bar in the result's colour; nothing when the rule yields nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitTheme, type Theme } from '@/components/kit';
import { performanceResult } from './performanceStandard';

export interface PerformanceStandardIndicatorProps {
  name: string;
  safeName: string;
  formItemType: string;
  rule: unknown;
  value: unknown;
}

/** The theme colour of a rule result word (or the word itself as a colour). */
export function colourOf(result: string, theme: Theme): string {
  switch (result.trim().toLowerCase()) {
    case 'green':
      return theme.success.main;
    case 'amber':
    case 'orange':
    case 'yellow':
      return theme.warning.main;
    case 'red':
      return theme.error.main;
    case 'blue':
      return theme.info.main;
    default:
      return result.trim();
  }
}

export function PerformanceStandardIndicator({
  safeName,
  rule,
  value,
}: PerformanceStandardIndicatorProps): React.JSX.Element | null {
  const theme = useKitTheme();
  const result = performanceResult(rule, value);
  if (!result) {
    return null;
  }
  return (
    <View
      testID={`performance-standard.${safeName}`}
      accessibilityLabel={result}
      style={[styles.bar, { backgroundColor: colourOf(result, theme) }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 4, borderRadius: 2, marginTop: 4, marginBottom: 4 },
});
