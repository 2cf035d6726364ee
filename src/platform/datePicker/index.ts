// Phones: the community date-time picker (the iOS wheels, the Android dialog).
import DateTimePicker from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import {
  toMinuteStep,
  type SystemDatePickerComponent,
  type SystemDatePickerProps,
} from './types';

export * from './types';

function SystemDatePickerView({
  value,
  mode,
  display = 'default',
  minimumDate,
  maximumDate,
  minuteInterval,
  timeZoneOffsetInMinutes,
  locale,
  onValueChange,
  onDismiss,
  textColor,
  accentColor,
  testID,
}: SystemDatePickerProps) {
  // The interval is rounded down to a step the system offers: 25 becomes 20, while 0 or no
  // interval becomes 1. The cast to never turns off type checking of these props, so a misspelt
  // name would still compile.
  return createElement(DateTimePicker, {
    value,
    mode,
    display,
    minimumDate,
    maximumDate,
    minuteInterval: toMinuteStep(minuteInterval),
    timeZoneOffsetInMinutes,
    locale,
    textColor,
    accentColor,
    testID,
    // The picker passes its event first; callers expect the instant alone.
    onValueChange: (_event: unknown, date: Date) => onValueChange(date),
    onDismiss,
  } as never);
}

export const SystemDatePicker =
  SystemDatePickerView satisfies SystemDatePickerComponent;
