/*
 * Draws a square tick box and turns taps on it into calls of `onPress`. The drawn box picks its
 * colours from the theme by its checked, disabled and pressed flags; the view around it adds the
 * touch handling and the check box role, and sends presses through the shared press guard. No part
 * here stores the tick: a tap changes nothing on screen until the caller passes a new `isChecked`.
 */
import React, { forwardRef } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TouchableWithoutFeedbackProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { ColorSetName } from '@/styles/theme';
import { Icon } from '../icons/Icon';
import { usePressAction, type PressHandler } from '../press/usePressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { withPressState, type PressStateProps } from './pressState';

export interface CheckboxViewProps
  extends PressStateProps,
    Omit<
      TouchableWithoutFeedbackProps,
      'onPress' | 'onPressIn' | 'onPressOut'
    > {
  isChecked?: boolean;
  isDisabled?: boolean;
  color?: ColorSetName;
  /**
   * Called without the new state, so the caller works it out from its own `isChecked`. A returned
   * promise makes further taps do nothing until it settles.
   */
  onPress?: PressHandler;
  testID?: string;
}

export interface CheckboxBoxProps extends ViewProps {
  isChecked?: boolean;
  isDisabled?: boolean;
  isPressed?: boolean;
  color?: ColorSetName;
  testID?: string;
}

/**
 * The tick box as drawn, with no touch or role of its own: for a row that is
 * itself the check box (its label beside the box), so that a screen reader
 * meets one control. A touchable around it hands its own props on to the box.
 */
export const CheckboxBox = forwardRef<View, CheckboxBoxProps>(
  function DrawnCheckboxBox(
    {
      isChecked = false,
      isDisabled = false,
      isPressed = false,
      color = 'primary',
      style,
      ...viewProps
    },
    ref,
  ) {
    const theme = useKitTheme();
    // A colour name the theme does not hold falls back to the primary set.
    const set = theme[color] ?? theme.primary;
    const { contrastLow } = theme.background;
    let box: ViewStyle;
    // Tested first, because a disabled box must not take the colour set even when ticked. A
    // ticked, enabled, pressed box goes on to `set.dark`; an unticked one has no fill and changes
    // only its border.
    if (isChecked && isDisabled) {
      box = { backgroundColor: contrastLow, borderColor: contrastLow };
    } else if (isChecked) {
      const shade = isPressed ? set.dark : set.main;
      box = { backgroundColor: shade, borderColor: shade };
    } else {
      box = { borderColor: isPressed && !isDisabled ? set.dark : contrastLow };
    }
    // `viewProps` must reach the view: a touchable without a view of its own hands its test id,
    // role and touch handlers to its child this way. The caller's `style` comes last and wins.
    return (
      <View
        ref={ref}
        {...viewProps}
        style={[
          styles.box,
          { borderRadius: theme.borderRadius.controls },
          box,
          style,
        ]}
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
    );
  },
);

export function CheckboxView({
  isChecked = false,
  isDisabled = false,
  color = 'primary',
  onPress,
  testID,
  isPressed = false,
  onPressIn,
  onPressOut,
  ...rest
}: CheckboxViewProps): React.JSX.Element {
  // The busy flag is not used here, so a running action leaves the box looking the same while its
  // taps are dropped.
  const action = usePressAction(onPress);
  return (
    <TouchableWithoutFeedback
      testID={testID || 'checkbox'}
      accessibilityRole="checkbox"
      accessibilityState={{ disabled: isDisabled, checked: isChecked }}
      disabled={isDisabled}
      onPress={action.press}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      {...rest}
    >
      <CheckboxBox
        isChecked={isChecked}
        isDisabled={isDisabled}
        isPressed={isPressed}
        color={color}
      />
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
