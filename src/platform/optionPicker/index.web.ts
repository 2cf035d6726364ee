// Browser binding of the option picker: a plain select styled as the box,
// with the icon laid over its right end.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { OptionPickerProps } from './types';

export type { OptionPickerProps, PickerItem } from './types';

/**
 * Real options carry their index in `items`, "0" and up, so a negative number cannot clash with
 * one.
 */
const PLACEHOLDER = '-1';

/**
 * A select hands back only strings while item values may be of any type, so each option carries an
 * index, and the change handler looks the real value up by it.
 */
export function OptionPicker({
  items,
  placeholder,
  value,
  onValueChange,
  onClose,
  disabled,
  testID,
  accessibilityLabel,
  boxStyle,
  placeholderColor,
  icon,
}: OptionPickerProps): React.JSX.Element {
  // Presence of a key counts, not its content: `{ value: null }` still gives an entry, `{}` gives
  // none.
  const hasPlaceholder = 'label' in placeholder || 'value' in placeholder;
  // Strict equality: an object value must be the same reference, and the first of equal values
  // wins. No match gives -1.
  const chosen = items.findIndex(item => item.value === value);
  const flat = StyleSheet.flatten(boxStyle) ?? {};
  // CSS reads a bare line height as a multiple of the font size.
  const lineHeight =
    typeof flat.lineHeight === 'number' ? `${flat.lineHeight}px` : undefined;
  // These two shorthands are not CSS properties, so they are taken out and spelled out as four
  // paddings.
  const { paddingHorizontal, paddingVertical, ...own } = flat;
  // Order matters: a `paddingLeft` in the box style overrides the horizontal shorthand, while the
  // keys after the spread override the box style.
  const style: Record<string, unknown> = {
    paddingLeft: paddingHorizontal,
    paddingRight: paddingHorizontal,
    paddingTop: paddingVertical,
    paddingBottom: paddingVertical,
    ...own,
    lineHeight,
    appearance: 'none',
    width: '100%',
    boxSizing: 'border-box',
    fontFamily: flat.fontFamily ?? 'inherit',
    borderStyle: 'solid',
    cursor: disabled ? 'default' : 'pointer',
    color: chosen < 0 ? placeholderColor : flat.color,
  };
  // When nothing matches and there is no placeholder, a disabled blank option is still added;
  // without it the browser would show the first item as if chosen.
  const select = React.createElement(
    'select',
    {
      'data-testid': testID,
      'aria-label': accessibilityLabel,
      disabled,
      value: chosen < 0 ? PLACEHOLDER : String(chosen),
      style,
      onChange: (event: { target: { value: string } }) => {
        const index = Number(event.target.value);
        if (index < 0) {
          onValueChange(placeholder.value, 0);
        } else {
          // The reported index counts the placeholder as entry 0: picking `items[2]` reports 3
          // with a placeholder and 2 without.
          onValueChange(
            items[index]?.value,
            hasPlaceholder ? index + 1 : index,
          );
        }
      },
      onBlur: onClose,
    },
    [
      hasPlaceholder || chosen < 0
        ? React.createElement(
            'option',
            { key: PLACEHOLDER, value: PLACEHOLDER, disabled: !hasPlaceholder },
            placeholder.label ?? '',
          )
        : null,
      ...items.map((item, index) =>
        React.createElement(
          'option',
          {
            key: String(index),
            value: String(index),
            style: { color: item.color },
          },
          item.label,
        ),
      ),
    ],
  );
  // The icon box ignores pointer events, so a click on the icon still opens the select beneath it.
  return React.createElement(
    View,
    { style: styles.frame },
    select,
    icon
      ? React.createElement(
          View,
          { style: styles.iconBox, pointerEvents: 'none' },
          icon(),
        )
      : null,
  );
}

OptionPicker satisfies React.ComponentType<OptionPickerProps>;

const styles = StyleSheet.create({
  frame: { position: 'relative', justifyContent: 'center' },
  iconBox: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
