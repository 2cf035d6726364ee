// A date field bound to a form field by name. It shows "DD-MM-YYYY" (blank
// for an empty value) and takes a date, epoch milliseconds or their text; a
// picked day is stored as the text of the epoch milliseconds of 12:00 local
// time on that day, so that the day survives any offset from UTC.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { ErrorText, useKitTheme } from '@/components/kit';
import { DatePicker } from '@/components/DatePicker';
import { useBoundField } from './boundField';

export const BIRTH_DATE_SHOWN = 'DD-MM-YYYY';
export const TOUCH_HEIGHT = 44;

/** The instant a field value stands for; none for an empty or unreadable one. */
export function boundDateOf(value: unknown): Date | undefined {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number'
      ? new Date(value)
      : typeof value === 'string' &&
        value.trim() !== '' &&
        !Number.isNaN(Number(value))
      ? new Date(Number(value))
      : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The stored value of a picked day: its 12:00 local time, as text of epoch ms. */
export function middayValueOf(day: Date): string {
  return String(
    dayjs(day).hour(12).minute(0).second(0).millisecond(0).valueOf(),
  );
}

export interface BoundDateFieldProps {
  name: string;
  readOnly?: boolean;
  testID?: string;
}

export function BoundDateField({
  name,
  readOnly = false,
  testID,
}: BoundDateFieldProps): React.JSX.Element {
  const theme = useKitTheme();
  const { value, error, touched, setValue } = useBoundField(name);
  const date = boundDateOf(value);
  const showsError = touched && error !== undefined;
  return (
    <View>
      <DatePicker
        testID={testID ?? `bound-field--${name}`}
        mode="date"
        date={date ?? ''}
        format={BIRTH_DATE_SHOWN}
        defaultToBlank
        disabled={readOnly}
        style={styles.touch}
        customStyles={{
          // The picker's own row is taller than the field: held to the
          // field's height, the label below keeps its room.
          dateTouchBody: { height: TOUCH_HEIGHT },
          dateInput: [
            styles.box,
            {
              borderRadius: theme.borderRadius.controls,
              borderColor: showsError
                ? theme.error.main
                : theme.background.contrastVeryLow,
              paddingHorizontal: theme.spacing.md,
            },
          ],
          dateText: {
            color: readOnly
              ? theme.background.contrastVeryLow
              : theme.primary.main,
            fontFamily: theme.font.bodyFontFamily,
            fontSize: 18,
          },
          disabled: { opacity: 1 },
        }}
        onDateChange={(_text, picked) => setValue(middayValueOf(picked))}
      />
      {showsError ? <ErrorText error={`${name} ${error}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { height: TOUCH_HEIGHT, width: '100%' },
  box: {
    flex: 1,
    height: TOUCH_HEIGHT,
    borderWidth: 1,
    backgroundColor: 'transparent',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
});
