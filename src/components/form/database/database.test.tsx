/*
 * Drives the database field against a demo site: it draws the field in a form, presses and types
 * as a user would, and checks both what is shown and which requests the site logged. The clock is
 * fake while the site's answers need real turns, so the tests advance both together until a
 * condition holds. Faults set on the site turn chosen requests into failures or delays. The last
 * group calls the value helpers directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { initI18n } from '@/i18n';
import { DatabasesManager } from '@/forms/engine/databasesManager';
import { signInAs } from '@/models/testing/demoSession';
import { realTurns, useFakeTimersWithRealIO } from '@/models/testing/fakeTime';
import { fakeNetwork } from '@/platform/network/fake';
import { serveDemoSite } from '@/services/testing/demoSite';
import { screensLoginScreen } from '@/translations/app/en/screensLoginScreen';
import type { Fault } from '../../../../demo-site/settings';
import type { FieldInputProps } from '../fieldContract';
import type { FormContextValue } from '../FormContext';
import { getIn, useFormState } from '../formState';
import { renderInForm } from '../testing/renderInForm';
import { foldedName } from './DatabaseEntry';
import { DatabaseField, SEARCH_DEBOUNCE_MS } from './DatabaseField';
import { copyEntryValues, selectionOf } from './databaseValue';

const site = serveDemoSite();

/**
 * Only the start of the message, so look-ups with it need exact set to false.
 */
const NO_DATABASE = 'A valid database has not been linked';

/** An error status, or an answer that is not the record asked for. */
const UNEXPECTED_ANSWER =
  screensLoginScreen['screens.login-screen.error-not-okay-response'];

/**
 * The schema behind id 301. Of its five fields, the details show three: "Supplier" and "Owners"
 * have types that are left out.
 */
const EQUIPMENT = {
  sections: [
    {
      translationKeys: { name: { key: 'equipment.item', default: 'Item' } },
      fields: [
        { name: 'Item name', formItemType: 'Single Line Text' },
        {
          name: 'Category',
          formItemType: 'Dropdown',
          options: ['Weights', 'Cardio', 'Recovery'],
        },
        { name: 'Weight (kg)', formItemType: 'Number' },
        { name: 'Supplier', formItemType: 'Database' },
        { name: 'Owners', formItemType: 'Multiple Athletes' },
      ],
    },
  ],
};

/**
 * Lists "Item name" and "Category" with the same types as in the schema, so a pick copies them.
 * "Weight (kg)" is missing here on purpose of the checks below, which expect it to stay out of the
 * form.
 */
const FORM_CONTEXT: Partial<FormContextValue> = {
  // Any id but "301" gives null, which is how the test with id "999" gets a field without a
  // database.
  getDatabaseById: id => (id === '301' ? EQUIPMENT : null),
  fieldNamesSortedByOrder: ['Equipment used', 'Item name', 'Category'],
  eventFieldFormItemTypeMap: {
    'Equipment used': 'Database',
    'Item name': 'Single Line Text',
    Category: 'Dropdown',
  },
  eventFieldIsTableMap: {},
};

/**
 * Reads the value back from the form state at each render, so a pick or a clear shows in the
 * field. It comes after the spread props and therefore overrides a value passed in.
 */
function Bound(props: FieldInputProps) {
  const state = useFormState();
  return (
    <DatabaseField {...props} value={getIn(state.values, props.safeName)} />
  );
}

/**
 * The ids reported to the form as most recently selected, in order. Each draw starts a new list,
 * so it must be read after drawing.
 */
let picked: unknown[];
/**
 * Draws the field linked to database 301. Props given by a test come last and win, so passing
 * properties replaces the whole default object.
 */
async function draw(
  props: Partial<FieldInputProps> = {},
  values: Record<string, unknown> = {},
) {
  picked = [];
  return renderInForm(
    <Bound
      name="Equipment used"
      safeName="Equipment used"
      properties={{ 'database-form-actual-id': '301' }}
      {...props}
    />,
    {
      values: values as never,
      context: {
        ...FORM_CONTEXT,
        setMostRecentSelectedDatabase: id => picked.push(id),
      },
    },
  );
}

/**
 * The queries sent so far, oldest first. The log is read afresh at each call, which lets a wait
 * condition poll it.
 */
