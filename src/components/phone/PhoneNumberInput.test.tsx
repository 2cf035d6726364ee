/*
 * Exercises the phone input from the text helpers up to the drawn component, with no mock of the
 * phone library set up here, so expected groupings and number types follow its metadata. The
 * formatting and filter functions are called directly. The component tests draw the input, wait
 * until the library has arrived, then type, paste or pick a country. They compare what the screen
 * shows with what the owner reads through the ref and the validation callback.
 */
import React, { createRef } from 'react';
import {
  fireEvent,
  fireEventAsync,
  screen,
} from '@testing-library/react-native';
import { renderWithTheme } from '@/components/kit/theme/renderWithTheme';
import { parsePhone } from '@/models/phone/parsePhone';
import { PhoneNumberInput, type PhoneInputHandle } from './PhoneNumberInput';
import { filterCountries } from './CountryList';
import { countryList, formatPhone } from './phoneLibrary';

describe('formatPhone', () => {
  // The second row shows the trunk 0 after +61 being dropped, giving the same text as the first.
  // In the third the number's own +44 wins over the "us" passed in. The "ca" row is too short to
  // be valid but is still grouped.
  it.each([
    ['+61412345678', 'au', '+61 412 345 678', true, 'MOBILE'],
    ['+610412345678', 'au', '+61 412 345 678', true, 'MOBILE'],
    ['+442079460958', 'us', '+44 20 7946 0958', true, 'FIXED_LINE'],
    ['+1201555', 'ca', '+1 201 555', false, ''],
    ['', 'us', '', false, ''],
  ])('%s', (input, country, text, valid, numberType) => {
    expect(formatPhone(input, country)).toMatchObject({
      text,
      valid,
      numberType,
    });
  });

  // Canada and the United States share +1, so "ca" stands for +1204. +33 does not belong to "us",
  // so the country moves to France.
  it('keeps a chosen country that shares the calling code', () => {
    expect(formatPhone('+1204', 'ca').country).toBe('ca');
    expect(formatPhone('+33612345678', 'us').country).toBe('fr');
  });
});

describe('filterCountries', () => {
  const all = countryList();
  it('filters by name, by calling code and by first letter', () => {
    // The name search expects exactly one country, while the +61 search only has to include
    // Australia, because other territories share that code.
    expect(filterCountries(all, 'austral', null).map(c => c.code)).toEqual([
      'au',
    ]);
    expect(filterCountries(all, '+61', null).map(c => c.code)).toContain('au');
    // With an empty search the letter filters alone, and the expected order is that of the list
    // itself.
    const z = filterCountries(all, '', 'Z').map(c => c.name);
    expect(z).toEqual(['Zambia', 'Zimbabwe']);
  });
});

