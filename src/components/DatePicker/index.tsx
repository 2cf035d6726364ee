// The date picker as callers use it: every input goes on unchanged.
import React from 'react';
import { DatePickerView, type DatePickerProps } from './DatePicker';

export type { DatePickerCustomStyles, DatePickerProps } from './DatePicker';
export { formatPickerDate, readDate, workingDateOf } from './dateText';

export function DatePicker(props: DatePickerProps): React.JSX.Element {
  return <DatePickerView {...props} />;
}
