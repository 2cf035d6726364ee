// Stands in for an input whose field type the app does not draw yet: a card
// that names the type.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';

export function FieldPlaceholder({
  type,
}: {
  type: string;
}): React.JSX.Element {
  const theme = useKitTheme();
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'dashed' },
});
