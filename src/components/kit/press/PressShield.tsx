// A clear cover that takes every press made on what lies beneath it:
// `ShieldCover` while a window fades in or out, `PressShield` over the
// screens while presses are held after a screen change.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  pressesHeldUntil,
  pressHoldLength,
  subscribeToPressHold,
} from './pressHold';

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
  // The end of the last hold that has run out (one already over when the
  // shield comes up is not drawn).
  const [ended, setEnded] = useState(() =>
    pressesHeldUntil() <= Date.now() ? pressesHeldUntil() : 0,
  );
  const held = until > ended;
  useEffect(() => {
    if (!held) {
      return undefined;
    }
    // The hold runs its full length from when the cover is drawn: a page
    // still busy drawing the change when the press's own hold ran out would
    // let the rest of a double tap through to what the change revealed.
    const timer = setTimeout(
      () => setEnded(until),
      Math.max(until - Date.now(), pressHoldLength()),
    );
    return () => clearTimeout(timer);
  }, [held, until]);
  return held ? <ShieldCover testID="press-shield" /> : null;
}
