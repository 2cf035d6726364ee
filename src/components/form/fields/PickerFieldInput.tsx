// What the date and time fields share: the picker box in the fields' look,
// the write of a committed choice and the error line.
import React from 'react';
import { DatePicker, type DatePickerProps } from '@/components/DatePicker';
import { useKitTheme } from '@/components/kit';
import { FieldError } from '../FieldError';
import {
  errorOf,
  writeFieldValue,
  type ConnectedFieldProps,
  type FieldInputProps,
} from '../fieldContract';

export interface PickerFieldInputProps {
  field: ConnectedFieldProps<FieldInputProps>;
  /**
   * The omitted props are set by this component itself, so a caller cannot pass its own through
   * this type.
   */
  picker: Omit<DatePickerProps, 'onDateChange' | 'customStyles' | 'testID'>;
  /** The stored value of a committed choice. */
  toValue(date: Date): string;
}

/**
 * Spreads the caller's picker settings first and sets its own props after them, so test id, label,
 * disabled state and styles from here win over anything in the settings.
 */
export function PickerFieldInput({
  field,
  picker,
  toValue,
}: PickerFieldInputProps): React.JSX.Element {
  const {
    name,
    safeName,
    readOnly = false,
    calculateFields = () => {},
    isTableField = false,
    form,
  } = field;
  const theme = useKitTheme();
  const error = errorOf(field);
  return (
    <>
      <DatePicker
        {...picker}
        testID={safeName}
        accessibilityLabel={field.accessibilityLabel}
        disabled={readOnly}
        customStyles={{
          dateTouchBody: { height: 44 },
          dateInput: {
            backgroundColor: 'transparent',
            borderWidth: 1,
            borderColor: error.hasError
              ? theme.error.main
              : theme.background.contrastVeryLow,
            borderRadius: theme.borderRadius.body,
            paddingHorizontal: theme.spacing.md,
          },
          dateText: {
            color: readOnly
              ? theme.background.contrastVeryLow
              : theme.primary.main,
          },
        }}
        onDateChange={(_text, date) => {
          // The picker's display text is ignored; the stored value comes from the date through
          // toValue, which for DateField gives midday of the chosen day. Without a form the choice
          // is not written.
          if (form) {
            // Passes calculateFields along with the write, unlike the number input, which waits
            // for blur: a picked date is complete at once, while typed text is not.
            writeFieldValue(form, {
              name,
              safeName,
              value: toValue(date),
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
