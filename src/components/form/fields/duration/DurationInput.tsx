// The segmented duration control: one small numeric box per unit of the
// format, with the format's separators between them. It reports the total
// in milliseconds, "error" while a box holds a non-digit, or the empty text
// when every box is empty.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemedTextInput, Typography, type Theme } from '@/components/kit';
import {
  DurationFormats,
  formattedToMilliseconds,
  resolveDurationFormat,
  segmentHasError,
  segmentsOf,
  withZeroes,
} from './DurationFormats';

/**
 * A number is the total in milliseconds. The empty text is kept apart from 0, so "nothing entered"
 * and "zero entered" are different reports.
 */
export type DurationChange = number | 'error' | '';

export interface DurationInputProps {
  format: string | null | undefined;
  value?: unknown;
  onChange?: (value: DurationChange) => void;
  disabled?: boolean;
  /**
   * While false, the boxes follow each new value; once true, a new value only matters when it
   * empties the field.
   */
  touched?: boolean;
  testID?: string;
  /** The field's label: each segment is named by it and its part ("hh"). */
  accessibilityLabel?: string;
  theme: Theme;
}

interface Segment {
  value: string;
  error: boolean;
  isFocused: boolean;
}

/**
 * Zero counts as not set, in line with segmentsOf, which draws it as empty boxes. The text "error"
 * counts as set, because Number gives NaN for it and NaN differs from 0.
 */
const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

export function DurationInput({
  format: formatName,
  value,
  onChange = () => {},
  disabled = false,
  touched = true,
  testID = '',
  accessibilityLabel,
  theme,
}: DurationInputProps): React.JSX.Element {
  // The resolver falls back to whole seconds for an unknown name, so this lookup finds a format:
  // "HH:mm" is edited as "hh:mm", a missing name as "ss".
  const format = DurationFormats[resolveDurationFormat(formatName)];
  // For example, 90000 in "mm:ss" becomes the texts "1" and "30"; the first segment is not padded.
  const fromValue = (next: unknown): Segment[] =>
    segmentsOf(format, next).map(text => ({
      value: text,
      error: false,
      isFocused: false,
    }));
  const [segments, setSegmentsState] = useState(() => fromValue(value));
  // Focus and blur of two segments arrive in one batch: each change builds
  // on the one before, not on the last drawing.
  const latest = useRef(segments);
  const setSegments = (next: Segment[]) => {
    // The ref is set at once, while the state waits for the next drawing, so a second change in
    // the same batch already sees the first.
    latest.current = next;
    setSegmentsState(next);
  };
  // The last value received from outside, kept to tell a new one from a repeated one.
  const known = useRef(value);

  useEffect(() => {
    // Before the field is touched, a new value comes from the form, such as a loaded record, and
    // redraws the boxes.
    if (!touched && value !== known.current) {
      setSegments(fromValue(value));
      known.current = value;
    } else if (isSet(known.current) && !isSet(value)) {
      // A value that goes from set to none empties the boxes even after editing, so a reset of the
      // form is visible.
      setSegments(fromValue(undefined));
      known.current = value;
    } else if (value !== known.current) {
      // Here the new value is usually the echo of the typing, so it is remembered but not drawn.
      // With "75" typed as seconds in "mm:ss", drawing the echoed 75000 would turn the boxes into
      // "1" and "15" under the user's hands.
      known.current = value;
    }
    // Only a new value from the form counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const update = (at: number, change: Partial<Segment>) => {
    const next = latest.current.map((segment, i) =>
      i === at ? { ...segment, ...change } : segment,
    );
    setSegments(next);
    // Returned so the caller can work out the total from the new texts without waiting for a
    // drawing.
    return next;
  };

  const handleChange = (at: number, text: string) => {
    const next = update(at, {
      value: text,
      error: segmentHasError(format, at, text),
    });
    const texts = next.map(segment => segment.value);
    // Errors are checked before the total, since parseInt would read "5x" as 5 and report a number
    // for a faulty text. One faulty box makes the whole duration an error.
    if (next.some(segment => segment.error)) {
      onChange('error');
    } else if (texts.every(each => each === '')) {
      onChange('');
    } else {
      // Empty boxes add nothing: "" and "30" in "mm:ss" report 30000, "1" and "30" report 90000.
      onChange(formattedToMilliseconds(format, texts));
    }
  };

  // Fills the box on leaving it: "5" becomes "05" in later seconds and "50" in a two-digit
  // fraction. A text with a non-digit stays as typed. No onChange is needed, as the added zeroes
  // do not alter the total.
  const handleBlur = (at: number) => {
    const text = latest.current[at].value;
    const filled = withZeroes(format, at, text);
    update(at, {
      value: /^\d+$/.test(filled) ? filled : text,
      error: segmentHasError(format, at, text),
      isFocused: false,
    });
  };

  return (
    <View testID={testID} style={styles.row}>
      {format.fieldNames.map((unit, at) => {
        const segment = segments[at];
        // There is one separator fewer than there are segments, so it is undefined after the last
        // box and none is drawn there.
        const delimiter = format.delimiters[at];
        return (
          <React.Fragment key={unit}>
            <View
              style={[styles.segment, { flex: format.placeholders[at].length }]}
            >
              <ThemedTextInput
                testID={`duration-input--${unit}`}
                accessibilityLabel={
                  accessibilityLabel
                    ? `${accessibilityLabel} (${format.placeholders[at]})`
                    : undefined
                }
                keyboardType="decimal-pad"
                value={segment.value}
                placeholder={disabled ? undefined : format.placeholders[at]}
                placeholderTextColor={theme.background.contrastLow}
                disabled={disabled}
                onChangeText={text => handleChange(at, text)}
                onFocus={() => update(at, { isFocused: true })}
                onBlur={() => handleBlur(at)}
                textStyle={styles.text}
                inputStyle={[
                  styles.box,
                  {
                    borderRadius: theme.borderRadius.controls,
                    borderColor: segment.error
                      ? theme.error.main
                      : theme.background.contrastVeryLow,
                    height: theme.spacing.xl * 2,
                    maxHeight: theme.spacing.xl * 2,
                  },
                ]}
              />
            </View>
            {delimiter ? (
              <Typography
                variant="body"
                style={{ marginHorizontal: theme.spacing.xs }}
              >
                {delimiter}
              </Typography>
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  segment: { minWidth: 0 },
  text: {
    lineHeight: 24,
    fontSize: 18,
    textAlign: 'center',
    minWidth: 0,
    width: '100%',
    // The segment's own border shows its focus.
    outlineWidth: 0,
  },
  box: { borderWidth: 1, backgroundColor: 'transparent', paddingVertical: 0 },
});
