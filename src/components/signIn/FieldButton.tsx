// A read-only field (label and value) with a link to change it beside it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  PressableArea,
  Typography,
  useKitTheme,
  type PressableAreaProps,
} from '@/components/kit';

export interface FieldButtonProps extends PressableAreaProps {
  label: string;
  value?: string;
  changeButtonText: string;
}

/**
 * The link's words each underlined, the spaces between them not: a label
 * that wraps keeps the space it breaks at hanging past the line's end, and
 * an underlined space there ran past the screen's margin.
 */
function underlinedWords(text: string): React.ReactNode[] {
  return text.split(' ').map((word, at) => (
    <React.Fragment key={at}>
      {at > 0 ? ' ' : null}
      <Text style={styles.underline}>{word}</Text>
    </React.Fragment>
  ));
}

export function FieldButton({
  label,
  value,
  changeButtonText,
  ...linkProps
}: FieldButtonProps): React.JSX.Element {
  const theme = useKitTheme();
  const size = theme.spacing.unit * 1.75;
  return (
    <View style={[styles.row, { marginBottom: theme.spacing.lg }]}>
      <View style={[styles.value, { marginRight: theme.spacing.sm }]}>
        <Typography variant="overline">{label.toUpperCase()}</Typography>
        <Typography style={{ fontSize: size, lineHeight: size * 1.3 }}>
          {value}
        </Typography>
      </View>
      <PressableArea {...linkProps} style={[styles.link, linkProps.style]}>
        <Typography
          style={[styles.change, { fontSize: size, color: theme.primary.main }]}
        >
          {underlinedWords(changeButtonText)}
        </Typography>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    maxWidth: '100%',
  },
  // The value takes the room the link leaves, and a value too long for it
  // (a long user name) wraps inside it.
  value: { flex: 1, minWidth: 0 },
  change: { textAlign: 'right' },
  underline: { textDecorationLine: 'underline' },
  link: { flexShrink: 0, maxWidth: '50%', alignItems: 'flex-end' },
});
