// The kit's themed text input, one line or several, and the hook that draws
// it for kit inputs that add marks of their own inside its box.
import React, { forwardRef, useState } from 'react';
import {
  StyleSheet,
  Platform,
  ScrollView,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icons/Icon';
import { perTheme } from '../theme/perTheme';
import { useKitTheme } from '../theme/useKitTheme';
import { isRightToLeft } from '../typography/layoutDirection';
import { Typography } from '../typography/Typography';
import { useFieldLabel } from './fieldLabelContext';

export interface ThemedTextInputProps
  extends Omit<TextInputProps, 'style' | 'editable' | 'readOnly'> {
  value?: string;
  disabled?: boolean;
  readOnly?: boolean;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  /** A leading search ("search") or filter icon while empty and not focused. */
  iconEnabled?: boolean;
  type?: 'search' | 'filter';
  clearEnabled?: boolean;
  handleClear?: () => void;
}

const nothing = () => {};
const NO_STYLE = {};

type TextState = 'editable' | 'disabled' | 'readOnly';

interface InputLooks {
  text: Record<TextState, TextStyle>;
  box: ViewStyle;
  lockedBox: ViewStyle;
  focused: ViewStyle;
  leadingIcon: TextStyle;
}

const looksOf = perTheme<InputLooks>(theme => {
  const { background, spacing } = theme;
  const text = (color: string): TextStyle => ({
    textAlignVertical: 'center',
    fontSize: theme.font.size,
    color,
    padding: 0,
    flex: 1,
  });
  const box: ViewStyle = {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.lg,
    backgroundColor: background.contrastVeryLow,
    borderColor: background.contrastVeryLow,
    borderRadius: theme.borderRadius.controls,
    flexDirection: 'row',
  };
  // Style sheets: the browser build draws them as classes, not inline.
  return {
    text: StyleSheet.create({
      editable: text(background.contrastHigh),
      disabled: text(background.contrastLow),
      readOnly: text(background.contrastMedium),
    }),
    ...StyleSheet.create({
      box,
      lockedBox: { ...box, backgroundColor: theme.greys.main },
      focused: { borderColor: theme.primary.main },
      leadingIcon: { paddingEnd: spacing.sm },
    }),
  };
});

type InputRef = React.Ref<TextInput> | undefined;

/** A locked multi-line input on Android is drawn as scrolling text. */
export function drawsScrollingText(
  locked: boolean,
  multiline: boolean | undefined,
): boolean {
  // The platform is looked up last: most inputs are single-line.
  return Boolean(multiline) && locked && Platform.OS === 'android';
}

/**
 * What `ThemedTextInput` draws, for a kit input that draws it inside its own
 * element: `edge` (the owner's marks at the box's right edge) comes last in
 * the box.
 */
export function useThemedTextInput(
  {
    value,
    placeholder = '',
    placeholderTextColor,
    multiline,
    autoCorrect = true,
    testID = '',
    disabled = false,
    readOnly = false,
    textStyle = NO_STYLE,
    inputStyle = NO_STYLE,
    onChangeText = nothing,
    onFocus = nothing,
    onBlur = nothing,
    iconEnabled = false,
    type = 'search',
    clearEnabled = false,
    handleClear = nothing,
    accessibilityLabel,
    ...rest
  }: ThemedTextInputProps,
  ref: InputRef,
  edge?: React.ReactNode,
): React.JSX.Element {
  const theme = useKitTheme();
  const name = useFieldLabel(accessibilityLabel);
  const [focused, setFocused] = useState(false);
  const looks = looksOf(theme);
  const locked = disabled || readOnly;
  const { background, spacing } = theme;
  const ownText =
    looks.text[readOnly ? 'readOnly' : disabled ? 'disabled' : 'editable'];
  const textStyles: StyleProp<TextStyle> =
    textStyle === NO_STYLE ? ownText : [ownText, textStyle];
  const boxStyles: StyleProp<ViewStyle> = [
    locked ? looks.lockedBox : looks.box,
    inputStyle,
    focused ? looks.focused : null,
  ];
  const placeholderColor = (placeholderTextColor ??
    background.contrastVeryLow) as string;
  const isEmpty = !value;

  if (drawsScrollingText(locked, multiline)) {
    return (
      <ScrollView testID={testID} nestedScrollEnabled style={boxStyles}>
        <Typography style={[textStyles, { paddingBottom: spacing.lg }]}>
          {value}
        </Typography>
      </ScrollView>
    );
  }

  return (
    <View style={boxStyles}>
      {iconEnabled && !focused && isEmpty ? (
        <Icon
          name={type === 'search' ? 'magnify' : 'filter-variant'}
          size={1.5 * theme.font.size}
          color={placeholderColor}
          iconStyle={looks.leadingIcon}
        />
      ) : null}
      <TextInput
        ref={ref}
        editable={!locked}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        selectionColor={theme.primary.main}
        underlineColorAndroid="transparent"
        textAlign={isRightToLeft ? 'right' : 'left'}
        multiline={multiline}
        autoCorrect={autoCorrect}
        onFocus={event => {
          onFocus(event);
          setFocused(true);
        }}
        onBlur={event => {
          onBlur(event);
          setFocused(false);
        }}
        onChangeText={onChangeText}
        {...rest}
        accessibilityLabel={name}
        style={textStyles}
        value={value}
        testID={testID}
      />
      {clearEnabled && !isEmpty ? (
        <TouchableOpacity
          testID="search-bar--clear-button"
          accessibilityRole="button"
          accessibilityLabel="clear"
          style={styles.rightEdge}
          onPress={handleClear}
        >
          <Icon
            name="close-circle"
            size={theme.font.size + 2}
            color={background.contrastLow}
          />
        </TouchableOpacity>
      ) : null}
      {edge}
    </View>
  );
}

/** The kit's themed text input, one line or several. */
export const ThemedTextInput = forwardRef<TextInput, ThemedTextInputProps>(
  function ThemedTextInputWithRef(props, ref) {
    return useThemedTextInput(props, ref);
  },
);

const styles = StyleSheet.create({
  rightEdge: { position: 'absolute', right: 0, padding: 15, paddingRight: 10 },
});

/** The box at an input's right edge that holds its clear button or suffix. */
export const rightEdgeStyle = styles.rightEdge;
