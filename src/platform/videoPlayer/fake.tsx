// Test double of the video player: records the players drawn so a test can
// report load, ready and error as the player would.
import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

export const fakeVideoPlayers: VideoPlayerProps[] = [];

export function VideoPlayer(props: VideoPlayerProps): React.JSX.Element {
  fakeVideoPlayers.push(props);
  return <View testID={props.testID ?? 'video-player'} style={props.style} />;
}
