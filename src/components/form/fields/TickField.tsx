// The "Tick" field: one tick box switching the field between its first
// option's value (unticked) and its second's (ticked). With one option,
// ticking stores none. The box keeps the state it had when first drawn and
// changes only by taps.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, PressableArea } from '@/components/kit';
import type { FieldInputProps, FieldOption } from '../fieldContract';
import { escapedName } from '@/forms/engine';
import { useFieldFormState } from '../formState';
import { useOptionField } from './useOptionField';

export interface TickValues {
  unticked: string | null | undefined;
  ticked: string | null;
}

/** The unticked and ticked values of a field's options. */
export function tickValues(options: readonly FieldOption[]): TickValues {
  return {
    unticked: options[0]?.value,
    ticked: options.length > 1 ? options[1].value : null,
  };
}

/** The stored value as the box reads it: one of the two, else the unticked. */
export function normalisedTick(value: unknown, values: TickValues) {
  const known =
    value !== '' &&
    value !== undefined &&
    (value === values.unticked || value === values.ticked);
  return known ? (value as string | null) : values.unticked;
}

export function TickField(props: FieldInputProps): React.JSX.Element {
  const { value, accessibilityLabel } = props;
  const { form, snapshot } = useFieldFormState(
    props.safeName,
    escapedName(props.name),
    { everyChange: Boolean(props.isTableField) },
  );
  // A tap neither mirrors the value nor validates a table row.
  const { safeName, options, readOnly, errorLine, change } = useOptionField(
    props,
    snapshot,
    form,
    { mirror: false, validateInTable: false },
  );
  const values = tickValues(options);
  const normalised = normalisedTick(value, values);
  const [isChecked, setIsChecked] = useState(
    () => values.ticked !== undefined && normalised === values.ticked,
  );
  const written = useRef(false);
  useEffect(() => {
    if (!written.current && normalised !== undefined) {
      written.current = true;
      form.normaliseValue(safeName, normalised);
    }
  });
  const disabled =
    readOnly || options.length === 0 || values.unticked === values.ticked;
  const tap = () => {
    if (disabled) {
      return;
    }
    const next = isChecked ? values.unticked : values.ticked;
    setIsChecked(!isChecked);
    change(next);
  };
  return (
    <View>
      <PressableArea
        testID={safeName}
        accessible={false}
        onPress={tap}
        disabled={disabled}
        style={styles.row}
      >
        <Checkbox
          testID={isChecked ? 'checkbox--checked' : 'checkbox'}
          accessibilityLabel={accessibilityLabel}
          isChecked={isChecked}
          isDisabled={disabled}
          onPress={tap}
        />
      </PressableArea>
      {errorLine}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 32,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