describe('PhoneNumberInput', () => {
  /** The country the flag shows, and the calling code beside it. */
  const shownCountry = () =>
    screen.getByTestId('phone-number-input-flag').props.accessibilityLabel;
  const shownCallingCode = () =>
    screen.getByTestId('phone-number-input-calling-code').props.children;

  async function draw(value: string) {
    const onValidation = jest.fn();
    const ref = createRef<PhoneInputHandle>();
    const onReady = jest.fn();
    await renderWithTheme(
      <PhoneNumberInput
        label="Phone number"
        countrySearchLabel="Search countries"
        value={value}
        inputRef={ref}
        onValidation={onValidation}
        onReady={onReady}
      />,
    );
    // The calling code is drawn only after the library has loaded, and changes typed before then
    // are ignored, so every test must wait here.
    await screen.findByTestId('phone-number-input-calling-code');
    return { onValidation, ref, onReady };
  }

  it('reads the starting number and reports each change', async () => {
    const { onValidation, ref, onReady } = await draw('+61412345678');
    expect(screen.getByDisplayValue('412 345 678')).toBeTruthy();
    expect(shownCallingCode()).toBe('+61');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(ref.current?.getNumberType()).toBe('MOBILE');
    // Reading the starting number goes to `onReady` alone; validation is reported only for later
    // changes.
    expect(onValidation).not.toHaveBeenCalled();
    // Text with a plus replaces the whole number instead of following the calling code already
    // shown, and its trunk 0 goes: +61 0299 999 999 is held as +61 2 9999 9999.
    await fireEvent.changeText(
      screen.getByTestId('phone-number-input'),
      '+61 0299 999 999',
    );
    expect(onValidation).toHaveBeenLastCalledWith(true, 'FIXED_LINE');
    expect(ref.current?.getValue()).toBe('+61 2 9999 9999');
    // Typed after the calling code, without the trunk 0.
    await fireEvent.changeText(
      screen.getByTestId('phone-number-input'),
      '0412345679',
    );
    expect(onValidation).toHaveBeenLastCalledWith(true, 'MOBILE');
    expect(ref.current?.getValue()).toBe('+61 412 345 679');
    expect(screen.getByDisplayValue('412 345 679')).toBeTruthy();
  });

  /** Types `keys` one by one into the number, as a keyboard does. */
  async function typeKeys(keys: string) {
    for (const key of keys) {
      // The field is looked up again for every key because formatting may have rewritten its
      // value. Once "+44" is complete it moves out of the field, so the next key is added to an
      // empty text.
      const field = screen.getByTestId('phone-number-input');
      await fireEvent.changeText(field, `${field.props.value}${key}`);
    }
  }

  // Each row is another way to enter the same number, and all share the expectations below. Rows
  // that paste use the field they are given; those that type find it themselves.
  it.each<[string, (field: unknown) => Promise<void>]>([
    [
      'typed after picking the United Kingdom',
      async () => {
        // Picking the country first sets +44, so the digits that follow are typed without any
        // calling code.
        await fireEvent.press(screen.getByTestId('phone-number-input-flag'));
        await fireEvent.changeText(
          screen.getByTestId('country-list-search'),
          'united kingdom',
        );
        await fireEvent.press(screen.getByTestId('country-gb'));
        await typeKeys('7400 123456');
      },
    ],
    ['typed key by key with "+44"', () => typeKeys('+447400123456')],
    [
      'pasted with "+44"',
      field => fireEventAsync.changeText(field as never, '+447400123456'),
    ],
    [
      'pasted from a contact card, direction marks around "+44"',
      field =>
        fireEventAsync.changeText(
          field as never,
          '\u202a+44 7400 123456\u202c',
        ),
    ],
    [
      'pasted with "+44" and the trunk 0 in brackets',
      field => fireEventAsync.changeText(field as never, ' +44 (0)7400 123456'),
    ],
  ])(
    'a United Kingdom mobile %s is held as the United Kingdom with its national number',
    async (_how, enter) => {
      // An empty start means the United States, so the GB expected below can only come from what
      // was entered.
      const { ref, onValidation } = await draw('');
      await enter(screen.getByTestId('phone-number-input'));
      expect(shownCountry()).toBe('GB');
      expect(shownCallingCode()).toBe('+44');
      expect(screen.getByDisplayValue('7400 123456')).toBeTruthy();
      expect(onValidation).toHaveBeenLastCalledWith(true, 'MOBILE');
      expect(ref.current?.getValue()).toBe('+44 7400 123456');
      // Ties the input to the parser: the blanks in "+44 7400 123456" correspond to the country
      // code, prefix and number it returns.
      expect(parsePhone(ref.current?.getValue(), 'MOBILE')).toEqual({
        type: '1',
        countryCode: '44',
        prefix: '7400',
        number: '123456',
      });
    },
  );

  it('shows a calling code being typed in the number until it is complete', async () => {
    const { ref } = await draw('');
    // "+4" is not yet a complete calling code, so it stays in the field with its plus. Adding 9
    // completes +49, which moves beside the flag and leaves the field empty.
    await typeKeys('+4');
    expect(screen.getByDisplayValue('+4')).toBeTruthy();
    expect(ref.current?.isValidNumber()).toBe(false);
    await typeKeys('9');
    expect(shownCallingCode()).toBe('+49');
    expect(shownCountry()).toBe('DE');
    expect(screen.getByTestId('phone-number-input').props.value).toBe('');
    // Taking the "+" back leaves the country as it was.
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), '');
    expect(ref.current?.getValue()).toBe('+49');
  });

  it('starts an empty input on the United States', async () => {
    // An empty text has no plus to choose a country by, so the input falls back to its start
    // country with only the calling code as its value.
    const { ref } = await draw('');
    expect(ref.current?.getValue()).toBe('+1');
    expect(ref.current?.isValidNumber()).toBe(false);
  });

  it('choosing a country resets the number and reports it invalid', async () => {
    // Starts from a valid number, so the result shows that the old digits are dropped and not
    // carried over to the new calling code.
    const { onValidation, ref } = await draw('+61412345678');
    await fireEvent.press(screen.getByTestId('phone-number-input-flag'));
    await fireEvent.changeText(
      screen.getByTestId('country-list-search'),
      'new zealand',
    );
    await fireEvent.press(screen.getByTestId('country-nz'));
    expect(onValidation).toHaveBeenLastCalledWith(false, '');
    expect(ref.current?.getValue()).toBe('+64');
    expect(ref.current?.isValidNumber()).toBe(false);
  });
});
