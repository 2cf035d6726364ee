// The input of "Time" fields: a time picker in quarter hours whose choice is
// stored as "h:mm A" in English. A time stored in milliseconds (the health
// sync writes times of day so) shows as its time and stays as stored until
// the user picks another.
import dayjs from 'dayjs';
import React from 'react';
import { storedTimeOfDay, TIME_FORMAT } from '@/forms/engine';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import type { ConnectedFieldProps, FieldInputProps } from '../fieldContract';
import { PickerFieldInput } from './PickerFieldInput';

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
        date: storedTimeOfDay(props.value),
        mode: 'time',
        format: TIME_FORMAT,
        defaultToBlank: true,
        minuteInterval: 15,
      }}
    />
  );
}

export const TimeField = connectField(TimeFieldInput);
