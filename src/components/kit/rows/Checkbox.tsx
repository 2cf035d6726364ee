import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import type { ColorSetName } from '@/styles/theme';
import { Icon } from '../icons/Icon';
import { useKitTheme } from '../theme/useKitTheme';
import { withPressState, type PressStateProps } from './pressState';

export interface CheckboxViewProps
  extends PressStateProps,
    Omit<TouchableWithoutFeedbackProps, 'onPressIn' | 'onPressOut'> {
  isChecked?: boolean;
  isDisabled?: boolean;
  color?: ColorSetName;
  onPress?: () => void;
  testID?: string;
}

const nothing = () => {};

export function CheckboxView({
  isChecked = false,
  isDisabled = false,
  color = 'primary',
  onPress = nothing,
  testID,
  isPressed = false,
  onPressIn,
  onPressOut,
  ...rest
}: CheckboxViewProps): React.JSX.Element {
  const theme = useKitTheme();
  const set = theme[color] ?? theme.primary;
  const { contrastLow } = theme.background;
  let box: ViewStyle;
  if (isChecked && isDisabled) {
    box = { backgroundColor: contrastLow, borderColor: contrastLow };
  } else if (isChecked) {
    const shade = isPressed ? set.dark : set.main;
    box = { backgroundColor: shade, borderColor: shade };
  } else {
    box = { borderColor: isPressed && !isDisabled ? set.dark : contrastLow };
  }
  return (
    <TouchableWithoutFeedback
      testID={testID || 'checkbox'}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled: isDisabled, checked: isChecked }}
      disabled={isDisabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...rest}
    >
      <View
        style={[styles.box, { borderRadius: theme.borderRadius.controls }, box]}
      >
        {isChecked ? (
          <Icon
            name="check"
            testID="checkbox-tick"
            size={theme.font.size}
            color={
              isDisabled
                ? theme.background.contrastMedium
                : theme.background.main
            }
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** The kit's checkbox: shows `isChecked` and reports taps. */
export const Checkbox = withPressState(CheckboxView);

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
