import React from 'react';
import { View, type ViewProps } from 'react-native';

/** The body box of the sign-in and settings forms. */
export function FormContainer({
  style,
  ...rest
}: ViewProps): React.JSX.Element {
  return (
    <View
      {...rest}
      style={[
        {
          marginLeft: 16,
          marginRight: 16,
          marginTop: 0,
          marginBottom: 0,
          flex: 3,
          justifyContent: 'flex-start',
        },
        style,
      ]}
    />
  );
}
