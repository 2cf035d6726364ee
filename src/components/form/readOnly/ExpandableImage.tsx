// A stored image as a small thumbnail that a tap enlarges to most of the
// window's width, and back.
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useKitTheme, PressableArea } from '@/components/kit';
import { localAddress } from '@/platform/http';

/**
 * Sizes both the collapsed picture and the backdrop behind it, so the two cover the same square.
 */
const THUMBNAIL = 50;

export function ExpandableImage({
  imageUrl = '',
}: {
  imageUrl?: string;
}): React.JSX.Element {
  const theme = useKitTheme();
  const [expanded, setExpanded] = useState(false);
  // The initializer runs once, at mount, so the enlarged edge stays fixed while the component
  // lives: a window 400 wide gives 340.
  const [largeEdge] = useState(() => Dimensions.get('window').width * 0.85);
  // Used for width and height alike, so the picture's box is given as a square in both states.
  const edge = expanded ? largeEdge : THUMBNAIL;
  return (
    <PressableArea
      testID="expandable-image"
      accessibilityRole="imagebutton"
      onPress={() => setExpanded(value => !value)}
      style={[
        styles.frame,
        !expanded && { marginRight: theme.spacing.md },
        expanded && styles.large,
      ]}
    >
      <View
        style={[
          styles.stand,
          { backgroundColor: theme.background.contrastVeryLow },
        ]}
      />
      <Image
        source={{ uri: localAddress(imageUrl) }}
        style={[styles.picture, { width: edge, height: edge }]}
      />
    </PressableArea>
  );
}

/**
 * The stand is positioned absolutely, so it takes no room in the layout and the picture, drawn
 * after it, lies on top.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 8, maxWidth: '100%' },
  large: { width: '100%', alignItems: 'flex-start' },
  stand: {
    position: 'absolute',
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: 6,
  },
  picture: { borderRadius: 6, maxWidth: '100%' },
});
