/*
 * Draws the kit's pressable button and works out its colours. `ButtonBase` gets a theme from
 * `useKitTheme`, wraps the press handler with `usePressAction` and asks `lookOf` for the colours
 * of the chosen variant. The `disabled` property and the handler's busy flag then decide between
 * the normal and the disabled half of that look. An outer touchable takes the presses, the test id
 * and the accessibility values; an inner view draws the box and receives the remaining view
 * properties.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { ColorSetName, Theme } from '@/styles/theme';
import { Icon } from '../icons/Icon';
import {
  KIT_PRESS_MARK,
  usePressAction,
  type PressHandler,
} from '../press/usePressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { Typography } from '../typography/Typography';

export type ButtonVariant = 'contained' | 'outline' | 'link';

export interface ButtonProps extends Omit<ViewProps, 'style'> {
  title?: string;
  /** A promise it returns holds the button busy, deaf to presses, until settled. */
  onPress?: PressHandler;
  variant?: ButtonVariant;
  color?: ColorSetName;
  disabled?: boolean;
  icon?: string;
  iconSize?: number;
  /**
   * Goes to the outer touchable (margins, width in the parent), whereas `buttonContainerStyle`
   * goes to the inner box.
   */
  style?: StyleProp<ViewStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  theme?: Theme;
}

/**
 * `disabledBox` is laid over `box` while the button is inactive, so it names just what changes:
 * the outline look keeps its width of 2 and swaps the border colour.
 */
interface Look {
  box: ViewStyle;
  label: string;
  disabledLabel: string;
  disabledBox: ViewStyle;
}

/**
 * The switch has no default case: a new variant needs its own, or the result is undefined and
 * reading a label colour from it throws.
 */
function lookOf(
  variant: ButtonVariant,
  color: ColorSetName,
  theme: Theme,
): Look {
  // A colour name the theme lacks falls back to the primary set.
  const set = theme[color] ?? theme.primary;
  switch (variant) {
    case 'outline':
      return {
        box: {
          backgroundColor: 'transparent',
          borderWidth: 2,
          borderColor: set.main,
        },
        label: set.main,
        disabledLabel: theme.disabled.inverted,
        disabledBox: { borderColor: theme.disabled.inverted },
      };
    case 'link':
      return {
        box: {},
        label: set.main,
        disabledLabel: theme.disabled.inverted,
        disabledBox: {},
      };
    case 'contained':
      return {
        box: { backgroundColor: set.main },
        label: set.contrastHigh,
        disabledLabel: theme.disabled.main,
        disabledBox: { backgroundColor: theme.disabled.inverted },
      };
  }
}

function ButtonBase({
  title = '',
  onPress,
  variant = 'contained',
  color = 'primary',
  disabled = false,
  icon,
  iconSize = 24,
  style,
  buttonContainerStyle,
  textStyle,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  theme,
  ...boxProps
}: ButtonProps): React.JSX.Element {
  const current = useKitTheme(theme);
  const action = usePressAction(onPress);
  // A pending press looks and behaves like `disabled`, so the label dims and presses stop until
  // the action settles.
  const inactive = disabled || action.busy;
  const look = lookOf(variant, color, current);
  const { spacing } = current;
  const labelColor = inactive ? look.disabledLabel : look.label;
  // An icon takes the padding one step down (`md`/`xl` to `sm`/`md`). `look.box` is spread last,
  // so a variant may override these values.
  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: icon ? spacing.sm : spacing.md,
    paddingHorizontal: icon ? spacing.md : spacing.xl,
    borderRadius: Number(current.borderRadius.controls),
    ...look.box,
  };
  // Style order matters: the disabled box comes after `buttonContainerStyle` and so beats a
  // caller's background, while `textStyle` comes after the label colour and so beats it in both
  // states.
  return (
    <TouchableOpacity
      style={style}
      disabled={inactive}
      testID={testID}
      onPress={action.press}
      accessibilityLabel={accessibilityLabel || title}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      {...KIT_PRESS_MARK}
    >
      <View
        {...boxProps}
        style={[box, buttonContainerStyle, inactive ? look.disabledBox : null]}
      >
        {icon ? (
          <View style={title ? { marginEnd: spacing.sm } : styles.noMargin}>
            <Icon name={icon} size={iconSize} color={labelColor} />
          </View>
        ) : null}
        <Typography
          variant="button"
          theme={current}
          style={[styles.label, { color: labelColor }, textStyle]}
        >
          {title}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

/** The kit's button: filled ("contained"), outlined or plain text ("link"). */
export const Button = React.memo(ButtonBase);
Button.displayName = 'Button';

// A label longer than its box wraps between its words inside the box
// instead of running out of it.
const styles = StyleSheet.create({
  noMargin: { marginEnd: 0 },
  label: { flexShrink: 1, textAlign: 'center' },
});
