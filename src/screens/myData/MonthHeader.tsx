// The month calendar's header of each month, in the calendar library's own
// look: the month's name, a spinner while its entries load, and the weekday
// names. A screen reader reads the name as a heading and the spinner by the
// month it loads; the weekday names are left to the days under them.
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import {
  formatNumbers,
  weekDayNames,
} from 'react-native-calendars/src/dateutils';

export interface MonthHeaderProps
  extends Pick<
    CalendarHeaderProps,
    | 'month'
    | 'theme'
    | 'monthFormat'
    | 'firstDay'
    | 'hideDayNames'
    | 'displayLoadingIndicator'
    | 'testID'
  > {
  style?: StyleProp<ViewStyle>;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
}

export const MonthHeader = React.forwardRef<View, MonthHeaderProps>(
  function MonthHeaderView(
    {
      month,
      theme,
      monthFormat = 'MMMM yyyy',
      firstDay,
      hideDayNames,
      displayLoadingIndicator,
      testID,
      style,
      onHeaderLayout,
    },
    ref,
  ) {
    const styles = useMemo(() => headerStyles(theme), [theme]);
    const title = String(formatNumbers(month?.toString(monthFormat)) ?? '');
    const days: string[] = weekDayNames(firstDay);
    return (
      <View ref={ref} testID={testID} style={style} onLayout={onHeaderLayout}>
        <View style={styles.header}>
          <View />
          <View style={styles.headerContainer}>
            <Text
              allowFontScaling={false}
              accessibilityRole="header"
              style={styles.monthText}
              testID={`${testID}.title`}
            >
              {title}
            </Text>
            {displayLoadingIndicator ? (
              <ActivityIndicator
                color={theme?.indicatorColor}
                accessibilityLabel={title}
                testID={`${testID}.loader`}
              />
            ) : null}
          </View>
          <View />
        </View>
        {hideDayNames ? null : (
          <View
            style={styles.week}
            testID={`${testID}.dayNames`}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {days.map(day => (
              <Text
                key={day}
                allowFontScaling={false}
                numberOfLines={1}
                style={styles.dayHeader}
              >
                {day}
              </Text>
            ))}
          </View>
        )}
      </View>
    );
  },
);
