/*
 * Lets a screen fill its parent within the safe area and passes the remaining props, such as a
 * test ID or children, straight to the safe-area view.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaView,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';
import { useKitTheme } from '../theme/useKitTheme';

/** The frame of every screen: the theme's background inside the safe area. */
export function ScreenContainer({
  style,
  ...rest
}: NativeSafeAreaViewProps): React.JSX.Element {
  const theme = useKitTheme();
  // The caller's style is merged last, so its background replaces the theme's while `flex: 1`
  // stays unless overridden.
  return (
    <SafeAreaView
      {...rest}
      style={[
        styles.container,
        { backgroundColor: theme.background.main },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
