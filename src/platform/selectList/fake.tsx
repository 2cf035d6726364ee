// Test double of the system drop-down: the choices as pressable rows
// ("<testID>-option-<value>"), the chosen one marked selected.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SelectListComponent, SelectListProps } from './types';

export type {
  SelectListComponent,
  SelectListItem,
  SelectListProps,
} from './types';

/**
 * Holds no selection itself: a press only calls back, and the selected mark moves once the caller
 * passes a new `selectedValue`.
 */
function FakeSelectList({
  selectedValue,
  items,
  onValueChange,
  onBlur,
  enabled = true,
  testID,
  accessibilityLabel,
}: SelectListProps): React.JSX.Element {
  // Values serve as keys, so they must be unique. With testID "size", the value "m" gives the row
  // "size-option-m".
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      {items.map(item => (
        <Pressable
          key={item.value}
          testID={`${testID}-option-${item.value}`}
          accessibilityState={{ selected: item.value === selectedValue }}
          disabled={!enabled}
          onPress={() => {
            // The value goes out before the blur, so a blur handler runs after the change was
            // reported.
            onValueChange(item.value);
            onBlur?.();
          }}
        >
          <Text>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const SelectList = FakeSelectList satisfies SelectListComponent;
