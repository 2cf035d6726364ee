// A themed drop-down over the system's list of choices. It shows the label
// of the option whose value equals `value` exactly, else the placeholder's.
import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useKitTheme } from '@/components/kit';
import { SelectList, type SelectListItem } from '@/platform/selectList';

/**
 * `value` is what gets compared and reported, while `label` is what the user sees. Options are
 * handed to the list unchanged, `color` included.
 */
export interface SelectOption {
  label: string;
  value: string;
  color?: string;
}

/**
 * Each colour left out falls back to the theme on its own, so a caller can override just one.
 */
export interface SelectColors {
  background?: string;
  text?: string;
  border?: string;
}

export interface SelectProps {
  value: string | undefined;
  options: readonly SelectOption[];
  onChange?: (value: string) => void;
  onBlur?: () => void;
  placeholder?: { label: string; value: string };
  overrideColors?: SelectColors;
  disabled?: boolean;
  /**
   * Has the same effect as `disabled` here: either one turns the list off.
   */
  readOnly?: boolean;
  /**
   * Applied last, so it wins over the theme's font, colour and padding for the list.
   */
  textInputStyles?: TextStyle;
  testID?: string;
}

export function Select({
  value,
  options,
  onChange,
  onBlur,
  placeholder = { label: '', value: '' },
  overrideColors = {},
  disabled = false,
  readOnly = false,
  textInputStyles,
  testID,
}: SelectProps): React.JSX.Element {
  const theme = useKitTheme();
  // Strict equality, so an `undefined` value never matches. An empty string does match if an
  // option has that value, and then no placeholder is added.
  const known = options.some(option => option.value === value);
  // The placeholder is listed only while the value matches no option. With options a and b, the
  // value c gives three items with the placeholder first and selected, while the value a gives
  // just the two, leaving no blank entry to go back to.
  const items: SelectListItem[] = [...(known ? [] : [placeholder]), ...options];
  // The border and background belong to the surrounding view. The list inside is transparent and
  // borderless, so these colours show through.
  const box: ViewStyle = {
    borderWidth: 1,
    borderRadius: theme.borderRadius.controls,
    borderColor: overrideColors.border ?? theme.background.contrastVeryLow,
    backgroundColor: overrideColors.background ?? theme.background.surface,
  };
  return (
    <View style={[styles.box, box]}>
      <SelectList
        testID={testID}
        selectedValue={known ? (value as string) : placeholder.value}
        items={items}
        enabled={!disabled && !readOnly}
        onValueChange={chosen => onChange?.(chosen)}
        onBlur={onBlur}
        itemColor={overrideColors.text ?? theme.background.contrastHigh}
        style={[
          styles.list,
          {
            color: overrideColors.text ?? theme.background.contrastHigh,
            fontFamily: theme.font.bodyFontFamily,
            fontSize: theme.font.size + 2,
            padding: theme.spacing.sm,
          },
          textInputStyles,
        ]}
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the list to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  list: { backgroundColor: 'transparent', borderWidth: 0 },
});
