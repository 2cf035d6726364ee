import React from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icons/Icon';
import { useKitTheme } from '../theme/useKitTheme';
import { ErrorText } from './ErrorText';
import { FieldLabel } from './FieldLabel';
import {
  ThemedTextInput,
  rightEdgeStyle,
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
  textStyle = {},
  inputStyle = {},
  ...rest
}: FormTextInputProps): React.JSX.Element {
  const theme = useKitTheme();
  const { spacing, background } = theme;
  const { name, label } = fieldProps;
  const entered = showClearButtonWhenEntered && !isEmptyValue(value);
  const editable = !readOnly && !disabled;

  const texts: StyleProp<TextStyle> = [
    {
      lineHeight: spacing.xl,
      fontSize: theme.font.size + 2,
      paddingRight: error || entered ? spacing.xl : 0,
    },
    editable ? { color: background.contrastHigh } : null,
    textStyle,
  ];
  const box: StyleProp<ViewStyle> = [
    {
      height: spacing.xxl,
      paddingHorizontal: spacing.md,
      paddingVertical: 2.5 * spacing.xs,
    },
    editable
      ? {
          backgroundColor: 'transparent',
          borderStyle: 'solid',
          borderWidth: 1,
          borderRadius: theme.borderRadius.controls,
          borderColor: background.contrastVeryLow,
        }
      : null,
    error ? { borderColor: theme.error.main } : null,
    inputStyle,
  ];
  return (
    <FieldLabel label={label}>
      <View>
        <ThemedTextInput
          readOnly={readOnly}
          disabled={disabled}
          textStyle={texts}
          inputStyle={box}
          placeholderTextColor={theme.greys.main}
          multiline={false}
          placeholder=""
          autoCorrect={autoCorrect}
          onChangeText={text => onChange(name, text)}
          onBlur={() => onBlur(name)}
          value={
            value === undefined || value === null ? undefined : String(value)
          }
          {...rest}
        />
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
              color={error ? theme.error.main : background.contrastLow}
            />
          </TouchableOpacity>
        ) : null}
        {error ? <ErrorText error={error} /> : null}
      </View>
    </FieldLabel>
  );
}
