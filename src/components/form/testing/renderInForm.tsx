// Test support: draws field components inside a form state, a form context
// and the kit's theme, as the form body does, and hands back the handles.
import { render } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import type { i18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { DefaultThemeProvider } from '@/components/kit';
import type { FormValues } from '@/forms/engine';
import { createFormTranslationInstance } from '@/i18n/formI18n';
import {
  defaultFormContext,
  FormContext,
  type FormContextValue,
} from '../FormContext';
import { adaptFormik, createLiveValues, FormStateProvider } from '../formState';
import { PendingWrites, PendingWritesProvider } from '../pendingWrites';

/**
 * Must be awaited: the default translations are created asynchronously, and the handles exist only
 * after the first drawing.
 */
export async function renderInForm(
  element: React.ReactElement,
  {
    values = {},
    validate,
    context = {},
    translations,
  }: {
    /** The form's translation instance; English form texts by default. */
    translations?: i18n;
    values?: FormValues;
    validate?: (values: FormValues) => Record<string, string | undefined>;
    context?: Partial<FormContextValue>;
  } = {},
) {
  // Formik fills this ref while drawing, which is why the handles below can assert that it is not
  // null.
  const formik = React.createRef<FormikProps<FormValues>>();
  const live = createLiveValues();
  const pending = new PendingWrites();
  // Each call gets its own fieldRefs and fieldsMap, so that fields drawn in one test do not show
  // up in the next. The caller's context comes last and may replace either.
  const records: FormContextValue = {
    ...defaultFormContext,
    fieldRefs: {},
    fieldsMap: {},
    ...context,
  };
  const instance =
    translations ?? (await createFormTranslationInstance({ locale: 'en' }));
  // Wraps any child in the same providers, so a second drawing keeps the form state, live values
  // and pending writes of the first.
  const tree = (child: React.ReactElement) => (
    <I18nextProvider i18n={instance}>
      <DefaultThemeProvider>
        <FormContext.Provider value={records}>
          <Formik
            innerRef={formik}
            initialValues={values}
            validate={validate}
            validateOnChange={false}
            onSubmit={() => {}}
          >
            {() => (
              <FormStateProvider live={live}>
                <PendingWritesProvider value={pending}>
                  {child}
                </PendingWritesProvider>
              </FormStateProvider>
            )}
          </Formik>
        </FormContext.Provider>
      </DefaultThemeProvider>
    </I18nextProvider>
  );
  const screen = await render(tree(element));
  return {
    ...screen,
    // Takes the bare element; using the plain rerender from the spread would drop the providers
    // around it.
    rerenderWith: (next: React.ReactElement) => screen.rerender(tree(next)),
    // These handles are functions because Formik replaces its state on a change; calling them
    // again gives the current one.
    values: () => formik.current!.values,
    touched: () => formik.current!.touched,
    state: () => adaptFormik(formik.current!, live),
    records,
    pending,
  };
}
