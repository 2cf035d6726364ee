// The kit's pressable for anything drawn outside the kit that a user can
// press: a card, a row, a picture, a file's name, a bar. Its presses go
// through the kit's one press path (`usePressAction`): a press whose action
// returns a promise holds the area deaf until that promise has settled.
// `PressStop` is its silent sibling: it takes presses on a window's card
// so that they do not reach the backdrop beneath and close the window.
import React from 'react';
import {
  TouchableOpacity,
  TouchableWithoutFeedback,
  type TouchableOpacityProps,
  type View,
} from 'react-native';
import {
  KIT_PRESS_MARK,
  usePressAction,
  type PressHandler,
} from './usePressAction';

export interface PressableAreaProps
  extends Omit<TouchableOpacityProps, 'onPress' | 'onLongPress'> {
  /** A promise it returns holds the area busy, deaf to presses, until settled. */
  onPress?: PressHandler;
  /** Held alike, and the area with it, while its promise runs. */
  onLongPress?: PressHandler;
  /** No fading under the finger (the area draws its own pressed look). */
  plain?: boolean;
  ref?: React.Ref<View>;
}

/** Draws `children` as one control that a press runs `onPress` on. */
export function PressableArea({
  onPress,
  onLongPress,
  plain = false,
  disabled,
  accessibilityRole = 'button',
  activeOpacity,
  children,
  ...touchable
}: PressableAreaProps): React.JSX.Element {
  const press = usePressAction(onPress);
  const longPress = usePressAction(onLongPress);
  const busy = press.busy || longPress.busy;
  // An area without an action only takes the touches that land on it.
  const control = Boolean(onPress || onLongPress);
  // One left out of the accessibility tree (a control within it is the one a
  // screen reader meets) is no button: a button may hold no control.
  const named = control && touchable.accessible !== false;
  return (
    <TouchableOpacity
      {...touchable}
      accessibilityRole={named ? accessibilityRole : undefined}
      activeOpacity={plain ? 1 : activeOpacity}
      disabled={disabled || busy}
      onPress={onPress ? press.press : undefined}
      onLongPress={onLongPress ? longPress.press : undefined}
      {...(control ? KIT_PRESS_MARK : null)}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Takes every press on its one child and does nothing with it: a window's
 * card stays open under a tap that misses its controls.
 */
export function PressStop({
  children,
}: {
  children: React.ReactElement;
}): React.JSX.Element {
  return (
    <TouchableWithoutFeedback accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
