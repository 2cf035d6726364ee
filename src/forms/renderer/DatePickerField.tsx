// One picker of the entry date and time: the date or the time of the entry's
// start or finish, in quarter-hour steps.
import React from 'react';
import { StyleSheet } from 'react-native';
import { DatePicker } from '@/components/DatePicker';
import { useKitTheme } from '@/components/kit';
import { useFormState } from '@/components/form/formState';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { round15 } from './round15';

export interface DatePickerFieldProps {
  name: '__startTime' | '__finishTime';
  mode: 'date' | 'time';
  format: string;
  readOnly?: boolean;
  /**
   * Gets the date as it was picked. This field stores nothing itself, so the form changes only if
   * the handler writes the pick.
   */
  onDateChange(text: string, date: Date): void;
  testID?: string;
  /** The heading drawn above the box: the name screen readers give it. */
  accessibilityLabel?: string;
  locale?: string;
}

/**
 * Reads its time from the form state by `name` instead of taking a value prop, so the box follows
 * writes made elsewhere, such as a finish moved by a new start.
 */
export function DatePickerField({
  name,
  mode,
  format,
  readOnly = false,
  onDateChange,
  testID,
  accessibilityLabel,
  locale,
}: DatePickerFieldProps): React.JSX.Element {
  usePerformanceProfiler({ id: 'DatePickerField', measureRenderTime: false });
  const theme = useKitTheme();
  const { values } = useFormState();
  const value = values[name] as Date | number | undefined;
  // Floors for display only: a stored 9:08 shows as 9:00 while the form keeps 9:08. Without the
  // guard an absent value would reach round15.
  const shown =
    value === undefined || value === null ? undefined : round15(value);
  // A value that is no readable date has NaN as its time, so the picker gets undefined, as it does
  // for an absent value, and not an Invalid Date.
  return (
    <DatePicker
      date={shown && !isNaN(shown.getTime()) ? shown : undefined}
      mode={mode}
      format={format}
      minuteInterval={15}
      disabled={readOnly}
      onDateChange={onDateChange}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      locale={locale}
      style={{ paddingVertical: theme.spacing.sm }}
      customStyles={{
        dateTouchBody: styles.touchBody,
        dateInput: [
          styles.input,
          {
            borderColor: theme.background.contrastVeryLow,
            borderRadius: theme.borderRadius.body,
            paddingHorizontal: theme.spacing.md,
          },
        ],
        dateText: {
          fontSize: 16,
          color: readOnly ? theme.greys.main : theme.background.contrastHigh,
        },
      }}
    />
  );
}

const styles = StyleSheet.create({
  touchBody: { height: 44 },
  input: { backgroundColor: 'transparent', borderWidth: 1 },
});
