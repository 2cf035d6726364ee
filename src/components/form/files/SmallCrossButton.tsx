// The small round cross of the file tiles and the download modal.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, useKitTheme, PressableArea } from '@/components/kit';

/**
 * The cross is just 20 points wide, so hitSlop asks for 10 more on each side, giving a touch area
 * of about 40 by 40.
 */
export function SmallCrossButton({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  /**
   * Applied last, so a caller can place the button, as the picture tile does, or override its
   * look.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <PressableArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="close"
      hitSlop={10}
      onPress={onPress}
      style={[
        styles.cross,
        {
          backgroundColor: theme.background.surface,
          borderColor: theme.background.accent,
        },
        style,
      ]}
    >
      <Icon
        name="close"
        size={theme.spacing.lg}
        color={theme.background.contrastLow}
      />
    </PressableArea>
  );
}

/**
 * A radius of 10 is half the side of 20, which makes the square a circle.
 */
const styles = StyleSheet.create({
  cross: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
