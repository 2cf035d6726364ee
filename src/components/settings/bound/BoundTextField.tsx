// A text input bound to a form field by name: it writes each change and
// marks the field touched, reports a blur, and shows the field's error (with
// an error border and a clear icon) whenever there is one.
import React, { useState } from 'react';
import {
  PixelRatio,
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import {
  ErrorText,
  Icon,
  ThemedTextInput,
  useKitTheme,
  type ThemedTextInputProps,
  PressableArea,
} from '@/components/kit';
import { useBoundField } from './boundField';

/**
 * The form supplies the value and takes the changes, hence the two omitted properties. Whatever
 * else the caller gives is spread onto the input first, so the field's own settings, such as
 * onBlur, selection and inputStyle, take precedence.
 */
export interface BoundTextFieldProps
  extends Omit<ThemedTextInputProps, 'value' | 'onChangeText'> {
  name: string;
  readOnly?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Counts only together with multiline, where it sets the height; a single-line field ignores it.
   */
  numberOfLines?: number;
  /**
   * Offers the clear icon for any non-empty text; without it the icon appears only beside an
   * error.
   */
  showClearButtonWhenEntered?: boolean;
}

/**
 * Line height of the text and the unit of the multiline height; the two must stay equal for
 * numberOfLines to match the lines that fit.
 */
const LINE = 24;

export function BoundTextField({
  name,
  readOnly = false,
  multiline = false,
  numberOfLines = 5,
  showClearButtonWhenEntered = false,
  testID,
  ...rest
}: BoundTextFieldProps): React.JSX.Element {
  const theme = useKitTheme();
  // setValue stores the value with validation and then marks the field touched without a second
  // validation run.
  const { form, value, error, setValue } = useBoundField(name);
  // The input needs text: undefined and null become '', and a number such as 0 becomes '0'. Once
  // edited, the form holds the typed string instead of the number.
  const text =
    typeof value === 'string' ? value : value == null ? '' : String(value);
  // Android loses the caret when the value comes back from the form.
  const [selection, setSelection] = useState({ start: 0, end: 0 });
  // Elsewhere selection stays undefined, which leaves the caret to the native input; on Android
  // each reported selection is stored and handed back.
  const ownsSelection = Platform.OS === 'android';
  // An error shows the icon even over empty text, while a read-only field never has it. The same
  // flag widens the right padding so that text does not run under the icon.
  const showsClear =
    !readOnly &&
    (error !== undefined || (showClearButtonWhenEntered && text !== ''));
  // Follows the system font scale so that enlarged text still fits: 5 lines at scale 1.5 give 24 *
  // 1.5 * 5 = 180.
  const height = multiline
    ? LINE * PixelRatio.getFontScale() * numberOfLines
    : theme.spacing.xxl;
  return (
    <View>
      <View>
        <ThemedTextInput
          {...rest}
          testID={testID ?? `bound-field--${name}`}
          value={text}
          readOnly={readOnly}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : undefined}
          onChangeText={setValue}
          onBlur={() => form.handleBlur(name)}
          selection={ownsSelection ? selection : undefined}
          onSelectionChange={
            ownsSelection
              ? event => setSelection(event.nativeEvent.selection)
              : undefined
          }
          inputStyle={[
            styles.box,
            {
              height,
              borderRadius: theme.borderRadius.controls,
              borderColor:
                error !== undefined
                  ? theme.error.main
                  : theme.background.contrastVeryLow,
              paddingRight: showsClear ? theme.spacing.xl * 1.5 : undefined,
            },
          ]}
          textStyle={[
            styles.text,
            { fontFamily: theme.font.bodyFontFamily },
            multiline ? styles.multiline : null,
          ]}
        />
        {showsClear ? (
          <PressableArea
            testID={`bound-field--${name}--clear`}
            accessibilityRole="button"
            accessibilityLabel="clear"
            style={styles.clear}
            onPress={() => setValue('')}
          >
            <Icon
              font="Material"
              name="cancel"
              size={theme.font.size + 2}
              color={theme.background.contrastLow}
            />
          </PressableArea>
        ) : null}
      </View>
      {error !== undefined ? <ErrorText error={error} /> : null}
    </View>
  );
}

/**
 * The clear area is pinned to the top, right and bottom of the input's wrapper, so it spans the
 * input's height and leaves out the error text below.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', borderWidth: 1, paddingVertical: 0 },
  text: { fontSize: 18, lineHeight: LINE },
  multiline: { textAlignVertical: 'top', paddingTop: 8 },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
