// The international phone-number input: a flag that opens the country list,
// and a text that formats itself as "+CC" then blank-separated groups while
// the user types. Validity and number type come from the full phone
// metadata, which is loaded with the first input shown, not at start.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Typography, useKitTheme, PressableArea } from '@/components/kit';
import { CountryList } from './CountryList';
import { flagEmoji } from './flagEmoji';
import { loadPhoneLibrary, type PhoneLibrary } from './loadPhoneLibrary';
import type { PhoneState } from './phoneLibrary';

/** What the input's owner can ask of it at any time. */
export interface PhoneInputHandle {
  /** The formatted text, "+CC ..." */
  getValue(): string;
  isValidNumber(): boolean;
  /** "MOBILE", "FIXED_LINE", ...; "" when not known. */
  getNumberType(): string;
}

export interface PhoneNumberInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'ref'> {
  /** The number's name for a screen reader: the label drawn above it. */
  label: string;
  /** The country search's name for a screen reader. */
  countrySearchLabel: string;
  /** The starting text; its "+" prefix chooses the country (else "us"). */
  value?: string | null;
  /** Called on every change of the text, and with false and "" when a country is chosen. */
  onValidation?: (valid: boolean, numberType: string) => void;
  /** Receives the input so that the owner can read its text and validity. */
  inputRef?: React.Ref<PhoneInputHandle>;
  /** Called once the starting text has been read, with the input. */
  onReady?: (input: PhoneInputHandle) => void;
  /** A line under the input that says what is wrong with the number. */
  errorText?: string;
}

const START_COUNTRY = 'us';

/**
 * The formatted text as shown: the calling code ("+61"), which the country
 * list or a typed "+" changes, and the national number the user types.
 */
export function splitPhoneText(text: string): [string, string] {
  const blank = text.indexOf(' ');
  return blank < 0 ? [text, ''] : [text.slice(0, blank), text.slice(blank + 1)];
}

export function PhoneNumberInput({
  label,
  countrySearchLabel,
  value,
  onValidation,
  inputRef,
  onReady,
  errorText,
  testID = 'phone-number-input',
  style,
  ...inputProps
}: PhoneNumberInputProps): React.JSX.Element {
  const theme = useKitTheme();
  const [library, setLibrary] = useState<PhoneLibrary | null>(null);
  const [phone, setPhone] = useState<PhoneState>({
    text: value ?? '',
    callingCode: '',
    country: START_COUNTRY,
    valid: false,
    numberType: '',
  });
  const [listOpen, setListOpen] = useState(false);
  const current = useRef(phone);
  current.current = phone;

  const handle = useRef<PhoneInputHandle>({
    getValue: () => current.current.text,
    isValidNumber: () => current.current.valid,
    getNumberType: () => current.current.numberType,
  }).current;
  useImperativeHandle(inputRef, () => handle, [handle]);

  // The starting text is read once, when the metadata has arrived.
  const startText = useRef(value ?? '').current;
  const readyCallback = useRef(onReady);
  readyCallback.current = onReady;
  useEffect(() => {
    let mounted = true;
    loadPhoneLibrary()
      .then(loaded => {
        if (!mounted) {
          return;
        }
        const start = startText.startsWith('+')
          ? loaded.formatPhone(startText, START_COUNTRY)
          : loaded.emptyPhone(START_COUNTRY);
        current.current = start;
        setPhone(start);
        setLibrary(loaded);
        readyCallback.current?.(handle);
      })
      .catch(() => {
        // Without metadata the text stays as given and never counts as valid.
      });
    return () => {
      mounted = false;
    };
  }, [handle, startText]);

  // The typed national number goes after the calling code; a typed or
  // pasted international number ("+44 ...") stands on its own.
  const onChangeText = useCallback(
    (typed: string) => {
      if (!library) {
        return;
      }
      const next = library.phoneAfterTyping(current.current, typed);
      current.current = next;
      setPhone(next);
      onValidation?.(next.valid, next.numberType);
    },
    [library, onValidation],
  );

  const onSelectCountry = useCallback(
    (country: string) => {
      setListOpen(false);
      if (!library) {
        return;
      }
      const next = library.emptyPhone(country);
      current.current = next;
      setPhone(next);
      onValidation?.(false, '');
    },
    [library, onValidation],
  );

  const border = theme.spacing.sm / 10;
  // A calling code still being typed stays in the text with its "+".
  const [callingCode, nationalNumber] = phone.callingCode
    ? splitPhoneText(phone.text)
    : ['', phone.text];
  return (
    <>
      <View
        testID={`${testID}-box`}
        style={[
          styles.box,
          {
            borderWidth: border,
            borderRadius: border,
            borderColor: theme.greys.main,
            padding: theme.spacing.sm,
          },
        ]}
      >
        <PressableArea
          testID={`${testID}-flag`}
          accessibilityRole="button"
          accessibilityLabel={phone.country.toUpperCase()}
          disabled={!library}
          onPress={() => setListOpen(true)}
          style={{ marginRight: theme.spacing.sm }}
        >
          <Typography style={{ fontSize: theme.spacing.lg }}>
            {flagEmoji(phone.country)}
          </Typography>
        </PressableArea>
        {library ? (
          <Typography
            testID={`${testID}-calling-code`}
            style={{
              color: theme.background.contrastLow,
              fontSize: theme.spacing.lg,
              fontFamily: theme.font.bodyFontFamily,
              marginRight: theme.spacing.xs,
            }}
          >
            {callingCode}
          </Typography>
        ) : null}
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          {...inputProps}
          editable={library !== null && inputProps.editable !== false}
          value={library ? nationalNumber : phone.text}
          onChangeText={onChangeText}
          style={[
            styles.text,
            {
              color: theme.background.contrastHigh,
              fontSize: theme.spacing.lg,
              fontFamily: theme.font.bodyFontFamily,
            },
            style,
          ]}
        />
        {library ? (
          <CountryList
            visible={listOpen}
            title={label}
            searchLabel={countrySearchLabel}
            countries={library.countryList()}
            onSelect={onSelectCountry}
            onClose={() => setListOpen(false)}
          />
        ) : null}
      </View>
      {errorText ? (
        <Typography
          testID={`${testID}-error`}
          variant="caption"
          style={{ color: theme.error.main, marginTop: theme.spacing.xs }}
        >
          {errorText}
        </Typography>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, padding: 0 },
});
