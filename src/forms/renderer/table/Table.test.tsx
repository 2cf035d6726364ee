/*
 * Draws the table inside a real form state and drives it by test ID, as a user would by pressing.
 * `tableOf` builds the columns through the same reading steps a form record takes, `drawTable`
 * renders them with given values, and `press` acts on the result. The tests then read either the
 * form's column arrays or the texts and buttons on screen. Rows are indexed from 0 in test IDs but
 * counted from 1 in the counter, so `row.2` is the row shown as 3/3.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { renderInForm } from '@/components/form/testing/renderInForm';
import { Form } from '@/forms/engine/form';
import { cvFormToSimpleJSON } from '@/forms/engine/formReader';
import { createFormTranslationInstance } from '@/i18n';
import { field, formRecord } from '../../../../demo-site/data/forms/build';
import { Table } from './Table';
import { TableEditButton } from './TableEditButton';

let formI18n: I18n;
// Created once and shared by the tests, because loading it is asynchronous and the tests only read
// from it.
beforeAll(async () => {
  formI18n = await createFormTranslationInstance({ locale: 'en' });
});

/**
 * `first` goes to the first column alone, so table-wide settings such as 'table-rows' are given
 * there.
 */
function tableOf(
  first: Record<string, string> = {},
  more: 'two' | 'one' = 'two',
) {
  const record = formRecord({ id: 900, name: 'Lifts' }, [
    {
      name: 'Lifts',
      fields: [
        field('Exercise', 'Single Line Text', {
          multipleRecords: true,
          properties: first,
        }),
        ...(more === 'two'
          ? [
              field('Reps', 'Whole Number', { multipleRecords: true }),
              field('Total', 'Calculation', { multipleRecords: true }),
            ]
          : []),
      ],
    },
  ]);
  // The columns are marked `multipleRecords`, which is what puts them in the form's `tables`
  // rather than among its plain fields.
  return Form.create(cvFormToSimpleJSON(record as never)).tables[0].fields;
}

/**
 * The defaults describe a new, editable entry: a null `eventId` makes the table treat it as not
 * yet existing. The default mock is made afresh on each call, so calls from one test never count
 * in another.
 */
async function drawTable(
  values: Record<string, unknown>,
  {
    properties = {},
    eventId = null,
    readOnly = false,
    calculateFields = jest.fn(),
    columns = 'two' as 'two' | 'one',
  }: {
    properties?: Record<string, string>;
    eventId?: number | null;
    readOnly?: boolean;
    calculateFields?: jest.Mock;
    columns?: 'two' | 'one';
  } = {},
) {
  const form = await renderInForm(
    <I18nextProvider i18n={formI18n}>
      <Table
        fields={tableOf(properties, columns)}
        tableName="Lifts"
        readOnly={readOnly}
        calculateFields={calculateFields}
      />
    </I18nextProvider>,
    { values: values as never, context: { eventId } },
  );
  return { form, calculateFields };
}

