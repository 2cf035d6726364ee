// Test double of the animation player: draws an empty view and records
// each play of frames.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

export const animationPlays: Array<readonly [number, number]> = [];

export function VectorAnimation({
  style,
  frames,
  playCount,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const [from, to] = frames;
  useEffect(() => {
    if (playCount > 0) {
      animationPlays.push([from, to]);
    }
  }, [playCount, from, to]);
  return <View testID={testID} style={style} />;
}
