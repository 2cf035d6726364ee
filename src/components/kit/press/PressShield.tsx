// A clear cover that takes every press made on what lies beneath it:
// `ShieldCover` while a window fades in or out, `PressShield` over the
// screens while presses are held after a screen change.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { pressesHeldUntil, subscribeToPressHold } from './pressHold';

const takeTouch = () => true;

/** The cover itself: fills its parent, draws nothing, takes the touches. */
export function ShieldCover({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={takeTouch}
    />
  );
}

/**
 * Covers its parent while presses are held; drawn after the navigator, it
 * lies over every screen and header.
 */
export function PressShield(): React.JSX.Element | null {
  const until = useSyncExternalStore(
    subscribeToPressHold,
    pressesHeldUntil,
    pressesHeldUntil,
  );
  // The end of the last hold that has run out.
  const [ended, setEnded] = useState(0);
  const held = until > ended && until > Date.now();
  useEffect(() => {
    if (!held) {
      return undefined;
    }
    const timer = setTimeout(
      () => setEnded(until),
      Math.max(0, until - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [held, until]);
  return held ? <ShieldCover testID="press-shield" /> : null;
}
