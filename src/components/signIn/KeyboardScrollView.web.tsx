// Browser harness: the page has no on-screen keyboard to avoid, so a plain
// scroll view; the keyboard-only settings are dropped.
import React from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export type KeyboardScrollViewProps = ScrollViewProps & {
  extraHeight?: number;
  enableOnAndroid?: boolean;
  children?: React.ReactNode;
};

export function KeyboardScrollView({
  style,
  extraHeight: _extraHeight,
  enableOnAndroid: _enableOnAndroid,
  ...rest
}: KeyboardScrollViewProps): React.JSX.Element {
  return <ScrollView {...rest} style={[styles.flex, style]} />;
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
