// The kit's labelled text input bound to one named value of a form state:
// the sign-in and account screens draw many, so one component draws the
// label, the themed input and its clear button or suffix, in styles made
// once per theme.
import React from 'react';
import {
  StyleSheet,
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
  drawsScrollingText,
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

/**
 * Where the clear button or suffix sits inside a box of this style: on the
 * box's outer edge, over its border, as if it were drawn beside the box.
 */
function outerEdgeOf(box: ViewStyle): ViewStyle {
  const all = box.borderWidth ?? 0;
  const top = box.borderTopWidth ?? all;
  const right = box.borderEndWidth ?? box.borderRightWidth ?? all;
  return {
    top: 0,
    ...(top ? { marginTop: -top } : null),
    ...(right ? { marginRight: -right } : null),
  };
}

const edgesOf = perTheme<[ViewStyle, ViewStyle]>(theme => {
  const [locked, editable] = looksOf(theme).box;
  return [
    { ...rightEdgeStyle, ...outerEdgeOf(locked[0]) },
    { ...rightEdgeStyle, ...outerEdgeOf(editable[0]) },
  ];
});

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
  const box = inputStyle === NO_STYLE ? ownBox : [ownBox, inputStyle];
  const props: ThemedTextInputProps = {
    readOnly,
    disabled,
    textStyle: textStyle === NO_STYLE ? ownText : [ownText, textStyle],
    inputStyle: box,
    placeholderTextColor: theme.greys.main,
    multiline: false,
    placeholder: '',
    autoCorrect,
    onChangeText: text => onChange(name, text),
    onBlur: () => onBlur(name),
    value: value === undefined || value === null ? undefined : String(value),
    // Its own label names it, when it draws one.
    accessibilityLabel: label || undefined,
    ...rest,
  };
  // The clear button or suffix goes inside the input's box, so that a field
  // without an error needs no box of its own around the input; a box drawn
  // as scrolling text holds no marks, so they go beside it there.
  const beside = drawsScrollingText(!editable, props.multiline);
  let edge: React.ReactNode = null;
  if (inputSuffix || hasError || entered) {
    const edgeStyle: StyleProp<ViewStyle> = beside
      ? rightEdgeStyle
      : inputStyle === NO_STYLE
      ? edgesOf(theme)[editable ? 1 : 0]
      : [rightEdgeStyle, outerEdgeOf(StyleSheet.flatten(box))];
    edge = inputSuffix ? (
      <View style={edgeStyle}>{inputSuffix}</View>
    ) : (
      <TouchableOpacity
        testID={`${name}-clear-button`}
        accessibilityRole="button"
        accessibilityLabel="clear"
        style={edgeStyle}
        onPress={() => onChange(name, '')}
      >
        <Icon
          name="cancel"
          font="Material"
          size={theme.font.size + 2}
          color={error ? theme.error.main : theme.background.contrastLow}
        />
      </TouchableOpacity>
    );
  }
  const input = useThemedTextInput(props, undefined, beside ? null : edge);
  return (
    <View style={fieldLabelBoxes.column}>
      {label ? (
        <Text style={fieldLabelStylesOf(theme).column}>{label}</Text>
      ) : null}
      {beside ? (
        <View>
          {input}
          {edge}
        </View>
      ) : (
        input
      )}
      {error ? <ErrorText error={error} /> : null}
    </View>
  );
}
