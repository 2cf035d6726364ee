// Free-text inputs: one line ("Single Line Text") or several ("Paragraph
// Text"). The typed text is written 200 ms after the last keystroke, at once
// when the input loses focus, and before a submit validates.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, Platform } from 'react-native';
import { ThemedTextInput, useKitTheme } from '@/components/kit';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { connectField } from '../connectField';
import { FieldError } from '../FieldError';
import {
  errorOf,
  writeFieldValue,
  type ConnectedFieldProps,
  type FieldInputProps,
  withoutFieldInputs,
} from '../fieldContract';
import { usePendingWrites } from '../pendingWrites';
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
  const unit = LINE_HEIGHT * PixelRatio.getFontScale();
  const [text, setText] = useState(() => textOf(value));
  const [height, setHeight] = useState(6 * unit);
  const [selection, setSelection] = useState<
    { start: number; end: number } | undefined
  >(Platform.OS === 'android' ? { start: 0, end: 0 } : undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ form, name, safeName, isTableField });
  latest.current = { form, name, safeName, isTableField };
  const pendingText = useRef<string | undefined>(undefined);

  const flush = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    const typed = pendingText.current;
    pendingText.current = undefined;
    pending?.remove(flush);
    const target = latest.current;
    if (typed !== undefined && target.form) {
      writeFieldValue(target.form, {
        name: target.name,
        safeName: target.safeName,
        value: typed,
        isTableField: target.isTableField,
        skipCalculation: true,
      });
    }
  }, [pending]);

  // A value changed from outside (a reset, a reading) shows unless the user
  // is typing.
  useEffect(() => {
    if (pendingText.current === undefined) {
      setText(textOf(value));
    }
  }, [value]);

  // A write still pending when the input goes away happens in its time.
  useEffect(() => () => pending?.remove(flush), [pending, flush]);

  const onChangeText = (next: string) => {
    setText(next);
    pendingText.current = next;
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
    }
    pending?.add(flush);
    timer.current = setTimeout(flush, TEXT_WRITE_DELAY);
  };

  const error = errorOf(props);
  const shown = readOnly ? textOf(value) : text;
  const input = (
    <ThemedTextInput
      {...passOn}
      testID={safeName}
      value={shown}
      keyboardType={keyboardType}
      multiline={multiline}
      readOnly={readOnly}
      onChangeText={onChangeText}
      onBlur={() => {
        flush();
        calculateFields(name);
      }}
      selection={selection}
      onSelectionChange={selection ? () => setSelection(undefined) : undefined}
      onContentSizeChange={
        multiline && !isTableField
          ? event =>
              setHeight(current =>
                nextParagraphHeight(
                  current,
                  event.nativeEvent.contentSize.height,
                  unit,
                ),
              )
          : undefined
      }
      textStyle={freeTextStyle(theme, multiline)}
      inputStyle={
        multiline
          ? [
              inputFrameStyle(theme, error.hasError),
              { height, paddingVertical: theme.spacing.sm },
            ]
          : lineInputBoxStyle(theme, error.hasError)
      }
    />
  );
  // The error line is drawn only with an error; the input keeps its place.
  return error.hasError ? (
    <>
      {input}
      <FieldError error={`${name} ${error.error}`} />
    </>
  ) : (
    input
  );
}

export const TextField = connectField<TextFieldProps>(TextFieldInput);

export function ParagraphField(props: TextFieldProps): React.JSX.Element {
  return <TextField multiline {...props} />;
}
