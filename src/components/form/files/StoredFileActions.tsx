// The press and long press of a stored file tile. A long press on Android
// opens a small menu at the tile ("Preview file", "Add to downloads");
// elsewhere it calls the long-press action straight away.
import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Typography,
  useKitTheme,
  Window,
  PressableArea,
  type PressHandler,
} from '@/components/kit';

/**
 * Where the menu's top left corner goes, in window coordinates: the left edge of the tile and its
 * bottom edge.
 */
interface Anchor {
  x: number;
  y: number;
}

export function StoredFileActions({
  onPress,
  onLongPress,
  previewText,
  downloadText,
  style,
  testID,
  accessibilityLabel,
  children,
}: {
  /** The file's name: the tile's and its menu's name for a screen reader. */
  accessibilityLabel: string;
  onPress: PressHandler;
  /**
   * Called directly by a long press outside Android; on Android it becomes the second menu entry
   * instead.
   */
  onLongPress: PressHandler;
  /**
   * The two menu texts also serve as React keys, so they must differ.
   */
  previewText: string;
  downloadText: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const theme = useKitTheme();
  const anchorRef = useRef<View>(null);
  // Doubles as the open state: the menu is visible exactly while an anchor is set, and null closes
  // it.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // On Android the file action does not run here; the menu opens and the choice decides.
  const openMenu = () => {
    if (Platform.OS !== 'android') {
      return onLongPress();
    }
    // The measurement arrives in a callback, so the menu opens only once its position is known. A
    // tile at y 200 with a height of 50 puts the menu at 250, right below it.
    anchorRef.current?.measureInWindow((x, y, _width, height) =>
      setAnchor({ x, y: y + height }),
    );
    return undefined;
  };
  // Closes the menu before running the action, so it is not left open over the preview or popup
  // that the action may show.
  const choose = (action: PressHandler) => {
    setAnchor(null);
    return action();
  };
  return (
    <>
      <PressableArea
        ref={anchorRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onLongPress={openMenu}
        style={style}
      >
        {children}
      </PressableArea>
      <Window
        kind="fileActions"
        title={accessibilityLabel}
        transparent
        visible={anchor !== null}
        onRequestClose={() => setAnchor(null)}
      >
        <PressableArea
          plain
          accessible={false}
          style={styles.backdrop}
          onPress={() => setAnchor(null)}
        >
          <View
            testID="file-actions-menu"
            style={[
              styles.menu,
              {
                left: anchor?.x ?? 0,
                top: anchor?.y ?? 0,
                backgroundColor: theme.background.surface,
                borderRadius: theme.borderRadius.controls,
              },
            ]}
          >
            {[
              { text: previewText, action: onPress },
              { text: downloadText, action: onLongPress },
            ].map(item => (
              <PressableArea
                key={item.text}
                accessibilityRole="menuitem"
                onPress={() => choose(item.action)}
                style={{ padding: theme.spacing.md }}
              >
                <Typography variant="body">{item.text}</Typography>
              </PressableArea>
            ))}
          </View>
        </PressableArea>
      </Window>
    </>
  );
}

/**
 * The backdrop fills the window so that a press beside the menu closes it, and the menu is
 * positioned absolutely inside it at the anchor.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: { position: 'absolute', minWidth: 180, elevation: 8 },
});
