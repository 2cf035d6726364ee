/*
 * Drives the body-area field through a real form state and checks the stored text, the drawn
 * parts, the count and the list against each other. `drawField` mounts the field in a form with
 * English texts, and `InForm` feeds each written value back in as the next `value`, so successive
 * taps build on one another. The small helpers below find drawn parts by id and read back what the
 * field shows. Stored values are one string: a `#!MULTI_ROW!#` marker, then the part names joined
 * by `~~`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { getIn, useFormState } from '@/components/form/formState';
import { renderInForm } from '@/components/form/testing/renderInForm';
import type { FieldInputProps } from '@/components/form/fieldContract';
import { createFormTranslationInstance } from '@/i18n';
import { BodyAreaField } from './BodyAreaField';
import { hostDescendants } from '@/components/kit/testing/hostTree';

jest.mock('react-native-svg', () => require('./testing/svgElements'));

let formI18n: I18n;
// One instance serves all the tests, and it must be ready before the first draw because the
// expected texts are English.
beforeAll(async () => {
  formI18n = await createFormTranslationInstance({ locale: 'en' });
});

/** The field as the form body draws it: its value read from the form state. */
function InForm(props: FieldInputProps) {
  // Reading from the state here closes the loop: without it `value` would stay as first passed,
  // and a second tap would start from the old selection.
  const state = useFormState();
  return (
    <BodyAreaField {...props} value={getIn(state.values, props.safeName)} />
  );
}

/**
 * Both spellings are needed: form values, touched flags and errors are keyed by the safe one,
 * while `calculateFields` is called with the plain one.
 */
const NAME = 'Sore.areas';
const SAFE = 'Sore{!dot!}areas';

/**
 * `props` is spread last, so a test can replace any default, including `safeName` or `type`. The
 * returned spy is the default one, not one passed in `props`.
 */
async function drawField(
  props: Partial<FieldInputProps> = {},
  options: Parameters<typeof renderInForm>[1] = {},
) {
  const calculateFields = jest.fn();
  const form = await renderInForm(
    <I18nextProvider i18n={formI18n}>
      <InForm
        name={NAME}
        safeName={SAFE}
        type="complex"
        calculateFields={calculateFields}
        {...props}
      />
    </I18nextProvider>,
    options,
  );
  return { form, calculateFields };
}

/**
 * Gives undefined when the part is not in the view being drawn, so a test must turn the diagram
 * round before asking for a part of the back.
 */
const path = (id: string) =>
  hostDescendants(
    screen.root,
    node => String(node.type) === 'svg-Path' && node.props.id === id,
  )[0];
/**
 * The parts react to `onPressIn`, so a plain `press` event would not stand for a tap here.
 */
const tap = (id: string) => fireEvent(path(id), 'pressIn');
/**
 * The `queryAll` form yields an empty array when nothing is listed, which lets tests compare with
 * `[]` instead of catching an error.
 */
const listed = () =>
  screen
    .queryAllByTestId('body-diagram--entry--text')
    .map(entry => entry.props.children);
const count = () => screen.queryByTestId('body-diagram--count');

