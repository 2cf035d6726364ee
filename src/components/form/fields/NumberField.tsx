// The input of the four number types: the typed text, "," written ".",
// stored at once; the field's value is always what it shows.
import { Platform } from 'react-native';
import { useKitTheme } from '@/components/kit';
import { useThemedTextInput } from '@/components/kit/inputs/ThemedTextInput';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { activeNumberField } from '../activeNumberField';
import { connectField } from '../connectField';
import { withErrorLine } from '../FieldError';
import {
  areFieldPropsEqual,
  errorOf,
  writeFieldValue,
  type ConnectedFieldProps,
} from '../fieldContract';
import {
  inputFrameStyle,
  inputTextStyle,
  lineInputBoxStyle,
  LINE_HEIGHT,
} from './fieldInputStyle';
import type { TextFieldProps } from './TextField';

/**
 * On iOS the input names its accessory view by this id, so an InputAccessoryView has to carry the
 * same nativeID to appear above the keyboard.
 */
export const NEGATIVE_KEYBOARD_ID = 'NegativeCustomKeyboard';

function NumberFieldInput(props: ConnectedFieldProps<TextFieldProps>) {
  const {
    name,
    safeName,
    value = null,
    keyboardType = 'decimal-pad',
    multiline = false,
    readOnly = false,
    calculateFields = () => {},
    isTableField = false,
    form,
    accessibilityLabel,
  } = props;
  usePerformanceProfiler({ id: 'NumberField', measureRenderTime: false });
  const theme = useKitTheme();
  // Used twice below: for the look of the frame and for the text of the error line.
  const error = errorOf(props);
  // The kit input's drawing, made here: a component of its own would only
  // pass these inputs on.
  const input = useThemedTextInput(
    {
      testID: safeName,
      accessibilityLabel,
      value: value === null || value === undefined ? '' : String(value),
      keyboardType,
      multiline,
      readOnly,
      inputAccessoryViewID:
        Platform.OS === 'ios' ? NEGATIVE_KEYBOARD_ID : undefined,
      // Runs on each keystroke, and without a form the text is dropped. Every "," is replaced, so
      // "1,5" is stored as "1.5" and "1,2,3" as "1.2.3". The text is not parsed, which lets
      // half-typed input such as "-" or "1." stay as it is. The write skips calculation; onBlur
      // makes up for that.
      onChangeText: text => {
        if (form) {
          writeFieldValue(form, {
            name,
            safeName,
            value: text.replace(/,/g, '.'),
            isTableField,
            skipCalculation: true,
          });
        }
      },
      // Records the focused field by its safeName; leaving the field does not reset it here.
      onFocus: () => activeNumberField.set(safeName),
      // Dependent fields are calculated once the user leaves the input, not for each digit.
      // Removing this would leave typed numbers without a calculation from this input.
      onBlur: () => calculateFields(name),
      textStyle: inputTextStyle,
      inputStyle: multiline
        ? [
            inputFrameStyle(theme, error.hasError),
            {
              height: theme.spacing.xxl * 2,
              paddingVertical: (theme.spacing.xxl - LINE_HEIGHT - 2) / 2,
            },
          ]
        : lineInputBoxStyle(theme, error.hasError),
    },
    undefined,
  );
  return withErrorLine(
    input,
    error.hasError ? `${name} ${error.error}` : undefined,
  );
}

/**
 * The props count as equal only if these three match and the shared comparison agrees as well.
 */
export const NumberField = connectField<TextFieldProps>(
  NumberFieldInput,
  (prev, next) =>
    prev.multiline === next.multiline &&
    prev.keyboardType === next.keyboardType &&
    prev.readOnly === next.readOnly &&
    areFieldPropsEqual(prev, next),
);
