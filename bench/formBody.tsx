// The form body's case of the field-input figures: opening a 100-field form
// (text, number and calculated fields in five sections) in the form body, the
// calculation pause advanced by fake timers and so not counted.
import { performance } from 'node:perf_hooks';
import { act, render } from '@testing-library/react-native';
import i18next from 'i18next';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import * as yup from 'yup';
import { BleModel } from '@/bluetooth';
import { DefaultThemeProvider } from '@/components/kit';
import { escapedName, Form } from '@/forms/engine';
import { cvFormToSimpleJSON } from '@/forms/engine/converter';
import { formRecord } from '@/forms/engine/__fixtures__/formRecords';
import { calcsDebounceTime, FormRenderer } from '@/forms/renderer/FormRenderer';
import type { FormBodyViewModel } from '@/forms/renderer/formBodyTypes';
import { touchFields } from './touchFields';

/**
 * Times one mount of the form renderer over a generated 100-field form, from the first render to
 * the end of the calculation pause. The form and a hand-made view model are built before the clock
 * starts, so their cost stays out of the figure. The view model shares one observable loading flag
 * with the mounted tree; the rest of its state is plain data and stubs. The timing function moves
 * Jest's fake timers forward itself, so its caller must have installed them first.
 */
const SECTIONS = 5;
const PER_SECTION = 20;
const TYPES = ['Single Line Text', 'Number', 'Calculation'];

function benchForm() {
  const sections = Array.from({ length: SECTIONS }, (_, s) => ({
    name: `Section ${s + 1}`,
    fields: Array.from({ length: PER_SECTION }, (__, f) => {
      // The types repeat every three fields, so f = 2, 5, ... 17 are calculated and each follows a
      // number field: Field 0-2 gets the equation [Field 0-1] * 2. As f = 0 is a text field, f - 1
      // never goes below 0, and no equation reaches into another section.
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

function benchViewModel(form: ReturnType<typeof benchForm>): FormBodyViewModel {
  touchFields(form);
  const fields = form.formFields;
  const values: Record<string, unknown> = {
    __startTime: new Date(),
    __finishTime: new Date(Date.now() + 3600000),
  };
  fields.forEach(field => {
    // Keyed by the escaped name, as fieldsToBeCalculated below is, so that both refer to a field
    // by the same key.
    values[escapedName(field.name)] = '';
  });
  // Only this flag is observable. It starts true, so the renderer's first pass sees a loading form
  // until setLoading(false) is called.
  const state = observable({ loading: true });
  const visibility: Record<string, boolean> = {};
  return {
    selectedForm: form,
    initialValues: values,
    validationSchema: () => yup.object({}),
    // A getter, so that each read goes through the observable; a plain property would copy the
    // initial true and stay there.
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
    // Merges into the very object that fieldsVisibility exposes: names absent from the argument
    // keep their earlier value. The object is plain, so the merge alone notifies no MobX observer.
    setFieldsVisibility: (visibilities: Record<string, boolean>) => {
      Object.assign(visibility, visibilities);
    },
    getLastKnownValues: (async () => undefined) as never,
    fetchAggregateData: (async () => undefined) as never,
    getFieldsCalculation: (async () => ({ rows: { '0': {} } })) as never,
    performanceStandardRules: {},
    multiRowsFieldError: {},
    fileCacheKey: 'bench',
    getDatabaseById: () => undefined,
    loadDatabase: (async () => undefined) as never,
    lookupFailures: { previousEntry: undefined, latestValues: undefined },
    eventFieldFormItemTypeMap: {},
    fieldNamesSortedByOrder: [],
    mostRecentSelectedDatabase: undefined,
    setMostRecentSelectedDatabase: () => {},
    eventFieldIsTableMap: {},
    saveOptions: [],
    setSaveOptionState: () => {},
    setEventLocked: () => {},
    handleSave: (async () => undefined) as never,
    lockingCriteria: undefined,
    lockDelay: undefined,
    hasLockDayTime: false,
    bleModel: BleModel.create(),
  } as unknown as FormBodyViewModel;
}

/**
 * With initAsync false and resources in memory, init() completes synchronously, so the instance is
 * ready before the first render without being awaited.
 */
const catalogue = i18next.createInstance({
  lng: 'en',
  resources: {},
  initAsync: false,
});
catalogue.init();

/** One opening, in ms; call it under fake timers. */
export async function timeFormBodyOpening(): Promise<number> {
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
  // The pause itself costs no time under fake timers; the pass and the
  // drawing of the sections after it do.
  await act(async () => {
    // Advances by the renderer's own pause length, so a change of that constant needs no change
    // here. The async variant also lets promise callbacks run between timers, and act applies the
    // state updates they cause.
    await jest.advanceTimersByTimeAsync(calcsDebounceTime());
  });
  // Read before the check and the unmount, which are therefore not counted.
  const opened = performance.now();
  // Looks for Field 4-19, the last of the 100, so that a run still showing the placeholder fails
  // instead of giving a short time. The 19 is PER_SECTION - 1 written out and must change with it.
  if (!screen.queryByTestId(`Field ${SECTIONS - 1}-19`)) {
    throw new Error('The form body did not show its sections');
  }
  await screen.unmount();
  return opened - started;
}