describe('the body-area field', () => {
  it('writes each tap on the drawing through the form state, in tap order', async () => {
    const { form, calculateFields } = await drawField({}, { values: {} });
    await tap('LEFT_KNEE');
    expect(form.values()[SAFE]).toBe('#!MULTI_ROW!#Left Knee');
    expect(form.touched()[SAFE]).toBe(true);
    expect(form.state().getValues()[SAFE]).toBe('#!MULTI_ROW!#Left Knee');
    expect(calculateFields).toHaveBeenLastCalledWith(NAME);
    expect(count()).toHaveTextContent('1 area selected');
    expect(listed()).toEqual(['Left Knee']);
    await tap('RIGHT_HIP_AND_GROIN');
    // The stored name keeps its small "and", while the list shows "And": capitalising is for
    // display and must not leak into the value.
    expect(form.values()[SAFE]).toBe(
      '#!MULTI_ROW!#Left Knee~~Right Hip and Groin',
    );
    expect(count()).toHaveTextContent('2 areas selected');
    expect(listed()).toEqual(['Left Knee', 'Right Hip And Groin']);
    // A second tap on a selected part takes it out and leaves the others in place.
    await tap('LEFT_KNEE');
    expect(form.values()[SAFE]).toBe('#!MULTI_ROW!#Right Hip and Groin');
  });

  it('clears to the bare marker and keeps the selection when turned round', async () => {
    const { form } = await drawField(
      {},
      { values: { [SAFE]: '#!MULTI_ROW!#Left Knee~~Left Posterior Thigh' } },
    );
    // The seeded thigh is drawn on the back only. Turning round changes the view alone, so both
    // parts must still have the `url` fill that marks a selected part.
    await fireEvent.press(screen.getByTestId('body-diagram--back-button'));
    expect(screen.getByTestId('body-diagram--back')).toBeTruthy();
    expect(path('LEFT_POSTERIOR_THIGH').props.fill).toMatch(/^url/);
    await fireEvent.press(screen.getByTestId('body-diagram--front-button'));
    expect(path('LEFT_KNEE').props.fill).toMatch(/^url/);
    await fireEvent.press(screen.getByText('CLEAR ALL'));
    // An emptied field stores the marker by itself, not an empty string.
    expect(form.values()[SAFE]).toBe('#!MULTI_ROW!#');
    expect(count()).toBeNull();
    expect(listed()).toEqual([]);
  });

  it('drops a part with its remove button and names an older part by its label', async () => {
    const { form } = await drawField(
      {},
      { values: { [SAFE]: '#!MULTI_ROW!#Upper Back~~Left Knee' } },
    );
    expect(listed()).toEqual(['Upper Back', 'Left Knee']);
    // Index 1 is the second listed entry, Left Knee, so Upper Back has to survive the removal.
    await fireEvent.press(
      screen.getAllByTestId('body-diagram--entry--remove-button')[1],
    );
    expect(form.values()[SAFE]).toBe('#!MULTI_ROW!#Upper Back');
  });

  it('changes nothing when read-only and shows no count row', async () => {
    const { form } = await drawField(
      { readOnly: true },
      { values: { [SAFE]: '#!MULTI_ROW!#Left Knee' } },
    );
    expect(path('LEFT_KNEE').props.onPressIn).toBeUndefined();
    // The press is fired although the control is disabled, to prove that no modal opens; the
    // remove button below gets the same treatment.
    await fireEvent.press(screen.getByTestId('body-diagram--search'));
    expect(screen.queryByTestId('body-area-modal')).toBeNull();
    await fireEvent.press(
      screen.getByTestId('body-diagram--entry--remove-button'),
    );
    expect(form.values()[SAFE]).toBe('#!MULTI_ROW!#Left Knee');
    expect(listed()).toEqual(['Left Knee']);
    expect(screen.queryByText('CLEAR ALL')).toBeNull();
    expect(count()).toBeNull();
  });

  it('as a table cell lists nothing and validates the form after each write', async () => {
    // Returns no errors whatever it is given; it serves only to record which values the form was
    // validated with.
    const validate = jest.fn((_values: Record<string, unknown>) => ({}));
    const { form } = await drawField(
      {
        safeName: `${SAFE}[1]`,
        isTableField: true,
        rowNumber: 1,
        multiRowsFieldError: {},
      },
      { values: { [SAFE]: ['', ''] }, validate },
    );
    await tap('LEFT_KNEE');
    expect(form.values()[SAFE]).toEqual(['', '#!MULTI_ROW!#Left Knee']);
    expect(validate.mock.lastCall?.[0]).toEqual({
      [SAFE]: ['', '#!MULTI_ROW!#Left Knee'],
    });
    // The test compares with a count taken before the tap, so it does not depend on how many
    // validations one write causes.
    const calls = validate.mock.calls.length;
    await tap('RIGHT_KNEE');
    expect(validate.mock.calls.length).toBeGreaterThan(calls);
    expect(count()).toHaveTextContent('2 areas selected');
    expect(listed()).toEqual([]);
  });

  it('shows the error text alone at the tap that breaks the limit, and drops it at the next', async () => {
    const message = 'You can only select up to 1 area for this question.';
    await drawField(
      {},
      {
        values: {},
        // The separator appears only from two parts on, so this acts as a limit of one: `Left
        // Knee` passes, `Left Knee~~Right Knee` fails.
        validate: values =>
          String(values[SAFE] ?? '').includes('~~') ? { [SAFE]: message } : {},
      },
    );
    await tap('LEFT_KNEE');
    expect(screen.queryByTestId('error')).toBeNull();
    await tap('RIGHT_KNEE');
    expect(await screen.findByTestId('error')).toHaveTextContent(message, {
      exact: true,
    });
    // Tapping the same knee again deselects it, which brings the value back to one part and so
    // within the limit.
    await tap('RIGHT_KNEE');
    await waitFor(() => expect(screen.queryByTestId('error')).toBeNull());
  });

  it('never lists the parts of a summary field', async () => {
    await drawField(
      { type: 'summary' },
      { values: { [SAFE]: '#!MULTI_ROW!#Left Knee' } },
    );
    expect(count()).toHaveTextContent('1 area selected');
    expect(listed()).toEqual([]);
    expect(path('LEFT_KNEE').props.fill).toMatch(/^url/);
  });

  it('opens the modal on the stored parts; cancel keeps the value, save writes ticks in order', async () => {
    // The property key must keep this exact spelling, since the field looks it up by the same
    // string.
    const { form } = await drawField(
      { type: 'simple', properties: { 'maxiumumn-number-items': '3' } },
      { values: { [SAFE]: '#!MULTI_ROW!#Left Knee~~Right Wrist' } },
    );
    expect(listed()).toEqual(['Left Knee', 'Right Wrist']);
    const open = () =>
      fireEvent.press(screen.getByTestId('body-diagram--search'));
    // Filters the list before pressing, with each underscore turned into a space: `HEAD_NECK` is
    // searched as `HEAD NECK`, while the option's id keeps the key.
    const tick = async (key: string) => {
      await fireEvent.changeText(
        screen.getByTestId('body-area-modal-search'),
        key.replace(/_/g, ' '),
      );
      await fireEvent.press(screen.getByTestId(`body-area-option.${key}`));
    };
    await open();
    expect(screen.getByText('ADD 2')).toBeTruthy();
    await tick('HEAD_NECK');
    await fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(form.values()[SAFE]).toBe('#!MULTI_ROW!#Left Knee~~Right Wrist');
    await open();
    // Still 2 and not 3: the Head Neck tick from the cancelled round was dropped when the modal
    // was filled again from the stored value.
    expect(screen.getByText('ADD 2')).toBeTruthy();
    // Right Wrist was already ticked, so this unticks it. Head Neck is then added after Left Knee,
    // giving the order saved below.
    await tick('RIGHT_WRIST');
    await tick('HEAD_NECK');
    await fireEvent.press(screen.getByTestId('ModalSaveButton'));
    expect(form.values()[SAFE]).toBe('#!MULTI_ROW!#Left Knee~~Head Neck');
    expect(listed()).toEqual(['Left Knee', 'Head / Neck']);
  });
});
