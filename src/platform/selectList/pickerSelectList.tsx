// The drop-down over @react-native-picker/picker: the platform's picker on
// phones, a <select> element in the browser.
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import type { SelectListComponent, SelectListProps } from './types';

/**
 * The caller owns the selection: a choice is reported through `onValueChange` and comes back as
 * `selectedValue`.
 */
function NativeSelectList({
  selectedValue,
  items,
  onValueChange,
  onBlur,
  enabled = true,
  testID,
  accessibilityLabel,
  style,
  itemColor,
}: SelectListProps): React.JSX.Element {
  // `String(value)` keeps the contract's promise of a string whatever type the picker reports. An
  // item's own colour wins over `itemColor`, which fills in only where the item has none.
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={selectedValue}
      onValueChange={value => onValueChange(String(value))}
      onBlur={onBlur}
      enabled={enabled}
      style={style}
    >
      {items.map(item => (
        <Picker.Item
          key={item.value}
          label={item.label}
          value={item.value}
          color={item.color ?? itemColor}
        />
      ))}
    </Picker>
  );
}

/**
 * Checks the props against the contract at compile time.
 */
export const PickerSelectList = NativeSelectList satisfies SelectListComponent;