const searches = () =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === 'userdefineddatabase/getSuggestions')
    .map(call => (call.body as { request: { query: string } }).request.query);
/**
 * One item for each request for an entry's values, so its length shows whether the cache was used.
 */
const loads = () =>
  site()
    .apiCalls()
    .filter(call => call.endpoint === 'userdefineddatabase/findById');
/**
 * Gives null when the element is absent, which keeps a missing message apart from an empty one.
 */
const text = (testID: string) =>
  screen.queryByTestId(testID)?.children.join('') ?? null;
/** Moves the clock on in small steps, drawing in between, until `done` holds. */
async function wait(done: () => boolean, maxSteps = 200) {
  // Each step moves the fake clock by 50 ms and then yields real turns for the site's answers to
  // come in. The default of 200 steps covers up to 10 seconds of clock time, and a condition that
  // already holds returns without moving the clock.
  for (let step = 0; step < maxSteps; step += 1) {
    if (done()) {
      return;
    }
    await act(() => jest.advanceTimersByTimeAsync(50));
    await act(() => realTurns(2));
  }
  // Throwing stops the test at the wait that was not met, before a later expectation fails for a
  // less obvious reason.
  throw new Error(`condition not reached after ${maxSteps} steps`);
}

/**
 * Returns when the spinner is gone, whether the search found entries, found none or failed, so the
 * caller has to check which. The first look comes before the clock moves, so the spinner must
 * already be up during the typing pause.
 */
async function openAndSearch(query: string) {
  await fireEvent.press(screen.getByTestId('Equipment used'));
  await fireEvent.changeText(
    screen.getByTestId('database-modal--search'),
    query,
  );
  await wait(() => screen.queryByTestId('database-modal--loading') === null);
}

// The order matters: signing in runs on real timers, its calls are then cleared from the log, and
// only after that does the fake clock take over.
beforeEach(async () => {
  jest.useRealTimers();
  // The app's catalogue, which the texts of a time-out and of the site down come from.
  initI18n(() => undefined);
  await signInAs(site());
  site().clearLog();
  // Emptied for each test, since faults set without a count could otherwise reach the next one.
  site().settings.faults = [];
  useFakeTimersWithRealIO();
});
// Real timers come back first, then a few turns pass so that work still under way can settle
// before the next test.
afterEach(async () => {
  jest.useRealTimers();
  await realTurns(3);
});

describe('the database search', () => {
  it('searches once the query rests: first the empty query, then "ke" alone', async () => {
    await draw();
    // Stops 50 ms short of the pause, so a search sent at once on mounting would be caught here.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 50));
    expect(searches()).toEqual([]);
    await wait(() => searches().length === 1);
    expect(searches()).toEqual(['']);

    await fireEvent.press(screen.getByTestId('Equipment used'));
    await fireEvent.changeText(
      screen.getByTestId('database-modal--search'),
      'k',
    );
    // Must stay shorter than the search pause. If the pause were 300 ms or less, "k" would be sent
    // as well and the list of queries below would not match.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await fireEvent.changeText(
      screen.getByTestId('database-modal--search'),
      'ke',
    );
    await wait(() => screen.queryByTestId('database-modal--loading') === null);
    // Compares the whole list, so an extra request for "k" fails the test even if the right
    // entries are shown.
    expect(searches()).toEqual(['', 'ke']);
    expect(screen.getByText('Kettlebell 16 kg')).toBeTruthy();
    expect(screen.queryByText('Treadmill')).toBeNull();
  });

  it('drops the answer of a superseded search and keeps loading until the later one', async () => {
    // With times set to 1, only the first search, the empty query, is held back for 2 seconds; the
    // one for "ice" is answered normally.
    site().settings.faults = [
      {
        fault: { kind: 'delay', ms: 2000 },
        pathContains: 'getSuggestions',
        times: 1,
      },
    ];
    await draw();
    await fireEvent.press(screen.getByTestId('Equipment used'));
    // The first search must have reached the site before the typing starts. Otherwise it would
    // still be in its pause and the delay would hit "ice" instead.
    await wait(() => searches().length === 1);
    await fireEvent.changeText(
      screen.getByTestId('database-modal--search'),
      'ice',
    );
    await wait(() => searches().length === 2);
    await wait(() => screen.queryByTestId('database-modal--loading') === null);
    // Passes the 2000 ms of the delay, so the old answer has had its chance to replace the list
    // before the entries are counted.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    await act(() => realTurns(5));
    expect(screen.getAllByTestId('database-entry')).toHaveLength(1);
    expect(screen.getByText('Ice bath')).toBeTruthy();
  });

  it('names the query when nothing matches, and says so plainly without one', async () => {
    await draw();
    await openAndSearch('zeppelin');
    expect(text('database-modal--no-entries')).toBe(
      'Sorry! No matching entries were found for "zeppelin".',
    );
  });

  it('says the search failed instead of finding nothing, and tries again on the next change', async () => {
    // The single fault is used up by the search for "ice", so the search for "ic" gets a normal
    // answer.
    site().settings.faults = [
      {
        fault: { kind: 'status500' },
        pathContains: 'getSuggestions',
        times: 1,
      },
    ];
    await draw();
    await openAndSearch('ice');
    expect(text('database-modal--failure')).toBe(UNEXPECTED_ANSWER);
    await fireEvent.changeText(
      screen.getByTestId('database-modal--search'),
      'ic',
    );
    await wait(() => screen.queryByTestId('database-modal--loading') === null);
    expect(screen.getByText('Ice bath')).toBeTruthy();
  });
});

