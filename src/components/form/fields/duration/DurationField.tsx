// The input of "Duration" fields: the segmented control bound to the form
// state; a segment with a non-digit shows its error line at once.
import React from 'react';
import { useKitTheme } from '@/components/kit';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../../connectField';
import { FieldError } from '../../FieldError';
import {
  errorOf,
  writeFieldValue,
  type ConnectedFieldProps,
  type FieldInputProps,
} from '../../fieldContract';
import { getIn } from '../../formState';
import { DurationInput } from './DurationInput';

/**
 * Has no subject of its own: the field's name is put in front when the line is drawn.
 */
export const DURATION_DIGITS_ERROR = 'must only include characters 0-9';

function DurationFieldInput(props: ConnectedFieldProps<FieldInputProps>) {
  const {
    name,
    safeName,
    value,
    readOnly = false,
    properties,
    calculateFields = () => {},
    formState,
    form,
    accessibilityLabel,
  } = props;
  usePerformanceProfiler({ id: 'DurationField', measureRenderTime: false });
  const theme = useKitTheme();
  const error = errorOf(props);
  // The form state comes first and the value prop is used only when the form has null or
  // undefined. An empty text in the form is kept, so a cleared field does not fall back to an
  // older prop.
  const current = getIn(formState.values ?? {}, safeName) ?? value;
  // An error set on the field outranks the digits message. Without one, the text "error", which
  // DurationInput reports for a non-digit, is enough to show the message, so no validation has to
  // run first.
  const line = error.hasError
    ? error.error
    : current === 'error'
    ? DURATION_DIGITS_ERROR
    : undefined;
  return (
    <>
      <DurationInput
        testID={safeName}
        accessibilityLabel={accessibilityLabel}
        format={properties?.['duration-format']}
        value={value}
        disabled={readOnly}
        touched={Boolean(getIn(formState.touched ?? {}, safeName))}
        theme={theme}
        onChange={next => {
          // Without a form the typed text stays in the control and nothing is stored.
          if (form) {
            // Rows validate on saving, not on each keystroke.
            writeFieldValue(form, {
              name,
              safeName,
              value: next,
              calculateFields,
            });
          }
        }}
      />
      {line ? <FieldError error={`${name} ${line}`} /> : null}
    </>
  );
}

export const DurationField = connectField(DurationFieldInput);
