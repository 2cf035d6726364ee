// The input of "Time" fields: a time picker in quarter hours whose choice is
// stored as "h:mm A" in English.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import React from 'react';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import type { ConnectedFieldProps, FieldInputProps } from '../fieldContract';
import { PickerFieldInput } from './PickerFieldInput';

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
  usePerformanceProfiler({ id: 'TimeField', measureRenderTime: false });
  return (
    <PickerFieldInput
      field={props}
      toValue={timeValue}
      picker={{
        date: storedTime(props.value ?? ''),
        mode: 'time',
        format: TIME_FORMAT,
        defaultToBlank: true,
        minuteInterval: 15,
      }}
    />
  );
}

export const TimeField = connectField(TimeFieldInput);