describe('a search that fails', () => {
  // Each row holds a label, the fault and the message expected. Answers that arrive but cannot be
  // used share one message, while a dropped connection, an outage and a time-out each have their
  // own.
  const rows: Array<[string, Fault, string]> = [
    [
      'a record without suggestions',
      { kind: 'answer', body: { hello: 'world' } },
      UNEXPECTED_ANSWER,
    ],
    ['null', { kind: 'answer', body: null }, UNEXPECTED_ANSWER],
    ['a list', { kind: 'answer', body: [] }, UNEXPECTED_ANSWER],
    [
      'an HTML page labelled JSON',
      { kind: 'answerText', text: '<html>Proxy</html>' },
      UNEXPECTED_ANSWER,
    ],
    ['HTTP 500', { kind: 'status500' }, UNEXPECTED_ANSWER],
    ['a 502 empty answer', { kind: 'empty' }, UNEXPECTED_ANSWER],
    [
      'a dropped connection',
      { kind: 'drop' },
      screensLoginScreen['screens.login-screen.error-no-response'],
    ],
    [
      "the site's outage page",
      { kind: 'outage' },
      screensLoginScreen['screens.login-screen.error-site-down'],
    ],
    [
      'an answer 40 s late',
      { kind: 'delay', ms: 40000 },
      screensLoginScreen['screens.login-screen.error-timed-out'],
    ],
  ];
  // The fault has no count, so every search of the test meets it. The wait allows 300 steps of 50
  // ms, 15 seconds in all. That is less than the 40-second delay, so that row can only pass
  // through the time-out and not through the late answer.
  it.each(rows)(
    'answered with %s says its failure, never "no matching entries"',
    async (_, fault, failure) => {
      await draw();
      site().settings.faults = [{ fault, pathContains: 'getSuggestions' }];
      await fireEvent.press(screen.getByTestId('Equipment used'));
      await fireEvent.changeText(
        screen.getByTestId('database-modal--search'),
        'ice',
      );
      // Within the request's time-out and the search's pause.
      await wait(() => text('database-modal--failure') !== null, 300);
      expect(text('database-modal--failure')).toBe(failure);
      expect(screen.queryByTestId('database-modal--no-entries')).toBeNull();
    },
  );

  it('offline says so', async () => {
    await draw();
    // The connection is dropped just as in the table above, but with the device reporting no
    // network the message changes from "no response" to the network one.
    fakeNetwork.setConnected(false);
    site().settings.faults = [
      { fault: { kind: 'drop' }, pathContains: 'getSuggestions' },
    ];
    // The reset sits in finally so that a failed expectation does not leave the later tests
    // offline.
    try {
      await openAndSearch('ice');
      await wait(() => text('database-modal--failure') !== null);
      expect(text('database-modal--failure')).toBe(
        screensLoginScreen['screens.login-screen.error-network'],
      );
    } finally {
      fakeNetwork.reset();
    }
  });
});

