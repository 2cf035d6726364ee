import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in the common JSON animation format. */
export type AnimationDocument = Record<string, unknown>;

export interface VectorAnimationProps {
  source: AnimationDocument;
  style?: StyleProp<ViewStyle>;
  /** The frames played, first and last. */
  frames: readonly [number, number];
  /** Plays the frames once each time this changes; 0 plays nothing. */
  playCount: number;
  testID?: string;
}
