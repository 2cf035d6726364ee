/*
 * Draws a sliding switch and reports a tap with the opposite of `isOn`. The knob's place follows
 * `isOn` alone: a tap only calls `onToggle`, and the knob slides once the caller draws the switch
 * with the new value. Sizes come from a small table, read once when the switch is created.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Animated, TouchableOpacity, View } from 'react-native';
import type { Theme } from '@/styles/theme';
import { usePressAction, type PressHandler } from '../press/usePressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { isRightToLeft } from '../typography/layoutDirection';

export type SwitchSize = 'small' | 'medium' | 'large' | 'zyv';

export interface SwitchProps {
  isOn: boolean;
  /**
   * Receives the state asked for, `!isOn`. While a promise it returned is open, further taps are
   * dropped, though the switch does not look disabled.
   */
  onToggle: PressHandler<[boolean]>;
  size?: SwitchSize;
  onIcon?: React.ReactNode;
  offIcon?: React.ReactNode;
  duration?: number;
  disabled?: boolean;
  testID?: string;
  theme?: Theme;
  /** What a screen reader calls the switch: the setting it turns on or off. */
  accessibilityLabel?: string;
}

interface Dimensions {
  width: number;
  padding: number;
  knob: number;
  /**
   * Not the distance moved but what is taken off the width to get it: medium moves 56 - 32 = 24,
   * small 50 - 22 = 28, large 100 - 38 = 62.
   */
  travel: number;
}

const SIZES: Record<'small' | 'large', Dimensions> = {
  small: { width: 50, padding: 10, knob: 15, travel: 22 },
  large: { width: 100, padding: 20, knob: 30, travel: 38 },
};
const MEDIUM: Dimensions = { width: 56, padding: 16, knob: 24, travel: 32 };

/**
 * `medium`, `zyv`, undefined and unknown names share the medium dimensions.
 */
export function switchDimensions(size: string | undefined): Dimensions {
  return size === 'small' || size === 'large' ? SIZES[size] : MEDIUM;
}

/** The kit's switch: shows `isOn` and reports taps with the new state. */
export function Switch({
  isOn,
  onToggle,
  size = 'medium',
  onIcon = null,
  offIcon = null,
  duration = 150,
  disabled = false,
  testID = 'Switch',
  theme,
  accessibilityLabel,
}: SwitchProps): React.JSX.Element {
  const current = useKitTheme(theme);
  const toggle = usePressAction(onToggle);
  // The dimensions are those of the size the switch was created with.
  const dimensions = useRef(switchDimensions(size)).current;
  // `translateX` is not mirrored with the layout, so right to left needs the sign turned: a medium
  // knob goes to -24 instead of 24.
  const onOffset =
    (dimensions.width - dimensions.travel) * (isRightToLeft ? -1 : 1);
  // Starts at the resting place for the first `isOn`, so a switch that comes up on does not slide
  // into place. The ref keeps one value across redraws.
  const offset = useRef(new Animated.Value(isOn ? onOffset : 0)).current;

  // Every drawing moves the knob towards where `isOn` puts it; a move still
  // running when the switch is drawn again or goes away is stopped.
  useEffect(() => {
    const move = Animated.timing(offset, {
      toValue: isOn ? onOffset : 0,
      duration,
      useNativeDriver: true,
    });
    // Starts from wherever the knob is, so a change halfway turns it round without a jump.
    move.start();
    return () => move.stop();
  });

  // A disabled switch is grey even when on; only the knob's place and icon then show its state.
  const trackColor =
    isOn && !disabled ? current.primary.main : current.greys.main;

  return (
    <View style={styles.outer}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: isOn, disabled }}
        activeOpacity={0.8}
        disabled={disabled}
        onPress={() => toggle.press(!isOn)}
        style={[
          styles.track,
          {
            width: dimensions.width,
            padding: dimensions.padding,
            backgroundColor: trackColor,
          },
        ]}
      >
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            styles.knob,
            {
              width: dimensions.knob,
              height: dimensions.knob,
              borderRadius: dimensions.knob / 2,
              transform: [{ translateX: offset }],
            },
          ]}
        >
          {isOn ? onIcon : offIcon}
        </Animated.View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The knob is positioned absolutely, so the track's height comes from its padding alone: 16 above
 * and below make 32 for medium, just the 24 knob with its margins of 4.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center' },
  track: { borderRadius: 300, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    left: 0,
    top: 0,
    margin: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
