// A themed floating action button that opens a list of actions.
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Theme } from '@/styles/theme';
import { usePressAction, type PressHandler } from '../press/usePressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { Typography } from '../typography/Typography';
import { Icon } from './Icon';

/**
 * The name is also the React key and part of the test id, so names must be unique within one list.
 */
export interface FloatingAction {
  /** Reported to `onPressItem` when the action is pressed. */
  name: string;
  /**
   * Without text no label box is drawn and screen readers get `name` instead.
   */
  text?: string;
  /**
   * Drawn as given inside the 40-point circle; there is no default glyph for an action.
   */
  icon?: React.ReactNode;
  /** Colour of the action's round button (the main button's by default). */
  color?: string;
  /** Colour of the box behind the action's text (none by default). */
  textBackground?: string;
  /** Colour of the action's text (the theme's text colour by default). */
  textColor?: string;
  /** Style of the action's text, applied last (font family, weight...). */
  textStyle?: StyleProp<TextStyle>;
}

export interface FloatingActionButtonProps {
  actions?: FloatingAction[];
  onPressItem: PressHandler<[string]>;
  /**
   * Runs on each press of the main button, whether that press opens the list, closes it or starts
   * the first action.
   */
  onPressMain?: () => void;
  /**
   * Replaces the plus and close glyphs, so a custom icon looks the same with the list open or
   * closed. The first action's own icon goes before it when that action takes the button's place.
   */
  icon?: React.ReactNode;
  /** The first action takes the main button's place. */
  overrideWithAction?: boolean;
  /**
   * Beats `color` for the button's background; the default glyph still takes its contrast colour
   * from the `color` set.
   */
  customColor?: string;
  color?: 'primary' | 'secondary';
  position?: 'left' | 'right' | 'center';
  /**
   * Without the overlay there is nothing to press beside the list to close it: it closes by the
   * main button or by choosing an action.
   */
  showBackground?: boolean;
  overlayColor?: string;
  /**
   * Puts the actions in a `ScrollView`, for lists that may outgrow the screen.
   */
  scrollable?: boolean;
  theme?: Theme;
  testID?: string;
  /** What a screen reader calls the main button: what it adds or opens. */
  accessibilityLabel?: string;
}

/**
 * Halved for the corner radius below (56 / 2 = 28), which makes the main button a circle.
 */
const SIZE = 56;

export function FloatingActionButton({
  actions = [],
  onPressItem,
  onPressMain = () => {},
  icon,
  overrideWithAction = false,
  customColor,
  color = 'primary',
  position = 'right',
  showBackground = true,
  overlayColor = 'rgba(68, 68, 68, 0.6)',
  scrollable = false,
  theme,
  testID = 'FloatingActionButton',
  accessibilityLabel,
}: FloatingActionButtonProps): React.JSX.Element {
  const current = useKitTheme(theme);
  const [open, setOpen] = useState(false);
  const item = usePressAction(onPressItem);
  // Also the fallback for each action's round button that has no colour of its own.
  const buttonColor = customColor ?? current[color].main;
  // Shared by the list and the main button so that both sit on the same side; a value other than
  // left or center ends up on the right.
  const alignSelf: ViewStyle['alignSelf'] =
    position === 'left'
      ? 'flex-start'
      : position === 'center'
      ? 'center'
      : 'flex-end';
  // Stays undefined for an empty list even with `overrideWithAction`, and a press then does no
  // more than call `onPressMain`.
  const first = overrideWithAction ? actions[0] : undefined;

  // `onPressMain` runs first, then one of two paths. With `first` set, its name is reported at
  // once and the list is left as it is. Otherwise a list of at least one action is toggled: with
  // two actions, the first press opens it and the second closes it.
  const pressMain = () => {
    onPressMain();
    if (first) {
      item.press(first.name);
    } else if (actions.length > 0) {
      setOpen(!open);
    }
  };
  // Closes the list before reporting the name, so it does not stay open while a slow handler is
  // still working.
  const pressItem = (name: string) => {
    setOpen(false);
    item.press(name);
  };

  // Both components take the same `style` and children, so the JSX below need not know which one
  // it draws.
  const List = scrollable ? ScrollView : View;
  // The root fills its parent, but `box-none` on it and on the stack lets touches beside the
  // buttons reach the screen below. The overlay, when shown, catches those touches instead. It
  // must stay before the stack: later siblings are drawn on top, which keeps the list and the main
  // button pressable above it.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {open && showBackground ? (
        <Pressable
          testID={`${testID}-overlay`}
          style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
          onPress={() => setOpen(false)}
        />
      ) : null}
      <View
        pointerEvents="box-none"
        style={[styles.stack, { padding: current.spacing.xl }]}
      >
        {open ? (
          <List style={{ alignSelf }}>
            {actions.map(action => (
              <TouchableOpacity
                key={action.name}
                testID={`${testID}-action-${action.name}`}
                accessibilityRole="button"
                accessibilityLabel={action.text ?? action.name}
                onPress={() => pressItem(action.name)}
                style={[styles.action, { marginBottom: current.spacing.md }]}
              >
                {action.text ? (
                  <View
                    testID={`${testID}-action-${action.name}-label`}
                    style={[
                      styles.label,
                      {
                        backgroundColor: action.textBackground,
                        borderRadius: current.borderRadius.controls,
                        marginRight: current.spacing.sm,
                        paddingHorizontal: current.spacing.sm,
                        paddingVertical: current.spacing.xs,
                      },
                    ]}
                  >
                    <Typography
                      variant="description"
                      theme={current}
                      style={[
                        action.textColor ? { color: action.textColor } : null,
                        action.textStyle,
                      ]}
                    >
                      {action.text}
                    </Typography>
                  </View>
                ) : null}
                <View
                  style={[
                    styles.actionButton,
                    { backgroundColor: action.color ?? buttonColor },
                  ]}
                >
                  {action.icon}
                </View>
              </TouchableOpacity>
            ))}
          </List>
        ) : null}
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          onPress={pressMain}
          style={[styles.main, { alignSelf, backgroundColor: buttonColor }]}
        >
          {first?.icon ?? icon ?? (
            <Icon
              name={open ? 'close' : 'plus'}
              size={24}
              color={current[color].contrastHigh}
            />
          )}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The stack pushes its content to the bottom edge, with the list above the main button.
 * `flexShrink` on the label lets a long text wrap instead of pushing the round button out of its
 * row.
 */
const styles = StyleSheet.create({
  stack: { flex: 1, justifyContent: 'flex-end' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: { flexShrink: 1 },
  actionButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
