// The start animation: the edition's logo grows in and fades up once, then
// reports its end.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppLogo } from '@/components/AppLogo';

export const START_ANIMATION_MS = 900;

export function StartAnimation({
  onEnd,
}: {
  onEnd: () => void;
}): React.JSX.Element {
  // The ref keeps one animated value for the life of the component, so a re-render does not send
  // the logo back to its start.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: START_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Stopping the animation reports finished as false, so leaving the screen early does not
      // call onEnd. A changed onEnd also stops the run and starts another, so callers should pass
      // a stable function.
      if (finished) {
        onEnd();
      }
    });
    return () => animation.stop();
  }, [progress, onEnd]);
  // One value drives both effects: at progress 0.5 the opacity is 0.5 and the scale 0.8.
  return (
    <Animated.View
      testID="auth-loading-start-animation"
      style={[
        styles.centre,
        {
          opacity: progress,
          transform: [
            {
              scale: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0.6, 1],
              }),
            },
          ],
        },
      ]}
    >
      <AppLogo />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
