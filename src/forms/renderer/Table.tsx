// A run of table fields in a section. Until the multi-row table lands this
// card names the table and its columns.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';

export interface TableProps {
  /**
   * Only the name of each field is read, so whole field definitions can be passed as they are.
   */
  fields: ReadonlyArray<{ name: string }>;
  tableName: string;
  testID?: string;
  initialTableRowsToDisplay?: number;
  /**
   * Lets a caller hand over a wider set of props without a type error.
   */
  [other: string]: unknown;
}

/**
 * The names are joined in the order given, so fields named Set and Reps read "Set · Reps". An
 * empty list leaves the second line blank under the table's name.
 */
export function Table({
  fields,
  tableName,
  testID = 'form.table',
}: TableProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: theme.background.accent,
          borderRadius: theme.borderRadius.body + 6,
          padding: theme.spacing.lg,
          marginBottom: theme.spacing.md,
          boxShadow: theme.shadows.elevation1,
        },
      ]}
    >
      <Typography variant="h6">{tableName}</Typography>
      <Typography
        variant="description"
        style={{ color: theme.background.contrastMedium }}
      >
        {fields.map(field => field.name).join(' · ')}
      </Typography>
    </View>
  );
}

/**
 * Clips the content to the card's rounded corners.
 */
const styles = StyleSheet.create({ card: { overflow: 'hidden' } });
