// Browser harness: lottie-web's light player (SVG only) draws the animation
// into the view's element.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import lottie, {
  type AnimationItem,
} from 'lottie-web/build/player/lottie_light';
import type { VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationProps } from './types';

export function VectorAnimation({
  source,
  style,
  frames,
  playCount,
  testID,
}: VectorAnimationProps): React.JSX.Element {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  // This effect must stay above the playing one: effects run in order, so on mount the animation
  // is loaded before a first play asks for it.
  useEffect(() => {
    // Under react-native-web the ref of a View is its DOM element, which the player needs as
    // container.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) {
      return undefined;
    }
    item.current = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: source,
    });
    // Runs on unmount and before a new `source` loads, so the old drawing does not stay in the
    // container beside the new one.
    return () => {
      item.current?.destroy();
      item.current = null;
    };
  }, [source]);
  const [from, to] = frames;
  useEffect(() => {
    if (playCount > 0) {
      // `true` starts the segment at once instead of queueing it behind one still playing.
      item.current?.playSegments([from, to], true);
    }
  }, [playCount, from, to]);
  return <View ref={host} testID={testID} style={style} />;
}