describe('a look-up of the field that fails', () => {
  // The failure here comes from the search the field makes by itself once drawn, before the modal
  // is opened.
  it('says at the field that the suggestions did not load, and its retry searches again', async () => {
    site().settings.faults = [
      {
        fault: { kind: 'status500' },
        pathContains: 'getSuggestions',
        times: 1,
      },
    ];
    await draw();
    await wait(
      () =>
        screen.queryByTestId('database-field--search-failure--text') !== null,
    );
    expect(
      screen.getByText('The suggestions could not be loaded.'),
    ).toBeTruthy();
    expect(text('database-field--search-failure--text')).toBe(
      UNEXPECTED_ANSWER,
    );
    // The wait after this press is capped at 8 steps, 400 ms of clock time, to tell a search sent
    // at once from one that rests first.
    await fireEvent.press(
      screen.getByTestId('database-field--search-failure--retry'),
    );
    // A retry searches at once: the pause is for typing.
    await wait(() => searches().length === 2, 8);
    await wait(
      () => screen.queryByTestId('database-field--search-failure') === null,
    );
    await openAndSearch('ice');
    expect(screen.getByText('Ice bath')).toBeTruthy();
  });

  it.each([
    ['HTTP 500', { kind: 'status500' }, UNEXPECTED_ANSWER],
    [
      "the site's outage page",
      { kind: 'outage' },
      screensLoginScreen['screens.login-screen.error-site-down'],
    ],
  ] as Array<[string, Fault, string]>)(
    'a schema answered with %s says the database did not load, never that none is linked, and its retry loads it',
    async (_, fault, reason) => {
      // Created inside the test, so the two rows do not share a manager and each has to fetch the
      // schema itself.
      const manager = DatabasesManager.create();
      // Fails the first schema request only, so the retry finds the site answering normally.
      site().settings.faults = [
        { fault, pathContains: 'form/database/301', times: 1 },
      ];
      await renderInForm(
        <Bound
          name="Equipment used"
          safeName="Equipment used"
          properties={{ 'database-form-actual-id': '301' }}
        />,
        {
          values: {} as never,
          context: {
            ...FORM_CONTEXT,
            // Answers null until the schema has been fetched, the same answer an unlinked database
            // gives. The field has to tell the two apart by the failed load.
            getDatabaseById: id => manager.getDatabaseById(id) ?? null,
            loadDatabase: id => manager.fetchDatabaseSchema(id),
          },
        },
      );
      await wait(
        () => screen.queryByTestId('database-field--failure--text') !== null,
      );
      expect(
        screen.getByText('The database could not be loaded.'),
      ).toBeTruthy();
      expect(text('database-field--failure--text')).toBe(reason);
      // Looks for part of the text, as the constant holds only the start of the message.
      expect(screen.queryByText(NO_DATABASE, { exact: false })).toBeNull();
      await fireEvent.press(
        screen.getByTestId('database-field--failure--retry'),
      );
      await wait(() => screen.queryByTestId('database-field--value') !== null);
      expect(screen.queryByTestId('database-field--failure')).toBeNull();
      await openAndSearch('ice');
      expect(screen.getByText('Ice bath')).toBeTruthy();
    },
  );
});

