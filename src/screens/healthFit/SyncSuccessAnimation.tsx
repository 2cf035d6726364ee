// The check mark of a finished sync: draws itself in and stays.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VectorAnimation } from '@/platform/animation';
import {
  SYNC_SUCCESS_FRAMES,
  syncSuccessAnimation,
} from './syncSuccessAnimation';

export function SyncSuccessAnimation({
  playCount,
  style,
}: {
  playCount: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <VectorAnimation
      testID="sync-success-animation"
      source={syncSuccessAnimation}
      frames={SYNC_SUCCESS_FRAMES}
      playCount={playCount}
      style={style}
    />
  );
}
