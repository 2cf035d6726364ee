// The input of calculated fields: the value the form's calculation or the
// loaded entry put into the form state, shown as text, a date, a duration
// or a time difference. Its error line shows without a touch.
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Typography, useKitTheme } from '@/components/kit';
import { escapedName } from '@/forms/engine';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import { withErrorLine } from '../FieldError';
import {
  areFieldPropsEqual,
  type ConnectedFieldProps,
  type FieldInputProps,
} from '../fieldContract';
import {
  dateText,
  durationText,
  timeDifferenceText,
} from '../readOnly/calculatedText';
import { withLineBreaks } from '../readOnly/ValueText';

export type CalculatedKind = 'default' | 'date' | 'duration' | 'timeDiff';

type Props = ConnectedFieldProps<FieldInputProps>;

/** The text a calculated value shows in its kind. */
export function calculatedText(
  kind: string | undefined,
  value: unknown,
  properties: FieldInputProps['properties'],
): string {
  switch (kind) {
    case 'date':
      return value === '0' ? '' : dateText(value, properties);
    case 'duration':
      return durationText(value, properties);
    case 'timeDiff':
      return timeDifferenceText(value, properties);
    case undefined:
    default:
      return withLineBreaks(value);
  }
}

function errorLine(props: Props): string | undefined {
  const key = escapedName(props.name);
  const message = props.formState.errors?.[key];
  if (typeof message !== 'string' || message === '') {
    return undefined;
  }
  if (!props.isTableField) {
    return message;
  }
  const rows = props.multiRowsFieldError?.[key];
  const row = typeof props.rowNumber === 'number' ? props.rowNumber + 1 : NaN;
  return Array.isArray(rows) && rows.includes(row) ? message : undefined;
}

/**
 * Writes an empty value for a field while it is drawn: only the fields that
 * need it hold the effect.
 */
function ClearedDate({
  form,
  safeName,
}: {
  form: Props['form'];
  safeName: string;
}): null {
  useEffect(() => {
    form?.writeCurrent(safeName, '');
  }, [form, safeName]);
  return null;
}

function CalculatedValueInput(props: Props) {
  const {
    name,
    safeName,
    value,
    type = 'default',
    properties = {},
    isTableField = false,
    form,
  } = props;
  usePerformanceProfiler({
    id: 'CalculatedValueField',
    measureRenderTime: false,
  });
  const theme = useKitTheme();
  const [scrolls, setScrolls] = useState(false);
  // A date calculation that answers "0" has no date: the entry keeps none.
  const clearing =
    type === 'date' && value === '0' ? (
      <ClearedDate form={form} safeName={safeName} />
    ) : null;
  const boxHeight = theme.spacing.xxl;
  const hasValue = value !== undefined && value !== null && value !== '';
  const line = errorLine(props);
  const text = hasValue ? (
    <Typography testID={safeName}>
      {calculatedText(type, value, properties)}
    </Typography>
  ) : null;
  // Only a table row's box, of one line's height, scrolls; elsewhere the box
  // grows with its text and needs no scroll view.
  const box = isTableField ? (
    <ScrollView
      testID={`${safeName}.box`}
      nestedScrollEnabled
      scrollEnabled={scrolls}
      style={{ height: boxHeight }}
      onContentSizeChange={(_width, height) => setScrolls(height > boxHeight)}
    >
      {text}
      {clearing}
    </ScrollView>
  ) : (
    <View testID={`${safeName}.box`}>
      {text}
      {clearing}
    </View>
  );
  return withErrorLine(box, line ? `${name} ${line}` : undefined);
}

const sameProperties = (a: Props['properties'], b: Props['properties']) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

export const CalculatedValueField = connectField(
  CalculatedValueInput,
  (prev, next) =>
    prev.isTableField === next.isTableField &&
    prev.name === next.name &&
    prev.safeName === next.safeName &&
    prev.type === next.type &&
    sameProperties(prev.properties, next.properties) &&
    areFieldPropsEqual(prev, next),
);
