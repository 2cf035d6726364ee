// A drop-down bound to a form field by name, with a blank first entry; a
// choice writes the value and marks the field touched, and the field's error
// shows under it whenever there is one.
import React from 'react';
import { View } from 'react-native';
import { ErrorText, useKitTheme } from '@/components/kit';
import { Select } from '@/components/form/fields/Select';
import { useBoundField } from './boundField';

export interface BoundPickerOption {
  value: string | number;
  label: string;
}

export interface BoundPickerFieldProps {
  name: string;
  options: readonly BoundPickerOption[];
  readOnly?: boolean;
  testID?: string;
  /** What a screen reader calls the list: its field's label. */
  accessibilityLabel?: string;
}

const BLANK = { label: '', value: '' };

/** The select speaks text; numeric values are kept as numbers in the form. */
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function BoundPickerField({
  name,
  options,
  readOnly = false,
  testID,
  accessibilityLabel,
}: BoundPickerFieldProps): React.JSX.Element {
  const theme = useKitTheme();
  const { value, error, setValue } = useBoundField(name);
  const choices = options.map(option => ({
    label: option.label,
    value: asText(option.value),
  }));
  // A value outside the options shows as the blank entry (and stays as it is).
  const onChange = (chosen: unknown) => {
    const option = options.find(
      candidate => asText(candidate.value) === chosen,
    );
    setValue(option ? option.value : '');
  };
  return (
    <View>
      <Select
        variant="outlined"
        testID={testID ?? `bound-field--${name}`}
        accessibilityLabel={accessibilityLabel}
        value={asText(value)}
        options={choices}
        placeholder={BLANK}
        onChange={onChange}
        readOnly={readOnly}
        textInputStyles={
          error !== undefined ? { borderColor: theme.error.main } : undefined
        }
      />
      {error !== undefined ? <ErrorText error={error} /> : null}
    </View>
  );
}
