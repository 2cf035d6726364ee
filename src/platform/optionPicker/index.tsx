// Native binding of the option picker: react-native-picker-select over the
// system pickers.
import React from 'react';
import RNPickerSelect from 'react-native-picker-select';
import type { OptionPickerProps } from './types';

export type { OptionPickerProps, PickerItem } from './types';

/**
 * Keeps no state of its own: the value and the callbacks pass straight through to the library.
 * `boxStyle` goes to both the iOS and the Android input so the box looks alike on each, while
 * `panelColors` reaches only the parts of the modal panel that iOS shows.
 */
export function OptionPicker({
  items,
  placeholder,
  value,
  onValueChange,
  onClose,
  doneText,
  disabled,
  testID,
  accessibilityLabel,
  boxStyle,
  placeholderColor,
  panelColors,
  icon,
}: OptionPickerProps): React.JSX.Element {
  // The `as never` casts switch off type checking for `items`, `placeholder` and `Icon`, so a
  // change to their shapes must be compared with the library by hand. Turning the native Android
  // style off makes Android draw a text input, which `inputAndroid` then styles. A testID of
  // "size" names the touchable "size--touchable"; without one it stays undefined.
  return (
    <RNPickerSelect
      items={items as never}
      placeholder={placeholder as never}
      value={value}
      onValueChange={onValueChange}
      onClose={onClose}
      doneText={doneText}
      disabled={disabled}
      useNativeAndroidPickerStyle={false}
      textInputProps={{ testID }}
      // The touchable is what a screen reader focuses; the Android picker
      // inside it is read on its own.
      touchableWrapperProps={{
        testID: testID ? `${testID}--touchable` : undefined,
        accessibilityLabel,
        accessibilityRole: 'combobox',
        accessibilityState: { disabled },
      }}
      pickerProps={{ accessibilityLabel }}
      Icon={icon as never}
      style={{
        inputIOS: boxStyle,
        inputAndroid: boxStyle,
        placeholder: { color: placeholderColor },
        iconContainer: {
          top: 0,
          bottom: 0,
          right: 12,
          justifyContent: 'center',
        },
        chevronContainer: { display: 'none' },
        modalViewMiddle: {
          backgroundColor: panelColors.background,
          borderTopColor: panelColors.border,
          borderTopWidth: 1,
        },
        modalViewBottom: { backgroundColor: panelColors.background },
        done: { color: panelColors.done, fontWeight: 'normal' },
      }}
    />
  );
}

// Has no effect at run time; compilation fails here if the component stops accepting the shared
// props.
OptionPicker satisfies React.ComponentType<OptionPickerProps>;
