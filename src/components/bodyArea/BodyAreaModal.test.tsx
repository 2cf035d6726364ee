/*
 * Renders the modal and checks what a user can tick, search for and add. `Host` plays the owning
 * field: it stores the ticked keys and search text the modal reports and passes them back as
 * props, so a press or typed text shows in the next render. The last two tests render the modal
 * directly with fixed props and spies, so its reports can be read without the state moving on. The
 * English form translations load once before the tests, because labels and warnings are matched as
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React, { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { DefaultThemeProvider } from '@/components/kit';
import { createFormTranslationInstance } from '@/i18n';
import { BodyAreaModal } from './BodyAreaModal';
import {
  ComplexOptionsValueLabel,
  SimpleOptionsValueLabel,
} from './bodyPartLists';

/**
 * Filled by `beforeAll` and read inside `draw`, so nothing may be drawn while the module is still
 * loading.
 */
let formI18n: I18n;
beforeAll(async () => {
  formI18n = await createFormTranslationInstance({ locale: 'en' });
});

/** The modal with its field's state: the ticked keys and the search text. */
function Host({
  limit,
  ticked = [],
  simple = false,
}: {
  limit?: string | null;
  ticked?: string[];
  simple?: boolean;
}) {
  // `ticked` only seeds the state; later changes come solely through the modal's `onSelect`.
  const [values, setValues] = useState(ticked);
  const [filterStr, setFilterStr] = useState('');
  return (
    <BodyAreaModal
      modalIsVisible
      filterStr={filterStr}
      options={simple ? SimpleOptionsValueLabel : ComplexOptionsValueLabel}
      values={values}
      maximumTotalSelections={limit}
      onFilterChange={setFilterStr}
      onSelect={setValues}
    />
  );
}

const draw = (element: React.ReactElement) =>
  render(
    <DefaultThemeProvider>
      <I18nextProvider i18n={formI18n}>{element}</I18nextProvider>
    </DefaultThemeProvider>,
  );

/**
 * Hands back what `fireEvent` returns, so that callers can await the press before reading the
 * screen.
 */
const tick = (key: string) =>
  fireEvent.press(screen.getByTestId(`body-area-option.${key}`));
const addButton = () => screen.getByTestId('ModalSaveButton');
/**
 * Uses a query that gives null when the strip is absent, which lets tests assert that there is no
 * warning.
 */
