// A platform slider: a thumb on a track between a lowest and a highest
// value, in steps, that reports where the thumb is while it moves and where
// it rests when let go.
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface SliderProps
  extends Pick<
    ViewProps,
    | 'testID'
    | 'accessibilityRole'
    | 'accessibilityLabel'
    | 'accessibilityValue'
    | 'accessibilityState'
  > {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Where the thumb stands. */
  value: number;
  disabled?: boolean;
  /** The thumb moved to `value` and is still held. */
  onValueChange?(value: number): void;
  /** The thumb was let go at `value`. */
  onSlidingComplete?(value: number): void;
  /** The track's colour before the thumb, after it, and the thumb's. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
}
