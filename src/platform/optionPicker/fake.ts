// Test double of the option picker: the box as the device shows it (the
// chosen label, else the placeholder's), reporting choices through its
// `onValueChange` (fire "valueChange" on the box with a value). Records the
// props it was last drawn with by test id.
import React from 'react';
import { Text, View } from 'react-native';
import type { OptionPickerProps } from './types';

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
    disabled,
    boxStyle,
    onValueChange,
  } = props;
  if (testID) {
    drawn.set(testID, props);
  }
  const chosen = items.find(item => item.value === value);
  const label = chosen ? chosen.label : placeholder.label ?? '';
  return React.createElement(
    View,
    {
      testID,
      value: label,
      accessibilityState: { disabled },
      onValueChange: (next: unknown) => {
        if (!disabled) {
          onValueChange(
            next,
            items.findIndex(item => item.value === next),
          );
        }
      },
    } as never,
    React.createElement(Text, { style: boxStyle }, label),
    props.icon ? props.icon() : null,
  );
}

OptionPicker satisfies React.ComponentType<OptionPickerProps>;
