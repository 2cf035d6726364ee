// Test double of the animation player: draws an empty view and records
// each play of frames.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

export const fakeAnimation = {
  /** The frames of every play, oldest first. */
  plays: [] as Array<readonly [number, number]>,
  reset(): void {
    this.plays.length = 0;
  },
};

export function VectorAnimation({
  style,
  frames,
  playCount,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const [from, to] = frames;
  useEffect(() => {
    if (playCount > 0) {
      fakeAnimation.plays.push([from, to]);
    }
  }, [playCount, from, to]);
  return React.createElement(View, { testID, style });
}
