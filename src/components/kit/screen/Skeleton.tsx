// The loading placeholder of a content screen: grey outlines of a heading,
// text lines and input boxes at the full width, pulsing from the first
// drawing until the content arrives.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useKitTheme } from '../theme/useKitTheme';

const PULSE_MS = 700;

/** Widths of the outlines, top to bottom: a label, its box, and so on. */
const OUTLINES: ReadonlyArray<{ width: `${number}%`; height: number }> = [
  { width: '40%', height: 14 },
  { width: '100%', height: 44 },
  { width: '55%', height: 14 },
  { width: '100%', height: 44 },
  { width: '30%', height: 14 },
  { width: '100%', height: 88 },
];

export function Skeleton({
  testID = 'skeleton',
}: {
  testID?: string;
}): React.JSX.Element {
  const theme = useKitTheme();
  const pulse = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0.4,
          duration: PULSE_MS,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // On light themes the outlines are dark grey; on dark ones a light tone.
  const color =
    theme.themeType === 'light' ? '#333333' : theme.background.contrastLow;
  return (
    <Animated.View
      testID={testID}
      style={[styles.frame, { opacity: pulse, paddingTop: theme.spacing.lg }]}
    >
      {OUTLINES.map((outline, index) => (
        <View
          key={index}
          style={[
            styles.outline,
            {
              width: outline.width,
              height: outline.height,
              marginBottom: theme.spacing.md,
              borderRadius: theme.borderRadius.controls,
              backgroundColor: color,
            },
          ]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  outline: { opacity: 0.35 },
});
