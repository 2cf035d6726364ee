import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** The body box of the sign-in and settings forms. */
export function FormContainer({
  style,
  ...rest
}: ViewProps): React.JSX.Element {
  return <View {...rest} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({
  container: {
    marginLeft: 16,
    marginRight: 16,
    marginTop: 0,
    marginBottom: 0,
    flex: 3,
    justifyContent: 'flex-start',
  },
});
