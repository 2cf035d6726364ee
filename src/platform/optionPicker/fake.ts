// Test double of the option picker: the box as the device shows it (the
// chosen label, else the placeholder's), reporting choices through its
// `onValueChange` (fire "valueChange" on the box with a value). A press on
// the box opens the list as the device would: a row per entry
// ("<testID>-option-<value>", the chosen one selected, the placeholder's
// first); a press on a row chooses it and closes the list. Records the props
// it was last drawn with by test id.
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { OptionPickerProps, PickerItem } from './types';

export type { OptionPickerProps, PickerItem } from './types';

const drawn = new Map<string, OptionPickerProps>();

export const optionPickerFake = {
  /** The props of the picker last drawn under a test id. */
  propsOf: (testID: string) => drawn.get(testID),
  reset: () => drawn.clear(),
};

export function OptionPicker(props: OptionPickerProps): React.JSX.Element {
  const {
    items,
    placeholder,
    value,
    testID,
    accessibilityLabel,
    disabled,
    boxStyle,
    onValueChange,
    onClose,
  } = props;
  const [open, setOpen] = useState(false);
  if (testID) {
    drawn.set(testID, props);
  }
  const chosen = items.find(item => item.value === value);
  const label = chosen ? chosen.label : placeholder.label ?? '';
  const choose = (next: unknown) => {
    if (!disabled) {
      onValueChange(
        next,
        items.findIndex(item => item.value === next),
      );
    }
  };
  const hasPlaceholder = 'label' in placeholder || 'value' in placeholder;
  const entries: PickerItem[] = [
    ...(hasPlaceholder
      ? [{ label: placeholder.label ?? '', value: placeholder.value }]
      : []),
    ...items,
  ];
  const row = (entry: PickerItem, index: number) =>
    React.createElement(
      Pressable,
      {
        key: index,
        testID: `${testID}-option-${String(entry.value ?? '')}`,
        accessibilityState: {
          selected: chosen
            ? entry === chosen
            : entry.value === placeholder.value,
        },
        onPress: () => {
          setOpen(false);
          choose(entry.value);
          onClose?.();
        },
      },
      React.createElement(Text, null, entry.label),
    );
  return React.createElement(
    View,
    null,
    React.createElement(
      Pressable,
      {
        disabled,
        accessibilityRole: 'combobox',
        accessibilityLabel,
        accessibilityState: { disabled, expanded: open },
        onPress: () => setOpen(true),
      },
      React.createElement(
        View,
        {
          testID,
          value: label,
          accessibilityState: { disabled },
          onValueChange: choose,
        } as never,
        React.createElement(Text, { style: boxStyle }, label),
        props.icon ? props.icon() : null,
      ),
    ),
    open ? entries.map(row) : null,
  );
}

OptionPicker satisfies React.ComponentType<OptionPickerProps>;