describe('picking an entry', () => {
  it('marks with the radio only, stores the entry and copies same-named fields of the same type', async () => {
    const form = await draw({}, { 'Item name': '', Category: '' });
    await openAndSearch('olympic');
    // Pressing the name loads the entry but does not select it, so ADD must still be disabled
    // afterwards.
    await fireEvent.press(screen.getByTestId('database-entry--name'));
    expect(
      screen.getByTestId('AddDatabaseButton').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    // The entry is loaded before the radio is pressed, so the pick below works from values already
    // there.
    await wait(() => loads().length === 1);
    await fireEvent.press(screen.getByTestId('database-entry--radio'));
    await act(() => realTurns(3));
    await fireEvent.press(screen.getByTestId('AddDatabaseButton'));
    // The stored text is the id, the name and a closing bar: 3101 and "Olympic barbell" give
    // "3101|Olympic barbell|". The two other fields are filled from the entry's values of the same
    // name.
    expect(form.values()).toMatchObject({
      'Equipment used': '3101|Olympic barbell|',
      'Item name': 'Olympic barbell',
      Category: 'Weights',
    });
    // The entry has a weight, but the form lists no field of that name, so nothing may be written
    // for it.
    expect(form.values()['Weight (kg)']).toBeUndefined();
    expect(picked).toEqual([3101]);
    expect(text('database-field--value')).toBe('Olympic barbell');

    // Clearing keeps what the pick copied.
    await fireEvent.press(screen.getByTestId('database-field--clear'));
    expect(form.values()).toMatchObject({
      'Equipment used': '',
      'Item name': 'Olympic barbell',
    });
    expect(text('database-field--value')).toBe('Tap to search');
  });

  it('loads an entry once across unfold, fold, unfold and a reopened modal', async () => {
    await draw();
    await openAndSearch('treadmill');
    // Looked up again for each press, because reopening the modal draws a new row and an element
    // kept from before would be stale.
    const chevron = () => screen.getByTestId('database-entry--chevron');
    await fireEvent.press(chevron());
    await wait(
      () => screen.queryAllByTestId('database-entry-field').length > 0,
    );
    await fireEvent.press(chevron());
    await fireEvent.press(chevron());
    await fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await openAndSearch('tread');
    await fireEvent.press(chevron());
    // Checked with no wait after the unfold, so the details must come from the cache and not from
    // a new request. The three are "Item name", "Category" and "Weight (kg)".
    expect(screen.getAllByTestId('database-entry-field')).toHaveLength(3);
    expect(loads()).toHaveLength(1);
    // "Database" and "Multiple Athletes" fields are left out of the details.
    expect(screen.queryByText('SUPPLIER')).toBeNull();
    expect(screen.queryByText('OWNERS')).toBeNull();
    expect(screen.getByText('CATEGORY')).toBeTruthy();
  });

  it.each([
    ['the radio twice', ['database-entry--radio', 'database-entry--radio']],
    [
      'the radio, then the name',
      ['database-entry--radio', 'database-entry--name'],
    ],
  ])(
    'loads an entry once when %s is pressed before it has loaded',
    async (_how, presses) => {
      await draw();
      await openAndSearch('treadmill');
      // Nothing waits between the presses, so the second one comes while the entry of the first is
      // still loading.
      for (const testID of presses) {
        await fireEvent.press(screen.getByTestId(testID));
      }
      // In the second row the name is pressed last, yet the radio must still end up checked: the
      // later press may not cancel the selection.
      await wait(
        () =>
          screen.getByTestId('database-entry--radio').props.accessibilityState
            ?.checked === true,
      );
      expect(loads()).toHaveLength(1);
    },
  );

  it('says an entry could not be loaded, marks nothing, and loads it on the next press', async () => {
    // Only the first load fails, so the second press can succeed without the fault being removed.
    site().settings.faults = [
      { fault: { kind: 'status500' }, pathContains: 'findById', times: 1 },
    ];
    await draw();
    await openAndSearch('treadmill');
    await fireEvent.press(screen.getByTestId('database-entry--radio'));
    await wait(() => screen.queryByTestId('database-entry--error') !== null);
    expect(text('database-entry--error')).toBe(UNEXPECTED_ANSWER);
    expect(
      screen.getByTestId('database-entry--radio').props.accessibilityState,
    ).toMatchObject({ checked: false });
    await fireEvent.press(screen.getByTestId('database-entry--radio'));
    // Both conditions are needed: the count proves that a second request was made, and the missing
    // error that the old message did not stay.
    await wait(
      () =>
        loads().length === 2 &&
        screen.queryByTestId('database-entry--error') === null,
    );
    await act(() => realTurns(3));
    expect(
      screen.getByTestId('database-entry--radio').props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  it('marks the stored entry when the modal opens, so ADD is ready at once', async () => {
    // The field shows the part between the bars, "Treadmill", and the id 3107 is what marks the
    // row once the search lists it.
    const form = await draw({}, { 'Equipment used': '3107|Treadmill|' });
    expect(text('database-field--value')).toBe('Treadmill');
    await openAndSearch('tread');
    expect(
      screen.getByTestId('database-entry--radio').props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    // No row has been pressed, so this load comes from the stored entry being marked. ADD is
    // pressed only once it has been requested.
    await wait(() => loads().length === 1);
    await fireEvent.press(screen.getByTestId('AddDatabaseButton'));
    expect(form.values()['Equipment used']).toBe('3107|Treadmill|');
  });

  it('a read-only field cannot open the search and has no clear icon', async () => {
    await draw({ readOnly: true }, { 'Equipment used': '3107|Treadmill|' });
    // The press is made all the same; the missing modal shows that it had no effect.
    await fireEvent.press(screen.getByTestId('Equipment used'));
    expect(screen.queryByTestId('database-modal')).toBeNull();
    expect(screen.queryByTestId('database-field--clear')).toBeNull();
  });

  it('says so when the field names no database of the form', async () => {
    await draw({ properties: { 'database-form-actual-id': '999' } });
    // The message is checked only after the spinner is gone, since the missing link is known once
    // the look-up has ended.
    await wait(() => screen.queryByTestId('database-field--loading') === null);
    expect(
      screen.getByText(
        'A valid database has not been linked to this question. Please contact your administrator.',
      ),
    ).toBeTruthy();
  });
});

describe('copying entry values', () => {
  // The smallest form the copying needs. Writes go into the very object passed in, so state.values
  // shows them afterwards.
  const form = (values: Record<string, unknown>) => ({
    values,
    getValues: () => values,
    setValue: (key: string, value: unknown) => {
      values[key] = value;
    },
  });
  // Each field covers one case outside a table: "Item name" matches in name and type, "Category"
  // differs in type, "Sets" belongs to a table, and "Brand.model" matches but has a dot in its
  // name.
  const target = {
    fieldNamesSortedByOrder: ['Item name', 'Category', 'Sets', 'Brand.model'],
    eventFieldIsTableMap: { Sets: true },
    eventFieldFormItemTypeMap: {
      'Item name': 'Single Line Text',
      Category: 'Single Line Text',
      Sets: 'Number',
      'Brand.model': 'Single Line Text',
    },
    databaseTypes: {
      'Item name': 'Single Line Text',
      Category: 'Dropdown',
      Sets: 'Number',
      'Brand.model': 'Single Line Text',
    },
  };
  // "Missing" is no field of the form, so it must not turn up in the result.
  const entry = {
    'Item name': 'Rower',
    Category: 'Cardio',
    Sets: '3',
    'Brand.model': 'C2',
    Missing: 'x',
  };

  // "Brand.model" is written under "Brand{!dot!}model", so the form's values must be read by the
  // escaped name.
  it('outside a table copies only plain fields of the same name and type, under escaped names', () => {
    const state = form({});
    copyEntryValues(state, entry, target);
    expect(state.values).toEqual({
      'Item name': 'Rower',
      'Brand{!dot!}model': 'C2',
    });
  });

  // The index counts from zero: in ['1', '2', '9', '4'] it is the '9' that becomes '3'. "Item
  // name" matches the entry too but is no column of the row, so it keeps its value.
  it('in row 2 of a table changes the same-named columns at index 2 only', () => {
    const state = form({
      Sets: ['1', '2', '9', '4'],
      'Item name': 'kept',
    });
    copyEntryValues(state, entry, {
      ...target,
      row: { index: 2, columns: [{ name: 'Sets' }, { name: 'Reps' }] },
    });
    expect(state.values).toEqual({
      Sets: ['1', '2', '3', '4'],
      'Item name': 'kept',
    });
  });

  // The number at the start becomes the id, with or without bars after it, and the value keeps the
  // whole text. Text without a number gives a null id, not an error.
  it.each([
    ['12|Jones|', { id: 12, value: '12|Jones|' }],
    ['17', { id: 17, value: '17' }],
    ['no id', { id: null, value: 'no id' }],
    ['', { id: null, value: '' }],
  ])('reads the stored value %p', (value, selection) => {
    expect(selectionOf(value)).toMatchObject(selection);
  });

  // The limit is 30 characters: a name of 30 stays whole, and one of 31 is cut to 30 with three
  // dots added, 33 in all.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
  ])('folds a name of %#', (name, shown) => {
    expect(foldedName(name)).toBe(shown);
  });
});
