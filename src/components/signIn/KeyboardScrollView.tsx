// Phones: a scroll view that moves the focused text input above the
// on-screen keyboard, laid out as flex.
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-aware-scroll-view';

export type KeyboardScrollViewProps = KeyboardAwareScrollViewProps & {
  children?: React.ReactNode;
};

export function KeyboardScrollView({
  style,
  ...rest
}: KeyboardScrollViewProps): React.JSX.Element {
  return (
    <KeyboardAwareScrollView
      enableOnAndroid
      {...rest}
      style={[styles.flex, style]}
    />
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