const header = () => screen.getByTestId('form.table.header');
/**
 * The awaited `act` lets the state updates of a press finish before the next query. Without it a
 * following check could read the old tree.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('adding rows', () => {
  // Must be in place before the press, since adding a row sets its timer at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rows 1 and 2 are both empty and the first of them is reused, hence 2/3. This path returns
  // before any column is written, so the arrays stay as they were.
  it('moves to the first of the trailing empty rows and adds nothing', async () => {
    const { form } = await drawTable(
      { Exercise: ['Squat', '', ''], Reps: [5, '', ''], Total: [] },
      { properties: { 'table-rows': '3' } },
    );
    await press('form.table.add');
    expect(form.values().Exercise).toEqual(['Squat', '', '']);
    expect(screen.getByTestId('form.table.counter')).toHaveTextContent('2/3');
  });

  it('adds a row after a filled last row, then recalculates after 500 ms', async () => {
    const { form, calculateFields } = await drawTable(
      { Exercise: ['Squat'], Reps: [5], Total: ['5'] },
      { properties: { 'table-rows': '1' } },
    );
    await press('form.table.add');
    // A new row writes an empty cell to every column, the calculated one included, so the columns
    // keep equal lengths.
    expect(form.values()).toMatchObject({
      Exercise: ['Squat', ''],
      Reps: [5, ''],
      Total: ['5', ''],
    });
    expect(screen.getByTestId('form.table.counter')).toHaveTextContent('2/2');
    expect(screen.getByTestId('form.table.title')).toHaveTextContent(
      'New entry 2',
    );
    expect(calculateFields).not.toHaveBeenCalled();
    // Firing the delayed callback scrolls to the end and then recalculates. The call carries no
    // field name, which the next check pins down.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(calculateFields).toHaveBeenCalledWith();
  });
});

describe('deleting and clearing through the row menu', () => {
  it('deleting the only row leaves "No entries yet"', async () => {
    const { form } = await drawTable({
      Exercise: ['Squat'],
      Reps: [5],
      Total: [''],
    });
    await press('table-controller.menu');
    await press('table-controller.delete-row');
    // Deleting removes the cell itself and leaves empty arrays; an array holding '' would still be
    // a row.
    expect(form.values()).toMatchObject({ Exercise: [], Reps: [], Total: [] });
    expect(within(header()).getByText('No entries yet')).toBeTruthy();
  });

  it('offers no delete for the kept start rows and after "table-delete-rows" "No"', async () => {
    await drawTable(
      { Exercise: ['a', 'b'], Reps: [], Total: [] },
      { properties: { 'table-delete-rows': 'No' } },
    );
    // Clearing stays available where deleting is not, since it does not change the number of rows.
    await press('table-controller.menu');
    expect(screen.getByTestId('table-controller.clear-row')).toBeTruthy();
    expect(screen.queryByTestId('table-controller.delete-row')).toBeNull();
  });

  it('clearing empties the row and keeps it', async () => {
    const { form } = await drawTable({
      Exercise: ['a', 'b'],
      Reps: [1, 2],
      Total: ['1', '2'],
    });
    await press('table-controller.menu');
    await press('table-controller.clear-row');
    expect(form.values()).toMatchObject({
      Exercise: ['', 'b'],
      Reps: ['', 2],
      Total: ['', '2'],
    });
  });

  // After the delete the current index is still 2 while two rows remain, so the table falls back
  // to index 1: the counter reads 2/2 and the title comes from 'b'.
  it('shows the last row after deleting the current last row', async () => {
    await drawTable({ Exercise: ['a', 'b', 'c'], Reps: [], Total: [] });
    await press('form.table.rows');
    await press('table-rows-modal.row.2');
    expect(screen.getByTestId('form.table.counter')).toHaveTextContent('3/3');
    await press('table-controller.menu');
    await press('table-controller.delete-row');
    expect(screen.getByTestId('form.table.counter')).toHaveTextContent('2/2');
    expect(screen.getByTestId('form.table.title')).toHaveTextContent('b');
  });
});

describe('the header', () => {
  it.each([
    [['x'], '1 entry'],
    [['x', 'y', 'z'], '3 entries'],
  ])('collapsed with rows %p reads %p', async (rows, text) => {
    await drawTable({ Exercise: rows, Reps: [], Total: [] });
    await press('form.table.toggle');
    expect(screen.getByTestId('form.table.summary')).toHaveTextContent(text);
  });

  // The second row has a first cell but an empty second one, so the title is filled while the
  // subtitle falls back to the prompt.
  it('describes the current row by its first two cells', async () => {
    await drawTable({
      Exercise: ['a', 'Lunge', '', ''],
      Reps: [1, '', '', ''],
      Total: [],
    });
    await press('form.table.rows');
    await press('table-rows-modal.row.1');
    expect(screen.getByTestId('form.table.counter')).toHaveTextContent('2/4');
    expect(screen.getByTestId('form.table.title')).toHaveTextContent('Lunge');
    expect(screen.getByTestId('form.table.subtitle')).toHaveTextContent(
      'Enter first two cells for summary',
    );
  });

  // The cell is shown as entered, even where it is not valid for its column: '2.5' is neither
  // rounded nor dropped from a whole-number field.
  it.each([
    ['an invalid whole number', '2.5', '2.5'],
    ['a text', 'five', 'five'],
    ['a whole number', '7', '7'],
    ['a number value', 7, '7'],
  ])('shows in the subtitle %s as the cell holds it', async (_, cell, text) => {
    await drawTable({ Exercise: ['Deadlift'], Reps: [cell], Total: [] });
    expect(screen.getByTestId('form.table.subtitle')).toHaveTextContent(text, {
      exact: true,
    });
  });

  it('draws no subtitle for a single column', async () => {
    await drawTable({ Exercise: ['a'] }, { columns: 'one' });
    expect(screen.queryByTestId('form.table.subtitle')).toBeNull();
  });
});

describe('locks', () => {
  // Both parts matter: the property asks for locking, and a non-null `eventId` makes this an
  // existing entry.
  const lockedEntry = {
    properties: { 'auto-lock-table-row': 'Yes' },
    eventId: 5001,
  };

  it('locks the rows an existing entry came with, marks them in the list, and not a row added since', async () => {
    await drawTable(
      { Exercise: ['Squat', 'Lunge'], Reps: [5, 8], Total: [] },
      lockedEntry,
    );
    expect(screen.queryByTestId('table-controller.menu')).toBeNull();
    expect(screen.getByTestId('form.table.edit')).toHaveTextContent(/LOCKED$/);
    expect(screen.getByTestId('form.table.edit.lock')).toBeTruthy();
    // The entry came with two rows, so indexes 0 and 1 are locked. The added row has index 2,
    // which is not below that count, and gets its menu back.
    await press('form.table.add');
    expect(screen.getByTestId('form.table.counter')).toHaveTextContent('3/3');
    expect(screen.getByTestId('table-controller.menu')).toBeTruthy();
    await press('form.table.rows');
    expect(screen.getByTestId('table-rows-modal.row.0.locked')).toBeTruthy();
    expect(screen.getByTestId('table-rows-modal.row.1.locked')).toBeTruthy();
    expect(screen.queryByTestId('table-rows-modal.row.2.locked')).toBeNull();
  });

  // Two blank rows count as an empty table, and the lock must not stop the user from filling them
  // in for the first time.
  it('keeps the cells of an empty table editable', async () => {
    await drawTable(
      { Exercise: ['', ''], Reps: [], Total: [] },
      {
        properties: { 'auto-lock-table-row': 'Yes', 'table-rows': '2' },
        eventId: 5001,
      },
    );
    const cell = within(screen.getByTestId('form.table.row.0')).getByTestId(
      'Exercise[0]',
    );
    // React Native treats an unset `editable` as true, so only an explicit false would mean a
    // locked cell.
    expect(cell.props.editable).not.toBe(false);
  });
});

describe('read-only tables', () => {
  it('show no add button anywhere', async () => {
    await drawTable({ Exercise: [], Reps: [], Total: [] }, { readOnly: true });
    expect(screen.queryByTestId('form.table.header.add')).toBeNull();
    expect(screen.queryByTestId('form.table.add')).toBeNull();
  });
});

describe('add buttons', () => {
  it.each([
    // The button style upper-cases the catalogue's text.
    ['Add Row', 'Add new entry'],
    ['Add exercise', 'ADD EXERCISE'],
  ])('titled by %p read %p', async (text, shown) => {
    // With no rows the buttons below the table are not drawn, so the header's button is the one to
    // read.
    await drawTable(
      { Exercise: [], Reps: [], Total: [] },
      { properties: { addRowText: text } },
    );
    expect(screen.getByTestId('form.table.header.add')).toHaveTextContent(
      shown,
    );
  });

  it('are hidden by "HIDDEN"', async () => {
    // One filled row keeps the area below the table drawn, so it is the setting that removes the
    // add button there and in the row list.
    await drawTable(
      { Exercise: ['a'], Reps: [], Total: [] },
      { properties: { addRowText: 'HIDDEN' } },
    );
    expect(screen.queryByTestId('form.table.add')).toBeNull();
    await press('form.table.rows');
    expect(screen.queryByTestId('table-rows-modal.add')).toBeNull();
  });
});

describe('the live window', () => {
  const five = { Exercise: ['a', 'b', 'c', 'd', 'e'], Reps: [], Total: [] };
  // A row counts as live when its real first cell is found; a placeholder row has no such cell.
  const liveRows = () =>
    [0, 1, 2, 3, 4].filter(row => screen.queryByTestId(`Exercise[${row}]`));

  it('keeps three rows live around the current one in edit mode', async () => {
    await drawTable(five, { properties: { 'table-rows': '5' } });
    await press('form.table.rows');
    await press('table-rows-modal.row.2');
    const drawn = [0, 1, 2, 3, 4].filter(row =>
      screen.queryByTestId(`form.table.row.${row}`),
    );
    // The pager draws its rows lazily; of those drawn, only the window is live.
    expect(liveRows()).toEqual(drawn.filter(row => row >= 1 && row <= 3));
    const placeholders = screen.queryAllByTestId('table-row-placeholder');
    placeholders.forEach(placeholder =>
      expect(placeholder).toHaveStyle({ height: 113 }),
    );
  });
});

describe('TableEditButton', () => {
  // Edit mode takes precedence over the lock: a locked row being edited reads 'REVIEW' and shows
  // no lock icon.
  it.each([
    [{ editMode: true, rowIsLocked: true }, 'REVIEW', false],
    [{ editMode: false, rowIsLocked: true }, 'LOCKED', true],
    [{ editMode: false, rowIsLocked: false }, 'EDIT ENTRY', false],
  ])('with %p reads %p', async (props, label, lock) => {
    await renderInForm(
      <I18nextProvider i18n={formI18n}>
        <TableEditButton testID="edit" {...props} />
      </I18nextProvider>,
    );
    // The pattern is anchored only at the end, so text drawn before the label does not matter.
    expect(screen.getByTestId('edit')).toHaveTextContent(
      new RegExp(`${label}$`),
    );
    expect(Boolean(screen.queryByTestId('edit.lock'))).toBe(lock);
  });
});
