// The browser's pulse: the same opacity swing as a CSS animation, which the
// page runs without a script call each frame.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PULSE_LOW, PULSE_MS, type PulseProps } from './pulseTiming';

export function Pulse({ testID, style, children }: PulseProps) {
  return (
    <View testID={testID} style={[style, styles.pulse]}>
      {children}
    </View>
  );
}

// react-native-web's animation styles, which React Native's types leave out.
const pulse = {
  opacity: PULSE_LOW,
  animationKeyframes: [
    { '0%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } },
  ],
  animationDuration: `${PULSE_MS}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });
