/*
 * Checks how each choice field turns a stored value into what is drawn, and a tap or a typed text
 * into what is stored. Most cases go through draw, which puts one field named "F" in a form and
 * lets Bound feed it the form's current value, so a write by the field comes back to it as its
 * next value. The tests then compare two sides: what the screen shows, and what form.values() and
 * form.touched() hold. Select is drawn without Bound, and the slider is tested only through its
 * pure functions, with no drawing at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { optionPickerFake } from '@/platform/optionPicker/fake';
import type { FieldInputProps, FieldOption } from '../fieldContract';
import { getIn, useFormState } from '../formState';
import { renderInForm } from '../testing/renderInForm';
import { MultiselectField } from './MultiselectField';
import { RadioField } from './RadioField';
import { SearchListField } from './SearchListField';
import { Select } from './Select';
import { SelectField } from './SelectField';
import { optionAt, sliderPosition, sliderSettings } from './SliderField';
import { TickField } from './TickField';

/**
 * Label and value differ on purpose: opts('Low') gives value "Low" and label "Low label", so an
 * assertion can tell which of the two was stored or shown.
 */
const opts = (...values: string[]): FieldOption[] =>
  values.map(value => ({ value, label: `${value} label` }));

/** Draws a field with its value read from the form state, as the frame does. */
function Bound({
  Field,
  ...props
}: FieldInputProps & { Field: React.ComponentType<FieldInputProps> }) {
  // The value is read from the form on each drawing; a fixed prop would leave the field showing
  // its first value after a tap.
  const state = useFormState();
  // The value stands after the spread, so the form state wins over a value passed in props.
  return <Field {...props} value={getIn(state.values, props.safeName)} />;
}

/**
 * The name and safeName come before the spread, so a test can replace them. With no value given,
 * "F" is absent from the form's values, which differs from passing null or the empty text: those
 * are stored as they are.
 */
const draw = (
  Field: React.ComponentType<FieldInputProps>,
  props: Partial<FieldInputProps>,
  value?: unknown,
) =>
  renderInForm(<Bound Field={Field} name="F" safeName="F" {...props} />, {
    values: value === undefined ? {} : { F: value as never },
  });

