// The input of "Time" fields: a time picker in quarter hours whose choice is
// stored as "h:mm A" in English.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import { DatePicker } from '@/components/DatePicker';
import { useKitTheme } from '@/components/kit';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import { FieldError } from '../FieldError';
import {
  errorOf,
  writeFieldValue,
  type ConnectedFieldProps,
  type FieldInputProps,
} from '../fieldContract';
import { pickerFieldStyles } from './pickerFieldStyle';

dayjs.extend(customParseFormat);

export const TIME_FORMAT = 'h:mm A';

/** A stored time ("h:mm A") as that time today, or none. */
export function storedTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const read = dayjs(value.trim(), TIME_FORMAT, 'en', true);
  return read.isValid() ? read.toDate() : undefined;
}

/** The stored text of a chosen time: floored to its quarter hour. */
export function timeValue(date: Date): string {
  const floored = new Date(date.getTime());
  floored.setMinutes(Math.floor(floored.getMinutes() / 15) * 15, 0, 0);
  return dayjs(floored).locale('en').format(TIME_FORMAT);
}

function TimeFieldInput(props: ConnectedFieldProps<FieldInputProps>) {
  const {
    name,
    safeName,
    value = '',
    readOnly = false,
    calculateFields = () => {},
    isTableField = false,
    form,
  } = props;
  usePerformanceProfiler({ id: 'TimeField', measureRenderTime: false });
  const theme = useKitTheme();
  const error = errorOf(props);
  return (
    <>
      <DatePicker
        testID={safeName}
        date={storedTime(value)}
        mode="time"
        format={TIME_FORMAT}
        defaultToBlank
        minuteInterval={15}
        disabled={readOnly}
        customStyles={pickerFieldStyles(theme, error.hasError, readOnly)}
        onDateChange={(_text, date) => {
          if (form) {
            writeFieldValue(form, {
              name,
              safeName,
              value: timeValue(date),
              isTableField,
              calculateFields,
            });
          }
        }}
      />
      {error.hasError ? <FieldError error={`${name} ${error.error}`} /> : null}
    </>
  );
}

export const TimeField = connectField(TimeFieldInput);
