// Stands in for an input whose field type the app does not draw yet: a card
// that names the type and shows the stored value as text.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';

export function FieldPlaceholder({
  type,
  value,
  safeName,
}: {
  type: string;
  value?: unknown;
  safeName?: string;
}): React.JSX.Element {
  const theme = useKitTheme();
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <View
      testID="field-placeholder"
      style={[
        styles.card,
        {
          borderColor: theme.background.contrastVeryLow,
          borderRadius: theme.borderRadius.controls,
          padding: theme.spacing.md,
        },
      ]}
    >
      <Typography
        variant="description"
        style={{ color: theme.background.contrastMedium }}
      >
        {type}
      </Typography>
      {shown !== '' ? (
        <Typography
          testID={safeName ? `${safeName}.value` : undefined}
          variant="subtitle"
        >
          {shown}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'dashed' },
});
