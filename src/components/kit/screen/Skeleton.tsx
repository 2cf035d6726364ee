// The loading placeholder of a content screen: grey outlines of a heading,
// text lines and input boxes at the full width, pulsing from the first
// drawing until the content arrives.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitTheme } from '../theme/useKitTheme';
import { Pulse } from './Pulse';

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
  // On light themes the outlines are dark grey; on dark ones a light tone.
  const color =
    theme.themeType === 'light' ? '#333333' : theme.background.contrastLow;
  return (
    <Pulse
      testID={testID}
      style={[styles.frame, { paddingTop: theme.spacing.lg }]}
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
    </Pulse>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  outline: { opacity: 0.35 },
});
