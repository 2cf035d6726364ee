// Native video player: a network source with the player's own controls,
// filling its frame, heard even with the silent switch on.
import React from 'react';
import Video from 'react-native-video';
import type { VideoPlayerProps } from './types';

export type { VideoPlayerProps } from './types';

export function VideoPlayer({
  uri,
  paused,
  onLoad,
  onReady,
  onError,
  style,
  testID,
}: VideoPlayerProps): React.JSX.Element {
  return (
    <Video
      testID={testID}
      source={{ uri }}
      controls
      paused={paused}
      resizeMode="cover"
      ignoreSilentSwitch="ignore"
      onLoad={onLoad}
      onReadyForDisplay={onReady}
      onError={onError}
      style={style}
    />
  );
}
