import React, { useCallback, useMemo } from 'react';
import {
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
const NO_STYLE = {};

interface InputLooks {
  text: TextStyle;
  textPadded: TextStyle;
  editableText: TextStyle;
  box: ViewStyle;
  editableBox: ViewStyle;
  errorBox: ViewStyle;
}

const looksOf = perTheme<InputLooks>(theme => {
  const { spacing, background } = theme;
  const text = {
    lineHeight: spacing.xl,
    fontSize: theme.font.size + 2,
    paddingRight: 0,
  };
  return {
    text,
    textPadded: { ...text, paddingRight: spacing.xl },
    editableText: { color: background.contrastHigh },
    box: {
      height: spacing.xxl,
      paddingHorizontal: spacing.md,
      paddingVertical: 2.5 * spacing.xs,
    },
    editableBox: {
      backgroundColor: 'transparent',
      borderStyle: 'solid',
      borderWidth: 1,
      borderRadius: theme.borderRadius.controls,
      borderColor: background.contrastVeryLow,
    },
    errorBox: { borderColor: theme.error.main },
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
  const { background } = theme;
  const { name, label } = fieldProps;
  const entered = showClearButtonWhenEntered && !isEmptyValue(value);
  const editable = !readOnly && !disabled;
  const padded = Boolean(error) || entered;
  const hasError = Boolean(error);

  const texts = useMemo<StyleProp<TextStyle>>(() => {
    const looks = looksOf(theme);
    return [
      padded ? looks.textPadded : looks.text,
      editable ? looks.editableText : null,
      textStyle,
    ];
  }, [theme, padded, editable, textStyle]);
  const box = useMemo<StyleProp<ViewStyle>>(() => {
    const looks = looksOf(theme);
    return [
      looks.box,
      editable ? looks.editableBox : null,
      hasError ? looks.errorBox : null,
      inputStyle,
    ];
  }, [theme, editable, hasError, inputStyle]);
  const changeText = useCallback(
    (text: string) => onChange(name, text),
    [onChange, name],
  );
  const blur = useCallback(() => onBlur(name), [onBlur, name]);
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
          onChangeText={changeText}
          onBlur={blur}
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