describe('Select', () => {
  // Matching is strict in both directions: 0 must find its option although it is falsy, while "7"
  // must not find 7 and neither null, "" nor false may be taken for 0.
  it.each([
    ['the number 0', 0, 'zero'],
    ['the text 7 against the number 7', '7', ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['false', false, ''],
  ])('with %s as value shows %j', async (_, value, shown) => {
    await renderInForm(
      <Select
        testID="s"
        value={value}
        options={[
          { label: 'zero', value: 0 },
          { label: 'seven', value: 7 },
        ]}
      />,
    );
    expect(screen.getByTestId('s').props.value).toBe(shown);
  });

  it('hands the picker no extra entry without a placeholder, and cannot open when read-only', async () => {
    await renderInForm(
      <Select testID="s" readOnly options={[{ label: '7 days', value: 7 }]} />,
    );
    const drawn = optionPickerFake.propsOf('s')!;
    // With an empty object as placeholder and one item for one option, the list has no blank row a
    // user could pick.
    expect(drawn.placeholder).toEqual({});
    expect(drawn.items).toHaveLength(1);
    expect(drawn.disabled).toBe(true);
  });
});

describe('SelectField', () => {
  it('stores the option text, never the label; the blank entry stores the empty text', async () => {
    const calculateFields = jest.fn();
    const form = await draw(SelectField, {
      options: opts('Low', 'High'),
      calculateFields,
    });
    const box = screen.getByTestId('F');
    expect(box.props.value).toBe('');
    // The event carries the option's value, as the picker reports it; the box then shows "High
    // label" while the form holds "High".
    await fireEvent(box, 'valueChange', 'High');
    expect(form.values().F).toBe('High');
    expect(form.touched().F).toBe(true);
    expect(calculateFields).toHaveBeenCalledWith('F');
    expect(screen.getByTestId('F').props.value).toBe('High label');
    // Choosing the blank entry writes the empty text, so the key stays in the form instead of
    // becoming undefined or null.
    await fireEvent(screen.getByTestId('F'), 'valueChange', '');
    expect(form.values().F).toBe('');
  });

  // Drawing must not write: a stored "Gone" would otherwise be lost just by opening a form whose
  // options have changed.
  it('keeps a value no option offers and shows it blank', async () => {
    const form = await draw(SelectField, { options: opts('Low') }, 'Gone');
    expect(screen.getByTestId('F').props.value).toBe('');
    expect(form.values().F).toBe('Gone');
  });

  // A passed onChange replaces the field's own write to the form, which is why "F" is still
  // undefined after the choice. The passed testID likewise takes the place of the safeName.
  it('lets inputs it does not name reach Select and win', async () => {
    const onChange = jest.fn();
    const form = await draw(SelectField, {
      options: opts('a'),
      testID: 'siteInput',
      onChange,
    });
    await fireEvent(screen.getByTestId('siteInput'), 'valueChange', 'a');
    expect(onChange).toHaveBeenCalledWith('a');
    expect(form.values().F).toBeUndefined();
  });
});

describe('RadioField', () => {
  // For these two types the configured options x, y and z are ignored, both in drawing and in
  // storing.
  it.each([
    ['true/false', ['True', 'False']],
    ['yes/no', ['Yes', 'No']],
  ])(
    'of type %s offers and stores the fixed English pair',
    async (type, pair) => {
      const form = await draw(RadioField, {
        type,
        options: opts('x', 'y', 'z'),
      });
      expect(screen.getByText(pair[0])).toBeTruthy();
      expect(screen.queryByText('x label')).toBeNull();
      // Option test ids count from 0, so "option-1" is the second button and stores pair[1],
      // "False" or "No".
      await fireEvent.press(screen.getByTestId('F--option-1'));
      expect(form.values().F).toBe(pair[1]);
    },
  );

  it('stores the option text of a translated label', async () => {
    const form = await draw(RadioField, { options: opts('Run', 'Swim') });
    await fireEvent.press(screen.getByText('Swim label'));
    expect(form.values().F).toBe('Swim');
  });

  it('cannot be changed when read-only', async () => {
    const form = await draw(
      RadioField,
      { options: opts('Run', 'Swim'), readOnly: true },
      'Run',
    );
    // The press lands on a different option than the stored one, so a write would show up as
    // "Swim".
    await fireEvent.press(screen.getByText('Swim label'));
    expect(form.values().F).toBe('Run');
  });
});

describe('the options filter', () => {
  const many = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      value: `o${i}`,
      label: `Option ${i}`,
    }));

  // The two rows sit on either side of the limit: 15 options are still listed plainly, the 16th
  // brings the filter box.
  it.each([
    [15, false],
    [16, true],
  ])('with %i options shows a filter box: %s', async (count, shown) => {
    await draw(RadioField, { options: many(count) });
    expect(screen.queryByTestId('options-filter') !== null).toBe(shown);
  });

  it('filters by label case ignored, says when nothing matches, and keeps the choice', async () => {
    // 14 generated options plus these three make 17, enough for the filter box to be drawn.
    const options = [
      ...many(14),
      { value: 'run', label: 'Run' },
      { value: 'brunch', label: 'Brunch' },
      { value: 'swim', label: 'Swim' },
    ];
    const form = await draw(RadioField, { options }, 'swim');
    const filter = screen.getByTestId('options-filter');
    // The text may stand anywhere in the label: "RU" finds "Run" and also the middle of "Brunch".
    // The chosen "Swim" is hidden by it, which must not unset the choice.
    await fireEvent.changeText(filter, 'RU');
    expect(screen.getByText('Run')).toBeTruthy();
    expect(screen.getByText('Brunch')).toBeTruthy();
    expect(screen.queryByText('Swim')).toBeNull();
    await fireEvent.changeText(filter, 'xyz');
    expect(screen.getByText("Sorry! No results found for 'xyz'")).toBeTruthy();
    await fireEvent.changeText(filter, '');
    expect(screen.getByText('Swim')).toBeTruthy();
    expect(form.values().F).toBe('swim');
  });
});

