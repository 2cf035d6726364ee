// A label with optional instructions above (or beside) a control. Its texts
// are drawn as plain text elements in their typography looks, made once per
// theme: forms draw many labels.
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { perTheme } from '../theme/perTheme';
import { useKitTheme } from '../theme/useKitTheme';
import { typographyStyle } from '../typography/Typography';

export interface FieldLabelProps extends ViewProps {
  label?: string;
  instructions?: string;
  inline?: boolean;
  children?: React.ReactNode;
}

interface LabelStyles {
  /** The label above its control (overline). */
  column: TextStyle;
  /** The label beside its control (h6). */
  inline: TextStyle;
  instructions: TextStyle;
}

/** The label looks of a theme, shared with inputs that draw their own label. */
export const fieldLabelStylesOf = perTheme<LabelStyles>(theme => {
  const { spacing } = theme;
  return {
    column: {
      ...typographyStyle(theme, 'overline'),
      fontSize: LABEL_SIZE,
      paddingBottom: spacing.sm,
    },
    inline: {
      ...typographyStyle(theme, 'h6'),
      fontSize: LABEL_SIZE,
      paddingBottom: spacing.xs,
    },
    instructions: {
      ...typographyStyle(theme, 'overline'),
      paddingBottom: spacing.sm,
    },
  };
});

const LABEL_SIZE = 12;

/** A label with optional instructions above (or beside) a control. */
export function FieldLabel({
  label,
  instructions = '',
  inline = false,
  children,
  style,
  ...rest
}: FieldLabelProps): React.JSX.Element {
  const looks = fieldLabelStylesOf(useKitTheme());
  const labelText = label ? (
    <Text style={inline ? looks.inline : looks.column}>{label}</Text>
  ) : null;
  const instructionsText = instructions ? (
    <Text style={looks.instructions}>{instructions}</Text>
  ) : null;
  if (inline) {
    return (
      <View {...rest} style={[fieldLabelBoxes.inline, style]}>
        {label || instructions ? (
          <View style={fieldLabelBoxes.inlineLabel}>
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
    <View
      {...rest}
      style={style ? [fieldLabelBoxes.column, style] : fieldLabelBoxes.column}
    >
      {labelText}
      {instructionsText}
      {children}
    </View>
  );
}

/** The outer boxes of a label and its control. */
export const fieldLabelBoxes = StyleSheet.create({
  inline: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start' },
  inlineLabel: { width: '75%', justifyContent: 'center' },
});
