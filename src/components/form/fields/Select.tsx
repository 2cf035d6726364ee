// The app's single-choice drop-down: a box that cannot be typed into, shows
// the chosen option's label and opens the system's option picker when
// touched. Used by the form's drop-down fields and by screens away from the
// form (the site list, account pickers, the sync period), which draw it
// outlined like the text fields beside them.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Icon, useKitTheme, type Theme } from '@/components/kit';
import { OptionPicker } from '@/platform/optionPicker';

export interface SelectOption {
  label: string;
  value: unknown;
  color?: string;
}

export interface SelectColors {
  text: string;
  inputBackground: string;
  placeholder: string;
  picker: string;
  border: string;
  icon: string;
  secondaryText: string;
  doneText: string;
  pickerBorder: string;
}

export interface SelectProps {
  options: SelectOption[];
  value?: unknown;
  onChange?: (value: unknown) => void;
  placeholder?: { label?: string; value?: unknown };
  disabled?: boolean;
  readOnly?: boolean;
  showIcon?: boolean;
  border?: boolean;
  doneText?: string;
  overrideColors?: Partial<SelectColors>;
  textInputStyles?: StyleProp<TextStyle>;
  testID?: string;
  /** The name screen readers give the box (a form field's label). */
  accessibilityLabel?: string;
  onClose?: () => void;
  children?: React.ReactNode;
  /**
   * "filled" (the default): the box on the input background; "outlined": a
   * transparent box framed in the background's very-low-contrast colour, as
   * the text fields of the sign-in and settings screens.
   */
  variant?: 'filled' | 'outlined';
}

/** Whether a value chooses an option: anything but none, "" and false (0 does). */
export function isChosenValue(value: unknown): boolean {
  return (
    value !== null && value !== undefined && value !== '' && value !== false
  );
}

/** The option a value chooses: the first with an identical value. */
export function chosenOption(
  options: readonly SelectOption[],
  value: unknown,
): SelectOption | undefined {
  return isChosenValue(value)
    ? options.find(option => option.value === value)
    : undefined;
}

export function selectColors(
  theme: Theme,
  override: Partial<SelectColors> = {},
  state: { disabled?: boolean; readOnly?: boolean } = {},
): SelectColors {
  const colors: SelectColors = {
    text: theme.background.contrastHigh,
    inputBackground: theme.background.accent,
    placeholder: theme.background.contrastLow,
    picker: theme.greys.white,
    border: theme.background.contrastLow,
    icon: theme.background.contrastHigh,
    secondaryText: theme.background.contrastLow,
    doneText: theme.primary.main,
    pickerBorder: theme.greys.main,
    ...override,
  };
  if (state.disabled) {
    colors.text = theme.background.contrastLow;
    colors.icon = theme.background.contrastLow;
    colors.inputBackground = theme.greys.main;
  } else if (state.readOnly) {
    colors.text = theme.background.contrastMedium;
    colors.inputBackground = theme.greys.main;
  }
  return colors;
}

const nothing = () => {};

export function Select({
  options,
  value = null,
  onChange = nothing,
  placeholder = {},
  disabled = false,
  readOnly = false,
  showIcon = true,
  border = false,
  doneText = 'Done',
  overrideColors = {},
  textInputStyles,
  testID,
  accessibilityLabel,
  onClose = nothing,
  children,
  variant = 'filled',
}: SelectProps): React.JSX.Element {
  const theme = useKitTheme();
  const outlined = variant === 'outlined';
  const colors = selectColors(theme, overrideColors, { disabled, readOnly });
  if (outlined) {
    // An outlined box stays see-through in every state.
    colors.inputBackground = overrideColors.inputBackground ?? 'transparent';
  }
  const chosen = chosenOption(options, value);
  const boxStyle: TextStyle = {
    ...styles.box,
    fontFamily: theme.font.bodyFontFamily,
    color: chosen ? colors.text : colors.placeholder,
    backgroundColor: children ? 'transparent' : colors.inputBackground,
    borderColor: border ? colors.inputBackground : 'transparent',
    borderRadius: theme.borderRadius.controls,
    paddingHorizontal: theme.spacing.md,
    paddingRight: showIcon ? theme.spacing.xxl : theme.spacing.md,
    ...(outlined ? outlinedBox(theme) : null),
    ...StyleSheet.flatten(textInputStyles),
  };
  const picker = (
    <OptionPicker
      items={options}
      placeholder={placeholder}
      value={value}
      onValueChange={next => onChange(next)}
      onClose={onClose}
      doneText={doneText}
      disabled={disabled || readOnly}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      boxStyle={boxStyle}
      placeholderColor={colors.placeholder}
      panelColors={{
        background: colors.picker,
        border: colors.pickerBorder,
        done: colors.doneText,
      }}
      icon={showIcon ? menuDownIcon(colors.icon) : undefined}
    />
  );
  return children ? (
    <View>
      {children}
      <View style={StyleSheet.absoluteFill}>{picker}</View>
    </View>
  ) : (
    picker
  );
}

/** The outlined box's frame, text size and height. */
function outlinedBox(theme: Theme): TextStyle {
  return {
    borderColor: theme.background.contrastVeryLow,
    fontSize: theme.font.size + 2,
    minHeight: 0,
    paddingVertical: theme.spacing.sm,
  };
}

/** The picker's drop-down mark, drawn in the field's icon colour. */
function menuDownIcon(color: string) {
  return function MenuDownIcon() {
    return <Icon name="menu-down" size={24} color={color} />;
  };
}

const styles = StyleSheet.create({
  box: { minHeight: 48, fontSize: 18, lineHeight: 24, borderWidth: 1 },
});
