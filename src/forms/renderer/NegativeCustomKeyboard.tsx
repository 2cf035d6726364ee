// The minus key above the iOS keyboard: number fields attach to it, and it
// negates the value of the number field that last gained focus. The decimal
// pad of iOS has no minus sign; other systems draw nothing.
import React from 'react';
import { InputAccessoryView, Platform, StyleSheet, View } from 'react-native';
import { Button, useKitTheme } from '@/components/kit';
import { activeNumberField } from '@/components/form/activeNumberField';
import { NEGATIVE_KEYBOARD_ID } from '@/components/form/fields/NumberField';
import { getIn, useFormActions } from '@/components/form/formState';
import { negatedValue } from './minusKey';

export function NegativeCustomKeyboard(): React.JSX.Element | null {
  const theme = useKitTheme();
  const form = useFormActions();
  if (Platform.OS !== 'ios') {
    return null;
  }
  const press = () => {
    const name = activeNumberField.get();
    if (!name) {
      return;
    }
    const next = negatedValue(getIn(form.getValues(), name));
    if (next !== undefined) {
      form.setValue(name, next);
      form.writeCurrent(name, next);
    }
  };
  return (
    <InputAccessoryView nativeID={NEGATIVE_KEYBOARD_ID}>
      <View style={[styles.bar, { backgroundColor: theme.greys.light }]}>
        <Button
          testID="negative-keyboard.minus"
          title="-"
          onPress={press}
          style={{ backgroundColor: theme.greys.light }}
          textStyle={{ color: theme.greys.black, fontSize: theme.spacing.lg }}
        />
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({ bar: { alignItems: 'flex-start' } });
