// One stored document of a read-only file value: its type icon and name.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Typography, useKitTheme } from '@/components/kit';

/**
 * Both texts come ready made: the caller picks the icon and shortens the name, as ReadOnlyFiles
 * does, and nothing here looks at the extension.
 */
export function ReadOnlyDocument({
  fileIcon = 'file',
  fileName,
}: {
  fileIcon?: string;
  fileName: string;
}): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <View
      testID="read-only-document"
      style={[
        styles.row,
        {
          backgroundColor: theme.background.contrastVeryLow,
          padding: theme.spacing.sm,
          marginBottom: theme.spacing.xs,
        },
      ]}
    >
      <Icon
        name={fileIcon}
        size={theme.spacing.lg}
        color={theme.background.contrastHigh}
      />
      <Typography
        variant="description"
        style={[styles.name, { marginLeft: theme.spacing.sm }]}
      >
        {fileName}
      </Typography>
    </View>
  );
}

/**
 * The shrinking name gives way to the icon, so a long one stays inside the row. Colours and
 * spacing are set while drawing because they follow the theme.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  name: { flexShrink: 1 },
});