describe('MultiselectField', () => {
  // One helper serves ticking and unticking, since a press toggles the box with that label.
  const tick = (label: string) =>
    act(() => fireEvent.press(screen.getByLabelText(label)));

  // Pieces are joined with "|", so a "|" inside a value is written as "&sep;"; unescaped, "B|C"
  // would read back as the two pieces B and C.
  it('escapes "|" in values and stores ticks in the order of ticking', async () => {
    const form = await draw(MultiselectField, {
      options: [
        { value: 'A', label: 'A' },
        { value: 'B|C', label: 'B|C' },
        { value: 'D', label: 'D' },
      ],
    });
    // Nothing was passed as value, yet the form already holds the empty text once the field is
    // drawn.
    expect(form.values().F).toBe('');
    await tick('B|C');
    await tick('A');
    // "B|C" comes first because it was ticked first, although A is listed before it in the
    // options.
    expect(form.values().F).toBe('B&sep;C|A');
    await tick('B|C');
    expect(form.values().F).toBe('A');
    await tick('A');
    expect(form.values().F).toBe('');
  });

  // Z has no box, so only A is drawn as ticked, but Z must survive edits of the others: ticking D
  // appends to "A|Z", and unticking A then leaves "Z|D".
  it('keeps a stored piece that is no option', async () => {
    const form = await draw(
      MultiselectField,
      { options: opts('A', 'D') },
      'A|Z',
    );
    expect(screen.getAllByTestId('checkbox--checked')).toHaveLength(1);
    await tick('D label');
    expect(form.values().F).toBe('A|Z|D');
    await tick('A label');
    expect(form.values().F).toBe('Z|D');
  });

  // A repeated piece draws one ticked box, so one tap has to remove both copies; removing just one
  // would leave the box ticked.
  it('drops every copy of an unticked repeated piece', async () => {
    const form = await draw(MultiselectField, { options: opts('A') }, 'A|A');
    expect(screen.getAllByTestId('checkbox--checked')).toHaveLength(1);
    await tick('A label');
    expect(form.values().F).toBe('');
  });
});

describe('TickField', () => {
  const box = () => screen.getByTestId('F');

  // The first option is the unticked value and the second the ticked one. A stored text other than
  // "T" is replaced by "U" as soon as the field is drawn, without a tap.
  it.each([
    ['empty', '', false, 'U'],
    ['the ticked value', 'T', true, 'T'],
    ['another text', 'X', false, 'U'],
  ])(
    'stored %s: ticked %s, the form holds %s',
    async (_, stored, ticked, held) => {
      const form = await draw(TickField, { options: opts('U', 'T') }, stored);
      expect(screen.queryByTestId('checkbox--checked') !== null).toBe(ticked);
      expect(form.values().F).toBe(held);
    },
  );

  it('switches between the two values on taps', async () => {
    const form = await draw(TickField, { options: opts('U', 'T') }, 'T');
    await fireEvent.press(box());
    expect(form.values().F).toBe('U');
    await fireEvent.press(box());
    expect(form.values().F).toBe('T');
    expect(form.touched().F).toBe(true);
  });

  // With no second option there is no value for the ticked state, so ticking stores null and
  // unticking returns to "U".
  it('with one option stores none when ticked', async () => {
    const form = await draw(TickField, { options: opts('U') }, '');
    await fireEvent.press(box());
    expect(form.values().F).toBeNull();
    await fireEvent.press(box());
    expect(form.values().F).toBe('U');
  });

  // Two equal values cannot tell ticked from unticked, and no options give nothing to store, so a
  // tap must change neither the box nor the form.
  it.each([
    ['two equal values', opts('U', 'U')],
    ['no options', []],
  ])('with %s cannot be changed and draws', async (_, options) => {
    const form = await draw(TickField, { options }, '');
    // The box is compared with its own earlier state, so the test does not depend on whether it
    // starts out ticked.
    const before = screen.queryByTestId('checkbox--checked') !== null;
    await fireEvent.press(box());
    expect(screen.queryByTestId('checkbox--checked') !== null).toBe(before);
    // The empty text is still replaced by the first option where there is one; with no options it
    // stays empty.
    expect(form.values().F).toBe(options.length ? 'U' : '');
  });
});

