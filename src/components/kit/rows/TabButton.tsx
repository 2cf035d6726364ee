/*
 * Draws one tab, an optional icon above a label, and picks a single style from the active and
 * pressed flags that both parts share. The plain view holds no state of its own. `withPressState`
 * wraps it, keeps the pressed flag and passes it down with the two handlers that the touch area
 * calls, so a touch redraws the tab in its pressed colour. Taps go separately, through
 * `usePressAction`.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ColorSetName } from '@/styles/theme';
import { Icon } from '../icons/Icon';
import { usePressAction, type PressHandler } from '../press/usePressAction';
import { useKitTheme } from '../theme/useKitTheme';
import { Typography } from '../typography/Typography';
import { withPressState, type PressStateProps } from './pressState';

export interface TabButtonViewProps extends PressStateProps {
  tabText?: string;
  iconName?: string;
  iconSize?: number;
  isActive?: boolean;
  color?: ColorSetName;
  /**
   * Replaces the default style of an active, unpressed tab as a whole: a value without `color`
   * leaves the theme's main colour out. Inactive or pressed tabs ignore it.
   */
  activeStyle?: TextStyle;
  tabContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: PressHandler;
  testID?: string;
}

export function TabButtonView({
  tabText,
  iconName,
  iconSize = 24,
  isActive = false,
  color = 'primary',
  activeStyle,
  tabContainerStyle,
  iconStyle,
  textStyle,
  onPress,
  testID,
  isPressed = false,
  onPressIn,
  onPressOut,
}: TabButtonViewProps): React.JSX.Element {
  const theme = useKitTheme();
  const action = usePressAction(onPress);
  // A colour name that the theme lacks at run time falls back to the primary set.
  const set = theme[color] ?? theme.primary;
  // Pressed wins over `activeStyle`: an active tab with a gold `activeStyle` still turns to
  // `set.dark` while touched, then goes back to gold.
  const state: TextStyle = isActive
    ? isPressed
      ? { color: set.dark }
      : activeStyle ?? { color: set.main }
    : {
        color: isPressed
          ? theme.background.contrastLow
          : theme.background.contrastMedium,
      };
  // Later entries of a style array win, so `textStyle` can override both the state's colour and
  // the top margin. That margin is 0 for a label without an icon, as there is nothing above it to
  // keep apart from.
  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={action.press}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
    >
      <View
        style={[styles.tab, { padding: theme.spacing.lg }, tabContainerStyle]}
      >
        {iconName ? (
          <Icon
            name={iconName}
            size={iconSize}
            color={state.color as string | undefined}
            iconStyle={[state, iconStyle]}
          />
        ) : null}
        <Typography
          variant="overline"
          style={[
            state,
            tabText && !iconName
              ? styles.flushLabel
              : { marginTop: theme.spacing.xs },
            textStyle,
          ]}
        >
          {tabText}
        </Typography>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** A tab with an icon and a label. */
export const TabButton = withPressState(TabButtonView);

const styles = StyleSheet.create({
  tab: { width: 120, flex: 1, alignItems: 'center' },
  flushLabel: { marginTop: 0 },
});
