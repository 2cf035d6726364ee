// Benchmark: opening a 100-field form in the form body (text, number and
// calculated fields in five sections, the calculation pause advanced by fake
// timers and so not counted) beside a plain drawing of 100 labelled text
// inputs in the same run. Prints the medians and their ratio.
//   npm run bench
import { performance } from 'node:perf_hooks';
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';
import * as yup from 'yup';
import { BleModel } from '@/bluetooth';
import { DefaultThemeProvider } from '@/components/kit';
import { escapedName, Form } from '@/forms/engine';
import { cvFormToSimpleJSON } from '@/forms/engine/converter';
import { formRecord } from '@/forms/engine/__fixtures__/formRecords';
import { calcsDebounceTime, FormRenderer } from '@/forms/renderer/FormRenderer';
import type { FormBodyViewModel } from '@/forms/renderer/formBodyTypes';

/**
 * Scales the form and the plain inputs alike; the default gives 5 * 20 = 100 fields.
 */
const SECTIONS = Number(process.env.BENCH_SECTIONS ?? 5);
const PER_SECTION = 20;
const WARM_UP = 3;
const RUNS = 20;
/**
 * The order matters: a calculation refers to the field just before it, which has to be the Number.
 */
const TYPES = ['Single Line Text', 'Number', 'Calculation'];

function benchForm() {
  const sections = Array.from({ length: SECTIONS }, (_, s) => ({
    name: `Section ${s + 1}`,
    fields: Array.from({ length: PER_SECTION }, (__, f) => {
      // Types repeat in threes: in section 0, field 2 is a Calculation with the equation `[Field
      // 0-1] * 2`, and field 1 is a Number. No calculation lands on index 0, so f - 1 is never
      // negative.
      const type = TYPES[f % TYPES.length];
      const name = `Field ${s}-${f}`;
      return {
        name,
        formItemType: type,
        properties:
          type === 'Calculation'
            ? { equation: `[Field ${s}-${f - 1}] * 2` }
            : {},
      };
    }),
  }));
  return Form.create(
    cvFormToSimpleJSON(formRecord({ id: 900, name: 'Bench', sections })),
  );
}

/** Reads every field once, as a loaded view model has (the state tree builds nodes on first use). */
function touchFields(form: ReturnType<typeof benchForm>): unknown[] {
  const read: unknown[] = [];
  for (const section of form.sections) {
    read.push(section.translationKeys, section.applicableWhen);
    for (const field of section.fields) {
      read.push(
        field.formItemType,
        field.options,
        field.scores,
        field.required,
        field.isTable,
      );
      read.push(
        field.instructions,
        field.applicableWhen,
        field.properties?.equation,
      );
      read.push(
        field.translationKeys,
        field.canBeEntered,
        field.entryIsRestricted,
      );
      read.push(field.isConditionalQuestion);
    }
  }
  return read;
}

function benchViewModel(form: ReturnType<typeof benchForm>): FormBodyViewModel {
  // Done while the model is built, before the clock starts, so that creating the state tree's
  // nodes is not counted as drawing time.
  touchFields(form);
  const fields = form.formFields;
  const values: Record<string, unknown> = {
    __startTime: new Date(),
    __finishTime: new Date(Date.now() + 3600000),
  };
  // Every field starts empty under its escaped name, the same key that fieldsToBeCalculated uses
  // below.
  fields.forEach(field => {
    values[escapedName(field.name)] = '';
  });
  // Observable, so that components observing isLoading redraw when setLoading changes it.
  const state = observable({ loading: true });
  const visibility: Record<string, boolean> = {};
  return {
    selectedForm: form,
    initialValues: values,
    validationSchema: () => yup.object({}),
    // A getter, so each read goes to the observable; a copied value would stay true for good.
    get isLoading() {
      return state.loading;
    },
    setLoading: (flag: boolean) =>
      runInAction(() => {
        state.loading = flag;
      }),
    dateOverride: undefined,
    lockEntryDateTime: false,
    isLocked: false,
    isNewEvent: true,
    eventId: undefined,
    translationKeys: undefined,
    fieldsToBeCalculated: fields
      .filter(field => field.formItemType === 'Calculation')
      .map(field => escapedName(field.name)),
    fieldsDefaultToLast: [],
    fieldsVisibility: visibility,
    // Writes to a plain object, so a change here does not by itself cause a redraw.
    setFieldVisibility: (name: string, visible: boolean) => {
      visibility[name] = visible;
    },
    getLastKnownValues: (async () => undefined) as never,
    fetchAggregateData: (async () => undefined) as never,
    getFieldsCalculation: (async () => ({ rows: { '0': {} } })) as never,
    performanceStandardRules: {},
    multiRowsFieldError: {},
    fileCacheKey: 'bench',
    getDatabaseById: () => undefined,
    eventFieldFormItemTypeMap: {},
    fieldNamesSortedByOrder: [],
    mostRecentSelectedDatabase: undefined,
    setMostRecentSelectedDatabase: () => {},
    eventFieldIsTableMap: {},
    bleModel: BleModel.create(),
  } as unknown as FormBodyViewModel;
}

