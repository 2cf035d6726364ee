// The rows of the my-data list: the day header, an entry, the row that
// offers a first entry today, and the turning refresh button.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import {
  Icon,
  SummaryListItem,
  Typography,
  useKitTheme,
  PressableArea,
  type PressHandler,
} from '@/components/kit';
import type { CalendarItem } from '@/models/events';
import { formatEventRowSubtitle } from './eventRowSubtitle';

/** One turn of the refresh icon. */
export const REFRESH_TURN_MS = 1000;

/**
 * The caller passes the text as written, since the upper-casing happens here. Colour alone marks
 * the selected day: primary when isSelected is true, low contrast otherwise.
 */
export function DayHeader({
  text,
  isSelected,
}: {
  text: string;
  isSelected: boolean;
}): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <Typography
      variant="overline"
      testID="my-data--day-header"
      style={[
        styles.dayHeader,
        {
          color: isSelected ? theme.primary.main : theme.background.contrastLow,
          paddingHorizontal: theme.spacing.lg,
          paddingTop: theme.spacing.lg,
          paddingBottom: theme.spacing.xs,
        },
      ]}
    >
      {text.toUpperCase()}
    </Typography>
  );
}

/**
 * An empty array still leaves the view with its top margin. The index serves as key because two
 * lines may hold the same text.
 */
function Subtitle({ lines }: { lines: string[] }): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <View style={{ marginTop: theme.spacing.xs }}>
      {lines.map((line, index) => (
        <Typography
          key={index}
          variant="description"
          style={{ color: theme.background.contrastMedium }}
        >
          {line}
        </Typography>
      ))}
    </View>
  );
}

/**
 * formatEventRowSubtitle turns the item into the lines that Subtitle stacks; the title is the
 * caller's to supply.
 */
export function EventRow({
  item,
  title,
  onPress,
}: {
  item: CalendarItem;
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <SummaryListItem
      testID="my-data--event-item"
      iconName={item.formIcon}
      title={title}
      chevronRender
      subtitle={<Subtitle lines={formatEventRowSubtitle(item)} />}
      onPress={onPress}
    />
  );
}

/**
 * Built on the same SummaryListItem as EventRow, so it sits in the list as a row like the others,
 * but with its icon hidden and a plus asked for.
 */
export function NoEntriesTodayRow({
  title,
  onPress,
}: {
  title: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <SummaryListItem
      testID="my-data--no-entries-today"
      hideIcon
      plusRender
      title={title}
      onPress={onPress}
    />
  );
}

/** The refresh button: faint and turning while a refresh runs. */
export function RefreshButton({
  isRefreshing,
  onPress,
}: {
  isRefreshing: boolean;
  /** A refresh; presses wait until the one it returns has ended. */
  onPress: PressHandler;
}): React.JSX.Element {
  const theme = useKitTheme();
  // Holds the part of a turn done, from 0 to 1. The ref keeps one value for the component's whole
  // life, so a render does not cut the link between the icon and its animation.
  const spin = useRef(new Animated.Value(0)).current;
  // After every update: turning from 0 while refreshing, else stopped.
  useEffect(() => {
    // A refresh can end in mid-turn, for example at 0.25 with the icon at 90 degrees; setting the
    // value to 0 puts it upright again.
    if (!isRefreshing) {
      spin.stopAnimation();
      spin.setValue(0);
      return undefined;
    }
    spin.setValue(0);
    const turning = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: REFRESH_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turning.start();
    // Runs before the effect's next pass and on unmount, so the former loop is stopped before
    // another one drives the same value.
    return () => turning.stop();
  });
  // A value of 0.5 becomes 180deg. The two ends look alike, so the jump from 1 back to 0 at each
  // repeat does not show.
  const rotate = spin.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <PressableArea
      testID="my-data--refresh-button"
      accessibilityRole="button"
      accessibilityLabel="refresh"
      accessibilityState={{ disabled: isRefreshing, busy: isRefreshing }}
      disabled={isRefreshing}
      onPress={onPress}
      style={{ padding: theme.spacing.sm, marginRight: theme.spacing.md }}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon
          name="refresh"
          size={2 * theme.font.size}
          color={
            isRefreshing
              ? theme.background.contrastVeryLow
              : theme.background.contrastHigh
          }
        />
      </Animated.View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  dayHeader: { fontSize: 12 },
});
