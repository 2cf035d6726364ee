// Phones: lottie-react-native plays the animation's frames.
import React, { useEffect, useRef } from 'react';
import LottieView from 'lottie-react-native';
import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

export function VectorAnimation({
  source,
  style,
  frames,
  playCount,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const player = useRef<LottieView>(null);
  const [from, to] = frames;
  // Runs on mount and whenever the count or a frame bound changes. Raising `playCount` from 1 to 2
  // replays the same frames; new bounds also start a play while the count is above 0.
  useEffect(() => {
    if (playCount > 0) {
      player.current?.play(from, to);
    }
  }, [playCount, from, to]);
  return (
    <LottieView
      ref={player}
      testID={testID}
      source={source as never}
      style={style}
      loop={false}
      autoPlay={false}
    />
  );
}
