// The "Dropdown" field: a Select over the field's translated options with a
// blank first entry that clears it. Inputs it does not name go on to Select
// and win over its own (the sign-in screen's site list passes its own change
// handler, colours and test id).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useKitTheme } from '@/components/kit';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import {
  areFieldPropsEqual,
  type ConnectedFieldProps,
  type FieldInputProps,
  withoutFieldInputs,
} from '../fieldContract';
import { sameOptions } from './options';
import { Select, type SelectProps } from './Select';
import { useOptionField } from './useOptionField';

export type SelectFieldProps = FieldInputProps & Partial<SelectProps>;

const BLANK = { label: '', value: '' };

// The inputs the option field uses itself; the rest go on to Select.
const OPTION_FIELD_OWN: ReadonlySet<string> = new Set([
  'name',
  'safeName',
  'value',
  'readOnly',
  'calculateFields',
  'isTableField',
  'testID',
]);

function SelectFieldInput(props: ConnectedFieldProps<SelectFieldProps>) {
  const { value = '', testID, formState, form } = props;
  usePerformanceProfiler({ id: 'SelectField', measureRenderTime: false });
  const theme = useKitTheme();
  const passOn = Object.fromEntries(
    Object.entries(withoutFieldInputs(props)).filter(
      ([key]) => !OPTION_FIELD_OWN.has(key),
    ),
  ) as Partial<SelectProps>;
  const { safeName, options, readOnly, error, errorLine, change } =
    useOptionField(props, formState, form);
  return (
    <View>
      <Select
        key={options.length}
        testID={(testID as string | undefined) ?? safeName}
        options={options}
        placeholder={BLANK}
        value={value}
        readOnly={readOnly}
        onChange={change}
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
      {errorLine}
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
