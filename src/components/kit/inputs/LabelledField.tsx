// A label, the caller's control, and its error once the field was touched;
// the sign-in screens frame their inputs with it. The kit's inputs inside
// are named by the label for screen readers.
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useKitTheme } from '../theme/useKitTheme';
import { Typography } from '../typography/Typography';
import { ErrorText } from './ErrorText';
import { FieldLabelContext } from './fieldLabelContext';
import { fieldLabelStylesOf } from './FieldLabel';

export interface LabelledFieldProps {
  label?: string;
  render?: () => React.ReactNode;
  errors?: string;
  touched?: boolean;
  /**
   * Keeps the error line's height while no error shows, so that an error
   * coming or going moves nothing below the field.
   */
  keepErrorSpace?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A label, the caller's control, and its error once the field was touched. */
export function LabelledField({
  label,
  render,
  errors,
  touched,
  keepErrorSpace = false,
  style,
}: LabelledFieldProps): React.JSX.Element {
  // The overline look at its own size, as a label above its control.
  const labelStyle = fieldLabelStylesOf(useKitTheme()).column;
  return (
    <View style={style}>
      <Text style={labelStyle}>{label}</Text>
      <FieldLabelContext.Provider value={label}>
        {render ? render() : null}
      </FieldLabelContext.Provider>
      {touched && errors ? (
        <Typography>
          <ErrorText error={errors} />
        </Typography>
      ) : keepErrorSpace ? (
        // One blank line of the error's own text, as tall as an error.
        <Typography testID="labelled-field-error-space">
          <ErrorText error={'\u00a0'} />
        </Typography>
      ) : null}
    </View>
  );
}