const limitStrip = () => screen.queryByTestId('body-area-modal-limit');
/**
 * Gives the row keys in drawn order. The closing `$` keeps out the inner boxes, whose ids end in
 * `.checkbox`: the dot and small letters do not fit `[A-Z_]+`.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^body-area-option\.[A-Z_]+$/)
    .map(row => row.props.testID.slice('body-area-option.'.length));

describe('the selection modal', () => {
  it('offers nothing to add until a part is ticked', async () => {
    await draw(<Host />);
    expect(screen.getByText('ADD')).toBeTruthy();
    expect(addButton()).toBeDisabled();
    expect(screen.getByText('Select body areas')).toBeTruthy();
  });

  // A missing, zero or non-numeric limit still lets one part through; only "3" raises the count
  // here.
  it.each([
    [
      'none',
      undefined,
      1,
      'You can only select up to 1 area for this question.',
    ],
    ['"3"', '3', 3, 'You can only select up to 3 areas for this question.'],
    ['"0"', '0', 1, 'You can only select up to 1 area for this question.'],
    ['"abc"', 'abc', 1, 'You can only select up to 1 area for this question.'],
  ])(
    'with the limit %s adds up to %p parts and warns past it',
    async (_, limit, count, warning) => {
      await draw(<Host limit={limit} />);
      const keys = ComplexOptionsValueLabel.map(o => o.value);
      // Each press is awaited because the next toggle builds on the `values` of the latest render.
      // With "3", three ticks show ADD 3, and pressing `keys[3]` then makes it four.
      for (const key of keys.slice(0, count)) {
        await tick(key);
      }
      expect(screen.getByText(`ADD ${count}`)).toBeTruthy();
      expect(addButton()).toBeEnabled();
      expect(limitStrip()).toBeNull();
      await tick(keys[count]);
      // The tick past the limit is kept rather than refused: the count rises, the button goes off
      // and the strip appears.
      expect(screen.getByText(`ADD ${count + 1}`)).toBeTruthy();
      expect(addButton()).toBeDisabled();
      expect(limitStrip()).toHaveTextContent(warning);
      // Pressing the same key again removes it, which brings the count back to the limit.
      await tick(keys[count]);
      expect(addButton()).toBeEnabled();
      expect(limitStrip()).toBeNull();
    },
  );

  it('counts ticked keys the list does not show towards the limit', async () => {
    // With no limit given, one part is allowed. The knee already uses it up, so ticking the head
    // makes two and turns the button off.
    await draw(<Host simple ticked={['LEFT_KNEE']} />);
    await tick('HEAD_NECK');
    expect(screen.getByText('ADD 2')).toBeTruthy();
    expect(addButton()).toBeDisabled();
  });

  // "hip and" holds a space, so it can match only the label and not the key `LEFT_HIP_AND_GROIN`.
  it.each([
    ['knee', ['LEFT_KNEE', 'RIGHT_KNEE']],
    ['KNEE', ['LEFT_KNEE', 'RIGHT_KNEE']],
    ['Knee', ['LEFT_KNEE', 'RIGHT_KNEE']],
    ['hip and', ['LEFT_HIP_AND_GROIN', 'RIGHT_HIP_AND_GROIN']],
    ['posterior fore', ['LEFT_POSTERIOR_FOREARM', 'RIGHT_POSTERIOR_FOREARM']],
  ])('finds "%s" in the pair labels', async (search, found) => {
    await draw(<Host />);
    await fireEvent.changeText(
      screen.getByTestId('body-area-modal-search'),
      search,
    );
    expect(rows()).toEqual(found);
  });

  // Filtering keeps the order of the options and does not sort, so this order has to come from the
  // list itself.
  it('finds "arm" inside words too, in alphabetical order', async () => {
    await draw(<Host />);
    await fireEvent.changeText(
      screen.getByTestId('body-area-modal-search'),
      'arm',
    );
    expect(rows()).toEqual([
      'LEFT_FOREARM',
      'LEFT_POSTERIOR_FOREARM',
      'LEFT_POSTERIOR_UPPER_ARM',
      'LEFT_UPPER_ARM',
      'RIGHT_FOREARM',
      'RIGHT_POSTERIOR_FOREARM',
      'RIGHT_POSTERIOR_UPPER_ARM',
      'RIGHT_UPPER_ARM',
    ]);
  });

  it('says when nothing matches, and lists all again once the search is cleared', async () => {
    await draw(<Host simple />);
    const search = screen.getByTestId('body-area-modal-search');
    expect(screen.queryByTestId('body-area-modal-no-results')).toBeNull();
    // This is the text the row displays, yet the search reads the option's label, so it finds
    // nothing. The slash also shows that the message prints the search text unescaped.
    await fireEvent.changeText(search, 'Head / Neck');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('body-area-modal-no-results')).toHaveTextContent(
      'Sorry! No results found for Head / Neck.',
    );
    await fireEvent.changeText(search, '');
    expect(screen.queryByTestId('body-area-modal-no-results')).toBeNull();
    expect(rows()[0]).toBe('HEAD_NECK');
  });

  it('keeps the order of ticks through searching; a key ticked again goes last', async () => {
    const onSelect = jest.fn();
    await draw(
      <BodyAreaModal
        modalIsVisible
        options={ComplexOptionsValueLabel}
        values={['RIGHT_KNEE', 'LEFT_FOOT', 'LEFT_KNEE']}
        onSelect={onSelect}
      />,
    );
    // `onSelect` is a spy and `values` stays fixed, so the second press starts again from the same
    // three keys and `LEFT_FOOT` is still among them.
    await tick('LEFT_FOOT');
    expect(onSelect).toHaveBeenLastCalledWith(['RIGHT_KNEE', 'LEFT_KNEE']);
    // Pressing the inner box must reach the row's handler, as the row is the real control.
    await fireEvent.press(
      screen.getByTestId('body-area-option.LEFT_ANKLE.checkbox'),
    );
    expect(onSelect).toHaveBeenLastCalledWith([
      'RIGHT_KNEE',
      'LEFT_FOOT',
      'LEFT_KNEE',
      'LEFT_ANKLE',
    ]);
  });

  it('shows display texts with each word capitalised, and calls save and close', async () => {
    const onSave = jest.fn();
    const onClose = jest.fn();
    await draw(
      <BodyAreaModal
        modalIsVisible
        options={SimpleOptionsValueLabel}
        values={['HEAD_NECK']}
        onSave={onSave}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Head / Neck')).toBeTruthy();
    await fireEvent.press(addButton());
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without `Host` the search text is a plain prop, so it is changed by rendering again with a
    // new `filterStr`.
    await screen.rerender(
      <DefaultThemeProvider>
        <I18nextProvider i18n={formI18n}>
          <BodyAreaModal
            modalIsVisible
            filterStr="right lower arm"
            options={SimpleOptionsValueLabel}
            values={['HEAD_NECK']}
          />
        </I18nextProvider>
      </DefaultThemeProvider>,
    );
    expect(screen.getByText('Right Lower Arm / Hand')).toBeTruthy();
  });
});
