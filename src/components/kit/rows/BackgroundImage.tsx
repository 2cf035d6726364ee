import React from 'react';
import { Image, StyleSheet, type ImageProps } from 'react-native';

/** A picture filling its parent completely (behind the parent's content). */
export function BackgroundImage({
  style,
  ...rest
}: ImageProps): React.JSX.Element {
  return <Image {...rest} style={[StyleSheet.absoluteFill, style]} />;
}
