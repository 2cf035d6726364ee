// A drop-down bound to a form field by name, with a blank first entry; a
// choice writes the value and marks the field touched, and the field's error
// shows under it whenever there is one.
import React from 'react';
import { View } from 'react-native';
import { ErrorText, useKitTheme } from '@/components/kit';
import { Select } from '@/components/fields/Select';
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
}

/** The select speaks text; numeric values are kept as numbers in the form. */
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function BoundPickerField({
  name,
  options,
  readOnly = false,
  testID,
}: BoundPickerFieldProps): React.JSX.Element {
  const theme = useKitTheme();
  const { value, error, setValue } = useBoundField(name);
  const choices = [
    { label: '', value: '' },
    ...options.map(option => ({
      label: option.label,
      value: asText(option.value),
    })),
  ];
  // A value outside the options shows as the blank entry (and stays as it is).
  const shown = choices.some(choice => choice.value === asText(value))
    ? asText(value)
    : '';
  const onChange = (chosen: string) => {
    const option = options.find(
      candidate => asText(candidate.value) === chosen,
    );
    setValue(option ? option.value : '');
  };
  return (
    <View>
      <Select
        testID={testID ?? `bound-field--${name}`}
        value={shown}
        options={choices}
        onChange={onChange}
        readOnly={readOnly}
        overrideColors={{
          background: 'transparent',
          border: error !== undefined ? theme.error.main : undefined,
        }}
        textInputStyles={{ fontSize: theme.font.size + 2 }}
      />
      {error !== undefined ? <ErrorText error={error} /> : null}
    </View>
  );
}
