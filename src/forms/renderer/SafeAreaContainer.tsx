// A container that fills the screen and keeps its content inside the safe
// area of the display.
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaView,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

export function SafeAreaContainer({
  style,
  ...rest
}: NativeSafeAreaViewProps): React.JSX.Element {
  return <SafeAreaView {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
