// The scrolling body of the sign-in forms: taps act while the keyboard is
// up, and the focused input keeps 150 points above the keyboard. The
// caller's properties override these defaults.
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  KeyboardAwareScroll,
  useKitTheme,
  type KeyboardAwareScrollProps,
} from '@/components/kit';

export const FORM_KEYBOARD_EXTRA_HEIGHT = 150;

export function FormKeyboardScrollView({
  contentContainerStyle,
  ...rest
}: KeyboardAwareScrollProps): React.JSX.Element {
  const { spacing } = useKitTheme();
  return (
    <KeyboardAwareScroll
      extraHeight={FORM_KEYBOARD_EXTRA_HEIGHT}
      {...rest}
      contentContainerStyle={[
        styles.column,
        { marginHorizontal: spacing.lg, paddingBottom: spacing.xl },
        contentContainerStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 3,
    flexDirection: 'column',
    justifyContent: 'flex-start',
  },
});
