import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewProps } from 'react-native';
import { perTheme } from '../theme/perTheme';
import { useKitTheme } from '../theme/useKitTheme';
import { Typography } from '../typography/Typography';

export interface FieldLabelProps extends ViewProps {
  label?: string;
  instructions?: string;
  inline?: boolean;
  children?: React.ReactNode;
}

interface LabelStyles {
  column: TextStyle[];
  inline: TextStyle[];
  instructions: TextStyle;
}

const labelStylesOf = perTheme<LabelStyles>(({ spacing }) => ({
  column: [styles.label, { paddingBottom: spacing.sm }],
  inline: [styles.label, { paddingBottom: spacing.xs }],
  instructions: { paddingBottom: spacing.sm },
}));

/** A label with optional instructions above (or beside) a control. */
export function FieldLabel({
  label,
  instructions = '',
  inline = false,
  children,
  style,
  ...rest
}: FieldLabelProps): React.JSX.Element {
  const looks = labelStylesOf(useKitTheme());
  const labelText = label ? (
    <Typography
      variant={inline ? 'h6' : 'overline'}
      style={inline ? looks.inline : looks.column}
    >
      {label}
    </Typography>
  ) : null;
  const instructionsText = instructions ? (
    <Typography variant="overline" style={looks.instructions}>
      {instructions}
    </Typography>
  ) : null;
  if (inline) {
    return (
      <View {...rest} style={[styles.inline, style]}>
        {label || instructions ? (
          <View style={styles.inlineLabel}>
            {labelText}
            {instructionsText}
          </View>
        ) : null}
        {children}
      </View>
    );
  }
  // Above the control the texts need no box of their own.
  return (
    <View {...rest} style={[styles.column, style]}>
      {labelText}
      {instructionsText}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start' },
  inlineLabel: { width: '75%', justifyContent: 'center' },
  label: { fontSize: 12 },
});
