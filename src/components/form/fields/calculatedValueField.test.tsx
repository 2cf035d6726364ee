/*
 * Draws the calculated value field inside a test form and checks the text it shows, the values it
 * writes back, when its error appears, when its box scrolls and how often it draws. The value goes
 * in twice, as the field's own input and among the form's values, because the tests look at both
 * the drawing and the form's state. Table rows are drawn as separate fields that share a name and
 * carry their index in `safeName`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderCounts } from '@/utils/performanceProfiler';
import { renderInForm } from '../testing/renderInForm';
import { CalculatedValueField } from './CalculatedValueField';

/**
 * Months count from zero, so 2 is March. At 06:30 UTC it is 5 March in all zones ahead of UTC and
 * in those up to six and a half hours behind. It is kept as text, so the date case covers
 * milliseconds stored as a string.
 */
const MIDDAY_5_MARCH = String(Date.UTC(2026, 2, 5, 6, 30));

type Props = React.ComponentProps<typeof CalculatedValueField>;
/**
 * The given inputs are spread last, so a case can replace even the name, as the scrolling test
 * does with `Calc[0]`.
 */
const field = (props: Partial<Props>) => (
  <CalculatedValueField name="Calc" safeName="Calc" {...props} />
);

// The render profiler's counts clear on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the calculated value field', () => {
  // Each row holds a title, the inputs and the expected text, where null means no text node at all
  // and '' means a node with nothing in it. Durations are milliseconds: 4503000 is 4503 seconds,
  // which is 75 × 60 + 3, hence 75:03.
  it.each<[string, Partial<Props>, string | null]>([
    ['an absent value as an empty box', {}, null],
    ['an empty text as an empty box', { value: '' }, null],
    ['the number 0', { value: 0 }, '0'],
    [
      'a line-break tag as two lines',
      { value: 'one<br>two\\nthree' },
      'one\ntwo\nthree',
    ],
    ['ninety seconds as 90', { type: 'duration', value: 90000 }, '90'],
    [
      '75 minutes 3 seconds as 75:03',
      {
        type: 'duration',
        value: 4503000,
        properties: { 'duration-format': 'mm:ss' },
      },
      '75:03',
    ],
    [
      '1 week',
      {
        type: 'timeDiff',
        value: '1',
        properties: { 'time-display-units': 'week' },
      },
      '1 week',
    ],
    [
      '3 weeks',
      {
        type: 'timeDiff',
        value: 3,
        properties: { 'time-display-units': 'week' },
      },
      '3 weeks',
    ],
    [
      'a date in its format',
      {
        type: 'date',
        value: MIDDAY_5_MARCH,
        properties: { 'date-format': 'dd/mm/yyyy' },
      },
      '05/03/2026',
    ],
    [
      'a date text that is no number as nothing',
      { type: 'date', value: 'later' },
      '',
    ],
  ])('shows %s', async (_case, props, text) => {
    await renderInForm(field(props), { values: { Calc: props.value } });
    const node = screen.queryByTestId('Calc');
    // A missing node stays null instead of becoming '', otherwise the empty-box cases could not be
    // told from the unreadable date.
    expect(node === null ? null : node.children.join('')).toBe(text);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('clears a "0" date in the current values, also in a table row', async () => {
    const form = await renderInForm(
      <>
        {field({ type: 'date', value: '0' })}
        <CalculatedValueField
          name="Row date"
          safeName="Row date[1]"
          type="date"
          value="0"
          isTableField
          rowNumber={1}
        />
      </>,
      { values: { Calc: '0', 'Row date': ['5', '0'] } },
    );
    expect(screen.getByTestId('Calc').children.join('')).toBe('');
    expect(form.state().getValues().Calc).toBe('');
    // Only the row's own entry, index 1, is emptied; its neighbour '5' must survive the write.
    expect(form.state().getValues()['Row date']).toEqual(['5', '']);
  });

  it('shows its error outside a table without a touch, and in a table only on failing rows', async () => {
    // Both names fail whatever the values are, so only the rules for showing an error decide what
    // appears.
    const validate = () => ({ Calc: 'is required', Rows: 'is required' });
    const form = await renderInForm(
      <>
        {field({})}
        {[0, 1].map(row => (
          <CalculatedValueField
            key={row}
            name="Rows"
            safeName={`Rows[${row}]`}
            isTableField
            rowNumber={row}
            multiRowsFieldError={{ Rows: [2] }}
          />
        ))}
      </>,
      { values: {}, validate },
    );
    await act(() => form.state().validate());
    expect(screen.getByText('Calc is required')).toBeTruthy();
    // Two rows share the failing name, but just one of them may show the message.
    expect(screen.getAllByText('Rows is required')).toHaveLength(1);
    // Nothing was touched, so the message outside the table cannot have depended on it.
    expect(form.touched()).toEqual({});
  });

  it('scrolls in a table row only while its text is taller than the box', async () => {
    await renderInForm(
      field({
        isTableField: true,
        rowNumber: 0,
        safeName: 'Calc[0]',
        value: 'a\\nb\\nc',
      }),
      { values: { Calc: ['a\\nb\\nc'] } },
    );
    const box = screen.getByTestId('Calc[0].box');
    expect(box.props.scrollEnabled).toBe(false);
    // The content reports a height of 120, then 40 below; the first must exceed the box and the
    // second must fit. The box is looked up again after each event to read its latest props.
    await fireEvent(box, 'contentSizeChange', 300, 120);
    expect(screen.getByTestId('Calc[0].box').props.scrollEnabled).toBe(true);
    await fireEvent(box, 'contentSizeChange', 300, 40);
    expect(screen.getByTestId('Calc[0].box').props.scrollEnabled).toBe(false);
  });

  it('draws again for a new value or new properties, not for a new reference of the same', async () => {
    const draws = () => renderCounts.get('CalculatedValueField') ?? 0;
    const form = await renderInForm(
      field({ value: '1', properties: { a: 'x' } }),
      {
        values: { Calc: '1' },
      },
    );
    // Later counts are compared with this one, since the counter is shared by the whole module and
    // the first drawing may add more than one.
    const first = draws();
    // Equal contents in a newly made `properties` object must not cause a drawing.
    await form.rerenderWith(field({ value: '1', properties: { a: 'x' } }));
    expect(draws()).toBe(first);
    await form.rerenderWith(field({ value: '2', properties: { a: 'x' } }));
    expect(draws()).toBe(first + 1);
    await form.rerenderWith(field({ value: '2', properties: { a: 'y' } }));
    expect(draws()).toBe(first + 2);
  });
});
