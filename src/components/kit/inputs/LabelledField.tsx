import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitTheme } from '../theme/useKitTheme';
import { ObservedTypography } from '../typography/ObservedTypography';
import { ErrorText } from './ErrorText';

export interface LabelledFieldProps {
  label?: string;
  render?: () => React.ReactNode;
  errors?: string;
  touched?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A label, the caller's control, and its error once the field was touched. */
export function LabelledField({
  label,
  render,
  errors,
  touched,
  style,
}: LabelledFieldProps): React.JSX.Element {
  const { spacing } = useKitTheme();
  return (
    <View style={style}>
      <ObservedTypography
        variant="overline"
        style={{ paddingBottom: spacing.sm }}
      >
        {label}
      </ObservedTypography>
      {render ? render() : null}
      <ObservedTypography>
        {touched && errors ? <ErrorText error={errors} /> : null}
      </ObservedTypography>
    </View>
  );
}
