// The "Dropdown" field: a Select over the field's translated options with a
// blank first entry that clears it. Inputs it does not name go on to Select
// and win over its own (the sign-in screen's site list passes its own change
// handler, colours and test id).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitTheme } from '@/components/kit';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import { FieldError } from '../FieldError';
import {
  areFieldPropsEqual,
  getError,
  writeFieldValue,
  type ConnectedFieldProps,
  type FieldInputProps,
  type FieldOption,
  withoutFieldInputs,
} from '../fieldContract';
import { sameOptions } from './options';
import { Select, type SelectProps } from './Select';

export type SelectFieldProps = FieldInputProps & Partial<SelectProps>;

const BLANK = { label: '', value: '' };

function SelectFieldInput(props: ConnectedFieldProps<SelectFieldProps>) {
  const {
    name,
    safeName,
    options = [],
    value = '',
    readOnly = false,
    calculateFields = () => {},
    isTableField = false,
    rowNumber = null,
    multiRowsFieldError = {},
    testID,
    formState,
    form,
    ...rest
  } = props;
  usePerformanceProfiler({ id: 'SelectField', measureRenderTime: false });
  const theme = useKitTheme();
  const passOn = withoutFieldInputs(rest) as Partial<SelectProps>;
  const error = getError({
    isTableField,
    errors: formState.errors,
    touched: formState.touched,
    name,
    safeName,
    multiRowsFieldError,
    rowNumber,
  });
  const onChange = (next: unknown) => {
    if (form) {
      writeFieldValue(form, {
        name,
        safeName,
        value: next,
        isTableField,
        calculateFields,
      });
    }
  };
  return (
    <View>
      <Select
        key={options.length}
        testID={(testID as string | undefined) ?? safeName}
        options={options as FieldOption[]}
        placeholder={BLANK}
        value={value}
        readOnly={readOnly}
        onChange={onChange}
        textInputStyles={[
          styles.box,
          {
            borderRadius: theme.borderRadius.body,
            borderColor: error.hasError
              ? theme.error.main
              : theme.background.contrastVeryLow,
          },
        ]}
        {...passOn}
      />
      {error.hasError ? <FieldError error={`${name} ${error.error}`} /> : null}
    </View>
  );
}

export const SelectField = connectField<SelectFieldProps>(
  SelectFieldInput,
  (prev, next) =>
    areFieldPropsEqual(prev, next) && sameOptions(prev.options, next.options),
);

const styles = StyleSheet.create({
  box: { borderWidth: 1 },
});
