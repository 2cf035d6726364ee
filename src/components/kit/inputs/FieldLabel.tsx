import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useKitTheme } from '../theme/useKitTheme';
import { ObservedTypography } from '../typography/ObservedTypography';

export interface FieldLabelProps extends ViewProps {
  label?: string;
  instructions?: string;
  inline?: boolean;
  children?: React.ReactNode;
}

/** A label with optional instructions above (or beside) a control. */
export function FieldLabel({
  label,
  instructions = '',
  inline = false,
  children,
  style,
  ...rest
}: FieldLabelProps): React.JSX.Element {
  const { spacing } = useKitTheme();
  return (
    <View {...rest} style={[inline ? styles.inline : styles.column, style]}>
      {label || instructions ? (
        <View style={inline ? styles.inlineLabel : null}>
          {label ? (
            <ObservedTypography
              variant={inline ? 'h6' : 'overline'}
              style={[
                styles.label,
                { paddingBottom: inline ? spacing.xs : spacing.sm },
              ]}
            >
              {label}
            </ObservedTypography>
          ) : null}
          {instructions ? (
            <ObservedTypography
              variant="overline"
              style={{ paddingBottom: spacing.sm }}
            >
              {instructions}
            </ObservedTypography>
          ) : null}
        </View>
      ) : null}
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
