// A video player over a network address, with its own controls, that tells
// when the video has loaded, is ready to show, or cannot be played.
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  onLoad(): void;
  onReady(): void;
  onError(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
