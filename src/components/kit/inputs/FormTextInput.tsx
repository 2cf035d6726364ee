import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icons/Icon';
import { perTheme } from '../theme/perTheme';
import { useKitTheme } from '../theme/useKitTheme';
import { ErrorText } from './ErrorText';
import { fieldLabelBoxes, fieldLabelStylesOf } from './FieldLabel';
import {
  rightEdgeStyle,
  useThemedTextInput,
  type ThemedTextInputProps,
} from './ThemedTextInput';

export interface FormTextInputProps
  extends Omit<ThemedTextInputProps, 'value' | 'onChange' | 'onBlur'> {
  fieldProps: { name: string; label?: string };
  value?: string | number | ReadonlyArray<unknown>;
  error?: string;
  disabled?: boolean;
  readOnly?: boolean;
  autoCorrect?: boolean;
  /** The form state's set-value operation. */
  onChange?: (name: string, value: string) => void;
  /** The form state's set-touched operation. */
  onBlur?: (name: string) => void;
  showClearButtonWhenEntered?: boolean;
  inputSuffix?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
}

const nothing = () => {};
const NO_STYLE = {};

interface InputLooks {
  /** The text, by [padded][editable]. */
  text: [[TextStyle, TextStyle], [TextStyle, TextStyle]];
  /** The box, by [editable][in error]. */
  box: [[ViewStyle, ViewStyle], [ViewStyle, ViewStyle]];
}

const looksOf = perTheme<InputLooks>(theme => {
  const { spacing, background } = theme;
  const text = (padded: boolean, editable: boolean): TextStyle => ({
    lineHeight: spacing.xl,
    fontSize: theme.font.size + 2,
    paddingRight: padded ? spacing.xl : 0,
    ...(editable ? { color: background.contrastHigh } : null),
  });
  const box = (editable: boolean, inError: boolean): ViewStyle => ({
    height: spacing.xxl,
    paddingHorizontal: spacing.md,
    paddingVertical: 2.5 * spacing.xs,
    ...(editable
      ? {
          backgroundColor: 'transparent',
          borderStyle: 'solid',
          borderWidth: 1,
          borderRadius: theme.borderRadius.controls,
          borderColor: background.contrastVeryLow,
        }
      : null),
    ...(inError ? { borderColor: theme.error.main } : null),
  });
  return {
    text: [
      [text(false, false), text(false, true)],
      [text(true, false), text(true, true)],
    ],
    box: [
      [box(false, false), box(false, true)],
      [box(true, false), box(true, true)],
    ],
  };
});

function isEmptyValue(value: FormTextInputProps['value']): boolean {
  if (value === undefined || value === null || value === 0 || value === '') {
    return true;
  }
  return Array.isArray(value) && value.length === 0;
}

/** A labelled text input bound to one named value of a form state. */
export function FormTextInput({
  fieldProps,
  value,
  error,
  disabled = false,
  readOnly = false,
  autoCorrect = true,
  onChange = nothing,
  onBlur = nothing,
  showClearButtonWhenEntered = false,
  inputSuffix,
  textStyle = NO_STYLE,
  inputStyle = NO_STYLE,
  ...rest
}: FormTextInputProps): React.JSX.Element {
  const theme = useKitTheme();
  const looks = looksOf(theme);
  const { name, label } = fieldProps;
  const entered = showClearButtonWhenEntered && !isEmptyValue(value);
  const editable = !readOnly && !disabled;
  const hasError = Boolean(error);
  const ownText = looks.text[hasError || entered ? 1 : 0][editable ? 1 : 0];
  const ownBox = looks.box[editable ? 1 : 0][hasError ? 1 : 0];
  const input = useThemedTextInput(
    {
      readOnly,
      disabled,
      textStyle: textStyle === NO_STYLE ? ownText : [ownText, textStyle],
      inputStyle: inputStyle === NO_STYLE ? ownBox : [ownBox, inputStyle],
      placeholderTextColor: theme.greys.main,
      multiline: false,
      placeholder: '',
      autoCorrect,
      onChangeText: text => onChange(name, text),
      onBlur: () => onBlur(name),
      value: value === undefined || value === null ? undefined : String(value),
      ...rest,
    },
    undefined,
  );
  return (
    <View style={fieldLabelBoxes.column}>
      {label ? (
        <Text style={fieldLabelStylesOf(theme).column}>{label}</Text>
      ) : null}
      <View>
        {input}
        {inputSuffix ? (
          <View style={rightEdgeStyle}>{inputSuffix}</View>
        ) : error || entered ? (
          <TouchableOpacity
            testID={`${name}-clear-button`}
            accessibilityRole="button"
            accessibilityLabel="clear"
            style={rightEdgeStyle}
            onPress={() => onChange(name, '')}
          >
            <Icon
              name="cancel"
              font="Material"
              size={theme.font.size + 2}
              color={error ? theme.error.main : theme.background.contrastLow}
            />
          </TouchableOpacity>
        ) : null}
        {error ? <ErrorText error={error} /> : null}
      </View>
    </View>
  );
}
