// A `Select` bound to the enclosing form by field name: it writes the chosen
// value, marks the field touched when left, and shows a touched field's
// error under the list.
import React from 'react';
import { useFormikContext } from 'formik';
import { ErrorText } from '@/components/kit';
import { Select, type SelectOption, type SelectProps } from './Select';

export interface SelectFieldProps
  extends Omit<SelectProps, 'value' | 'options' | 'placeholder'> {
  name: string;
  /** The name the form keeps the value under (the escaped name). */
  safeName?: string;
  value: string | undefined;
  options: readonly SelectOption[];
  testID?: string;
}

export function SelectField({
  name,
  safeName,
  value,
  options,
  onChange,
  onBlur,
  ...rest
}: SelectFieldProps): React.JSX.Element {
  const form = useFormikContext<Record<string, unknown>>();
  const key = safeName ?? name;
  const error = form.errors[key];
  const touched = form.touched[key];
  return (
    <>
      <Select
        {...rest}
        value={value}
        options={options}
        placeholder={{ label: '', value: '' }}
        onChange={onChange ?? (chosen => form.setFieldValue(key, chosen))}
        onBlur={onBlur ?? (() => form.setFieldTouched(key, true))}
      />
      {touched && typeof error === 'string' ? (
        <ErrorText error={`${name} ${error}`} />
      ) : null}
    </>
  );
}
