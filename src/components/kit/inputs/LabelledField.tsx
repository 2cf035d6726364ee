import React from 'react';
import {
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { perTheme } from '../theme/perTheme';
import { useKitTheme } from '../theme/useKitTheme';
import { Typography } from '../typography/Typography';
import { ErrorText } from './ErrorText';

export interface LabelledFieldProps {
  label?: string;
  render?: () => React.ReactNode;
  errors?: string;
  touched?: boolean;
  style?: StyleProp<ViewStyle>;
}

const labelStyleOf = perTheme<TextStyle>(theme => ({
  paddingBottom: theme.spacing.sm,
}));

/** A label, the caller's control, and its error once the field was touched. */
export function LabelledField({
  label,
  render,
  errors,
  touched,
  style,
}: LabelledFieldProps): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <View style={style}>
      <Typography variant="overline" style={labelStyleOf(theme)}>
        {label}
      </Typography>
      {render ? render() : null}
      {touched && errors ? (
        <Typography>
          <ErrorText error={errors} />
        </Typography>
      ) : null}
    </View>
  );
}
