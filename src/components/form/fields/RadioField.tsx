// Single choice among radio buttons: a field's own options ("Single
// Selection") or the fixed English pairs of "True / False" and "Yes / No".
// The stored value is the option text, never its translated label.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import RadioGroup from 'react-native-radio-buttons-group';
import { useKitTheme } from '@/components/kit';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import {
  areFieldPropsEqual,
  type ConnectedFieldProps,
  type FieldOption,
} from '../fieldContract';
import { sameOptions } from './options';
import { useOptionField } from './useOptionField';
import { withOptionsFilter } from './withOptionsFilter';

export type RadioType = 'default' | 'true/false' | 'yes/no';

/**
 * Excluding "default" from the keys makes the compiler demand a pair for each further radio type
 * that is added to the union.
 */
export const FIXED_OPTIONS: Record<
  Exclude<RadioType, 'default'>,
  FieldOption[]
> = {
  'true/false': [
    { value: 'True', label: 'True' },
    { value: 'False', label: 'False' },
  ],
  'yes/no': [
    { value: 'Yes', label: 'Yes' },
    { value: 'No', label: 'No' },
  ],
};

/** The options a radio field offers for its type. */
export function radioOptions(
  type: string | undefined,
  options: readonly FieldOption[],
): FieldOption[] {
  // The two fixed types ignore the field's own options, and any other type, also undefined, uses
  // them. The spread makes a copy because the parameter is readonly and the result is not. The
  // fixed pairs are returned without a copy, so a caller must not change the list it gets.
  return type === 'true/false' || type === 'yes/no'
    ? FIXED_OPTIONS[type]
    : [...options];
}

function RadioFieldInput(props: ConnectedFieldProps) {
  const { type = 'default', value = '', formState, form } = props;
  const { name, safeName, options, readOnly, errorLine, change } =
    useOptionField(props, formState, form);
  // Falls back to the field's name when no label is given, so the group still has a name for
  // screen readers.
  const accessibilityLabel = props.accessibilityLabel ?? name;
  usePerformanceProfiler({ id: 'RadioField', measureRenderTime: false });
  const theme = useKitTheme();
  const shown = radioOptions(type, options);
  // The default in the destructuring covers undefined but not null, so null is handled here. Other
  // values are turned into text to compare with the option values: a stored 3 selects the option
  // "3".
  const chosen = value === null || value === undefined ? '' : String(value);
  // The option's value doubles as the button's id. That way selectedId can be the stored text, and
  // onPress hands back exactly what is to be stored. The values therefore have to be unique within
  // a field, while the test ids go by position: the first button ends in "--option-0".
  const buttons = shown.map((option, index) => ({
    id: option.value,
    value: option.value,
    label: option.label,
    testID: `${safeName}--option-${index}`,
    disabled: readOnly,
    selected: option.value === chosen,
    color: readOnly ? theme.background.contrastMedium : theme.primary.main,
    borderColor:
      option.value === chosen
        ? theme.primary.main
        : theme.background.contrastLow,
    size: 22,
    labelStyle: [
      styles.label,
      {
        color: theme.background.contrastHigh,
        fontFamily: theme.font.bodyFontFamily,
      },
    ],
    containerStyle: [styles.button, { opacity: readOnly ? 0.6 : 1 }],
  }));
  return (
    <View>
      <RadioGroup
        testID={safeName}
        accessibilityLabel={accessibilityLabel}
        radioButtons={buttons}
        selectedId={chosen}
        layout="column"
        containerStyle={styles.group}
        onPress={id => {
          // A second guard next to the disabled flag on each button, so a read-only field is not
          // written even if a press is reported.
          if (!readOnly) {
            change(id);
          }
        }}
      />
      {errorLine}
    </View>
  );
}

/**
 * Options, readOnly and type are compared on top of the shared props because the buttons are built
 * from them; without these checks, a change in one of them alone could leave old buttons on
 * screen.
 */
export const RadioField = withOptionsFilter(
  connectField(
    RadioFieldInput,
    (prev, next) =>
      areFieldPropsEqual(prev, next) &&
      sameOptions(prev.options, next.options) &&
      prev.readOnly === next.readOnly &&
      prev.type === next.type,
  ),
);

const styles = StyleSheet.create({
  group: { alignItems: 'flex-start' },
  button: { marginHorizontal: 0, marginVertical: 6 },
  label: { fontSize: 18, lineHeight: 24, marginLeft: 12 },
});