describe('SearchListField', () => {
  // The value "trail" lacks the text "run" that its label has, so two matches for "RUN" prove that
  // labels are searched.
  const options = [
    { value: 'running', label: 'Running' },
    { value: 'trail', label: 'Trail run' },
    { value: 'swim', label: 'Swim' },
  ];
  // A function, since the bar exists only while the modal is open and must be looked up after each
  // opening.
  const bar = () => screen.getByTestId('search-list--modal--search-bar');

  it('matches case ignored, picks the only match on submit, and clears', async () => {
    const form = await draw(SearchListField, { options });
    expect(screen.getByText('Tap to search')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('F'));
    await fireEvent.changeText(bar(), 'RUN');
    expect(screen.getAllByTestId('search-list--modal--option')).toHaveLength(2);
    // Two options still match here, so submitting picks neither and the form stays untouched.
    await fireEvent(bar(), 'submitEditing');
    expect(form.values().F).toBeUndefined();
    await fireEvent.changeText(bar(), 'xyz');
    expect(screen.getByText('Sorry! No results found for "xyz".')).toBeTruthy();
    await fireEvent.changeText(bar(), 'swi');
    await fireEvent(bar(), 'submitEditing');
    expect(form.values().F).toBe('swim');
    // The closed field shows the stored value "swim", not the label "Swim".
    expect(screen.getByTestId('search-list--value').props.children).toBe(
      'swim',
    );
    await fireEvent.press(screen.getByTestId('search-bar--clear-button'));
    // Clearing stores the empty text, unlike the undefined of a field never filled; both show the
    // same prompt.
    expect(form.values().F).toBe('');
    expect(screen.getByText('Tap to search')).toBeTruthy();
  });

  it('keeps its search text over cancel and shows its name in capitals', async () => {
    // Only the name is replaced; the safeName stays "F", so the field is still found by that test
    // id.
    await draw(SearchListField, { options, name: 'Club' });
    await fireEvent.press(screen.getByTestId('F'));
    expect(screen.getByText('CLUB')).toBeTruthy();
    await fireEvent.changeText(bar(), 'trail');
    await fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await fireEvent.press(screen.getByTestId('F'));
    expect(bar().props.value).toBe('trail');
    expect(screen.getAllByTestId('search-list--modal--option')).toHaveLength(1);
  });

  it('does not open when read-only', async () => {
    await draw(SearchListField, { options, readOnly: true }, 'swim');
    await fireEvent.press(screen.getByTestId('F'));
    expect(screen.queryByTestId('search-list--modal--search-bar')).toBeNull();
    expect(screen.queryByTestId('search-bar--clear-button')).toBeNull();
  });
});

describe('SliderField', () => {
  const five = opts('1', '2', '3', '4', '5');

  // Stops count from 0, so "3" is at stop 2. A value that is no option, or a missing one, gives -1
  // instead of falling on the first stop.
  it.each([
    ['3', 2],
    ['9', -1],
    [undefined, -1],
  ])('value %j sits at stop %i', (value, stop) => {
    expect(sliderPosition(five, value)).toBe(stop);
  });

  // A position between stops goes to the nearest one, halves upwards: 3.5 becomes stop 4, the
  // fifth option "5", while 3.4 becomes stop 3, "4".
  it.each([
    [3.5, '5'],
    [3.4, '4'],
    [0, '1'],
  ])('a reported position of %d stores %j', (position, stored) => {
    expect(optionAt(five, position)?.value).toBe(stored);
  });

  // The two settings are independent. Middle labels are hidden just by "First and last options",
  // and all ticks are drawn just for "Show"; null properties give the same result as
  // "Alternating".
  it.each([
    [{ 'slider-options-display': 'First and last options' }, false, false],
    [{ 'slider-options-display': 'Alternating' }, true, false],
    [{ 'show-empty-slider-options': 'Show' }, true, true],
    [{ 'show-empty-slider-options': 'Hide' }, true, false],
    [null, true, false],
  ])(
    'properties %j: middle labels %s, all ticks %s',
    (properties, labels, ticks) => {
      expect(sliderSettings(properties)).toEqual({
        showMiddleLabels: labels,
        showAllTicks: ticks,
      });
    },
  );
});
