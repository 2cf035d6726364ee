// The overlay of a running save: a turning ring while it saves, then a
// tick that grows in once the save has succeeded. A tap on the backdrop
// does nothing.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Icon, ModalOverlay, useKitTheme, PressStop } from '@/components/kit';

export interface SaveProgressModalProps {
  /**
   * Both flags come from the caller, and this component keeps no state of its own. Showing the
   * overlay and swapping ring for tick are independent, so the caller must hide the modal itself
   * after the save finishes.
   */
  modalIsVisible: boolean;
  finishedLoading: boolean;
  /** The save's name for a screen reader. */
  title: string;
}

/**
 * Mounted only while `finishedLoading` is false, so the turning starts on mount and ends on
 * unmount without any flag of its own.
 */
function SavingAnimation({ size }: { size: number }) {
  const theme = useKitTheme();
  // The ref keeps one animated value across renders. A fresh value at each render would change the
  // effect's dependency and restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing over a full turn makes the end of one round, 360 degrees, look the same as the
    // start of the next, so the ring turns without a visible jerk.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // A loop has no end of its own, so it has to be stopped when the tick replaces the ring.
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Animated.View
      testID="save-progress--saving"
      style={[
        styles.ring,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: theme.primary.contrastVeryLow,
          borderTopColor: theme.primary.main,
          transform: [{ rotate }],
        },
      ]}
    />
  );
}

function FinishedAnimation({ size }: { size: number }) {
  const theme = useKitTheme();
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The low friction lets the spring pass its target before it settles, which gives the tick a
    // small bounce.
    const spring = Animated.spring(grow, {
      toValue: 1,
      friction: 5,
      useNativeDriver: true,
    });
    spring.start();
    return () => spring.stop();
  }, [grow]);
  // The spring ends at 1 and is multiplied by 0.7, so the disc and the icon inside it rest at 70%
  // of their laid-out size: a `size` of 140 shows as a disc of 98.
  return (
    <Animated.View
      testID="save-progress--finished"
      style={[
        styles.done,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.success.main,
          transform: [{ scale: Animated.multiply(grow, 0.7) }],
        },
      ]}
    >
      <Icon name="check" size={size * 0.6} color={theme.greys.white} />
    </Animated.View>
  );
}

export function SaveProgressModal({
  modalIsVisible,
  finishedLoading,
  title,
}: SaveProgressModalProps): React.JSX.Element {
  const window = useWindowDimensions();
  // 35% of the window's width, with the width capped at 480: a 400 wide window gives 140, and 480
  // or wider gives 168. The hook draws again when the window changes, so the size follows a
  // rotation.
  const size = Math.min(window.width, 480) * 0.35;
  return (
    <ModalOverlay
      kind="saveProgress"
      title={title}
      isVisible={modalIsVisible}
      backgroundColor="rgba(0.09,0.13,0.19,0.8)"
      duration={250}
      placement="center"
    >
      <PressStop>
        <View testID="save-progress--modal" style={styles.box}>
          {finishedLoading ? (
            <FinishedAnimation size={size} />
          ) : (
            <SavingAnimation size={size} />
          )}
        </View>
      </PressStop>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 8 },
  done: { alignItems: 'center', justifyContent: 'center' },
});
