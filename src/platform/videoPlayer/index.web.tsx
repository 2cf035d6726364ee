// Browser video player: a <video> element with its own controls; the site's
// address goes to the page's origin, which serves the site here.
import React from 'react';
import { View } from 'react-native';
import { toSameOrigin } from '@/platform/http/index.web';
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
    <View style={style}>
      {React.createElement('video', {
        'data-testid': testID ?? 'video-player',
        src: toSameOrigin(uri, window.location.origin),
        controls: true,
        autoPlay: !paused,
        preload: 'auto',
        onLoadedData: onLoad,
        onCanPlay: onReady,
        onError,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
