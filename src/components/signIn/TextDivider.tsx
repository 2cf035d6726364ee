// A horizontal rule with an optional centred word, such as the "or" between
// two options.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';

export interface TextDividerProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * With no text, or an empty string, a single rule fills the row. With text, a second rule follows
 * it, and the equal flex of the two keeps the text centred.
 */
export function TextDivider({
  text,
  style,
}: TextDividerProps): React.JSX.Element {
  const theme = useKitTheme();
  // Both rules take this one array, so their colour cannot differ; the colour depends on the
  // theme, which a static style cannot read.
  const rule = [styles.rule, { borderBottomColor: theme.primary.contrastHigh }];
  return (
    <View testID="text-divider" style={[styles.row, style]}>
      <View style={rule} />
      {text ? (
        <>
          <Typography
            variant="button"
            style={[styles.text, { marginHorizontal: theme.spacing.xl }]}
          >
            {text}
          </Typography>
          <View style={rule} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, borderBottomWidth: 1 },
  text: { textAlign: 'center', maxWidth: '60%' },
});