const catalogue = i18next.createInstance({
  lng: 'en',
  resources: {},
  initAsync: false,
});
// With initAsync off, the instance is ready before the first render. It holds no resources, so
// lookups fall back to their keys.
catalogue.init();

function PlainInputs() {
  return (
    <View>
      {Array.from({ length: SECTIONS * PER_SECTION }, (_, i) => (
        <View key={i}>
          <Text>{`Field ${i}`}</Text>
          <TextInput testID={`plain-${i}`} value="" />
        </View>
      ))}
    </View>
  );
}

/**
 * Builds a new form and view model for each run, outside the timed span, so no run inherits loaded
 * state from the one before. The time covers the first render and the calculation pass that
 * follows.
 */
async function timeFormBody(): Promise<number> {
  const model = benchViewModel(benchForm());
  const started = performance.now();
  const screen = await render(
    <DefaultThemeProvider>
      <I18nextProvider i18n={catalogue}>
        <FormRenderer
          viewModel={model}
          renderLoading={() => <Text>loading</Text>}
        />
      </I18nextProvider>
    </DefaultThemeProvider>,
  );
  const drawn = performance.now();
  // The pause itself costs no time under fake timers; the pass and the
  // drawing of the sections after it do.
  await act(async () => {
    // Moves the fake clock by exactly the debounce, inside act so that the resulting updates are
    // drawn before the clock is read.
    await jest.advanceTimersByTimeAsync(calcsDebounceTime());
  });
  const opened = performance.now();
  // Looks for the last field of the last section, `Field 4-19` by default; the 19 is PER_SECTION -
  // 1 and has to change with it. Without this check, a form stuck on its loading view would be
  // recorded as a fast run.
  if (!screen.queryByTestId(`Field ${SECTIONS - 1}-19`)) {
    throw new Error('The form body did not show its sections');
  }
  await screen.unmount();
  if (process.env.BENCH_DETAIL) {
    console.log('first', drawn - started, 'after pass', opened - drawn);
  }
  return drawn - started + (opened - drawn);
}

/**
 * Uses the same theme provider as the form body, so its cost is in both figures; unmounting is
 * left out of both.
 */
async function timePlain(): Promise<number> {
  const started = performance.now();
  const screen = await render(
    <DefaultThemeProvider>
      <PlainInputs />
    </DefaultThemeProvider>,
  );
  const ended = performance.now();
  await screen.unmount();
  return ended - started;
}

const median = (times: number[]) => {
  // Sorts a copy, leaving the caller's array in run order, and compares numerically because the
  // default sort compares as text.
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 20 runs give middle 10, so sorted[9] and sorted[10].
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

it('opens a 100-field form', async () => {
  // The performance clock stays real; if it were faked too, it would move only when the timers are
  // advanced and would measure no work.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  const body: number[] = [];
  const plain: number[] = [];
  // Runs 23 rounds and drops the first 3. Form and plain inputs alternate, so a slowdown of the
  // machine or process touches both sides of the ratio.
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const a = await timeFormBody();
    const b = await timePlain();
    if (run >= WARM_UP) {
      body.push(a);
      plain.push(b);
    }
  }
  const bodyMs = median(body);
  const plainMs = median(plain);
  console.log(
    [
      `100 fields through the form body: median ${bodyMs.toFixed(
        1,
      )} ms over ${RUNS} runs`,
      `100 labelled TextInputs:          median ${plainMs.toFixed(1)} ms`,
      `ratio ${(bodyMs / plainMs).toFixed(2)} (goal: at most 2)`,
    ].join('\n'),
  );
  jest.useRealTimers();
});
