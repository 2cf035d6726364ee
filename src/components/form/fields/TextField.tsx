// Free-text inputs: one line ("Single Line Text") or several ("Paragraph
// Text"). The typed text is written 200 ms after the last keystroke, at once
// when the input loses focus, and before a submit validates.
import React, { useEffect, useRef, useState } from 'react';
import { PixelRatio, Platform } from 'react-native';
import { useKitTheme } from '@/components/kit';
import { useThemedTextInput } from '@/components/kit/inputs/ThemedTextInput';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import { withErrorLine } from '../FieldError';
import {
  errorOf,
  writeFieldValue,
  type ConnectedFieldProps,
  type FieldInputProps,
  withoutFieldInputs,
} from '../fieldContract';
import { usePendingWrites, type PendingWrites } from '../pendingWrites';
import {
  freeTextStyle,
  inputFrameStyle,
  lineInputBoxStyle,
  LINE_HEIGHT,
} from './fieldInputStyle';

export const TEXT_WRITE_DELAY = 200;

export interface TextFieldProps extends FieldInputProps {
  keyboardType?: 'default' | 'decimal-pad' | 'numeric' | 'email-address';
  multiline?: boolean;
}

/** The height of a multi-line input after its content reports `content`. */
export function nextParagraphHeight(
  current: number,
  content: number,
  unit: number,
): number {
  if (content < 6 * unit) {
    return current;
  }
  if (content < 10.5 * unit) {
    return Math.ceil(content / unit) * unit + unit;
  }
  return 10.5 * unit;
}

const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** What an input keeps while the user types, and its one write operation. */
interface TypingState {
  /** The typed text not yet written. */
  text: string | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Where the latest drawing writes. */
  target: {
    form: ConnectedFieldProps['form'];
    name: string;
    safeName: string;
    isTableField: boolean;
    pending: PendingWrites | undefined;
  };
  /** Writes the typed text now, if any. */
  flush: () => void;
}

function typingState(): TypingState {
  const state: TypingState = {
    text: undefined,
    timer: undefined,
    target: {
      form: undefined,
      name: '',
      safeName: '',
      isTableField: false,
      pending: undefined,
    },
    flush: () => {
      if (state.timer !== undefined) {
        clearTimeout(state.timer);
        state.timer = undefined;
      }
      const typed = state.text;
      state.text = undefined;
      const target = state.target;
      target.pending?.remove(state.flush);
      if (typed !== undefined && target.form) {
        writeFieldValue(target.form, {
          name: target.name,
          safeName: target.safeName,
          value: typed,
          isTableField: target.isTableField,
          skipCalculation: true,
        });
      }
    },
  };
  return state;
}

function TextFieldInput(props: ConnectedFieldProps<TextFieldProps>) {
  const {
    name,
    safeName,
    value = '',
    keyboardType = 'default',
    multiline = false,
    readOnly = false,
    calculateFields = () => {},
    isTableField = false,
    form,
    ...rest
  } = props;
  usePerformanceProfiler({ id: 'TextField', measureRenderTime: false });
  const passOn = withoutFieldInputs(rest) as Omit<typeof rest, 'type'>;
  const theme = useKitTheme();
  const pending = usePendingWrites();
  // The shown text, with the value it was last taken from.
  const [shownText, setShownText] = useState(() => ({
    text: textOf(value),
    from: value,
  }));
  // A paragraph's height once its content has grown it; six lines before.
  const [grownHeight, setGrownHeight] = useState<number | undefined>();
  const [selection, setSelection] = useState<
    { start: number; end: number } | undefined
  >(() => (Platform.OS === 'android' ? { start: 0, end: 0 } : undefined));
  const own = useRef<TypingState | null>(null);
  if (own.current === null) {
    own.current = typingState();
  }
  const typing = own.current;
  typing.target = { form, name, safeName, isTableField, pending };
  const { flush } = typing;

  // A value changed from outside (a reset, a reading) shows unless the user
  // is typing.
  if (!Object.is(shownText.from, value) && typing.text === undefined) {
    setShownText({ text: textOf(value), from: value });
  }
  const text = shownText.text;

  // A write still pending when the input goes away happens in its time.
  useEffect(() => () => pending?.remove(flush), [pending, flush]);

  const onChangeText = (next: string) => {
    setShownText(shown => ({ text: next, from: shown.from }));
    typing.text = next;
    if (typing.timer !== undefined) {
      clearTimeout(typing.timer);
    }
    pending?.add(flush);
    typing.timer = setTimeout(flush, TEXT_WRITE_DELAY);
  };

  const error = errorOf(props);
  // Only a paragraph's height depends on the font scale.
  const unit = multiline
    ? LINE_HEIGHT * PixelRatio.getFontScale()
    : LINE_HEIGHT;
  const shown = readOnly ? textOf(value) : text;
  // The kit input's drawing, made here: a component of its own would only
  // pass these inputs on.
  const input = useThemedTextInput(
    {
      ...passOn,
      testID: safeName,
      value: shown,
      keyboardType,
      multiline,
      readOnly,
      onChangeText,
      onBlur: () => {
        flush();
        calculateFields(name);
      },
      selection,
      onSelectionChange: selection ? () => setSelection(undefined) : undefined,
      onContentSizeChange:
        multiline && !isTableField
          ? event =>
              setGrownHeight(current =>
                nextParagraphHeight(
                  current ?? 6 * unit,
                  event.nativeEvent.contentSize.height,
                  unit,
                ),
              )
          : undefined,
      textStyle: freeTextStyle(theme, multiline),
      inputStyle: multiline
        ? [
            inputFrameStyle(theme, error.hasError),
            {
              height: grownHeight ?? 6 * unit,
              paddingVertical: theme.spacing.sm,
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

export const TextField = connectField<TextFieldProps>(TextFieldInput);

export function ParagraphField(props: TextFieldProps): React.JSX.Element {
  return <TextField multiline {...props} />;
}
