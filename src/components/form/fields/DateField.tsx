// The input of "Date" fields: a date picker whose choice is stored as the
// epoch-millisecond text of midday on the chosen day.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { DatePicker } from '@/components/DatePicker';
import { useKitTheme } from '@/components/kit';
import { getMiddayUnix } from '@/forms/engine';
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

const DEFAULT_FORMAT = 'DD-MM-YYYY';
const WHOLE_NUMBER = /^\s*-?\d+(\.\d*)?\s*$/;

/** The instant a stored Date value names, or none (empty or unreadable). */
export function storedDate(value: unknown): Date | undefined {
  if (value instanceof Date) {
    return isNaN(value.getTime()) ? undefined : value;
  }
  if (value && typeof value === 'object' && 'toDate' in value) {
    const date = (value as { toDate(): Date }).toDate();
    return isNaN(date.getTime()) ? undefined : date;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Date(value) : undefined;
  }
  if (typeof value === 'string' && WHOLE_NUMBER.test(value)) {
    const date = new Date(parseInt(value, 10));
    return isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
}

function DateFieldInput(props: ConnectedFieldProps<FieldInputProps>) {
  const {
    name,
    safeName,
    value,
    readOnly = false,
    properties,
    calculateFields = () => {},
    isTableField = false,
    form,
  } = props;
  usePerformanceProfiler({ id: 'DateField', measureRenderTime: false });
  const theme = useKitTheme();
  const { i18n } = useTranslation();
  const error = errorOf(props);
  const format = properties?.['date-format']?.toUpperCase() || DEFAULT_FORMAT;
  const dateDefault = properties?.['date-default'];
  const defaultToBlank = isTableField || !dateDefault || dateDefault === 'None';
  const restrictFuture = properties?.['date-restrict-future'] === 'True';
  return (
    <>
      <DatePicker
        testID={safeName}
        date={storedDate(value)}
        mode="date"
        format={format}
        defaultToBlank={defaultToBlank}
        maxDate={restrictFuture ? new Date() : undefined}
        locale={i18n?.language ?? ''}
        disabled={readOnly}
        customStyles={pickerFieldStyles(theme, error.hasError, readOnly)}
        onDateChange={(_text, date) => {
          if (form) {
            writeFieldValue(form, {
              name,
              safeName,
              value: getMiddayUnix(date),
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

export const DateField = connectField(DateFieldInput);
