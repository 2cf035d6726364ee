// The form body's calculation pass: after a pause in the user's changes it
// asks for the calculated fields of the values that changed (or of the whole
// form) and writes the answers that differ; a failing calculator is reported
// once and leaves the form working without calculations.
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { FormStateAdapter } from '@/components/form/formState';
import { escapedName, type FormValues } from '@/forms/engine';
import { notify } from '@/logging';
import {
  calculatedValues,
  calculationInput,
  dependsOn,
  differs,
} from './calculationPass';
import type { FormBodyViewModel } from './formBodyTypes';

/** The calculation pause: 1500 ms on Android, 1000 ms elsewhere. */
export function calcsDebounceTime(): number {
  return Platform.OS === 'android' ? 1500 : 1000;
}
export const CALCS_DEBOUNCE_TIME = calcsDebounceTime();

interface PendingPass {
  timer?: ReturnType<typeof setTimeout>;
  names: Set<string>;
  full: boolean;
  values?: FormValues;
  firstRan: boolean;
}

type Calculate = (name?: string, values?: FormValues) => void;

export interface CalculationPass {
  /** True while a pass waits for its answer (the submit button waits too). */
  calculating: boolean;
  /** Asks for a pass after the pause: for `name`'s dependants, else all. */
  handleFieldsCalculation: Calculate;
  /** The same, as one function for the whole life of the body. */
  calculateFields: Calculate;
  /** Runs the calculation pass still waiting out its pause, at once. */
  runPendingPass: () => Promise<void>;
}

export function useCalculationPass(
  vm: FormBodyViewModel,
  formState: () => FormStateAdapter | undefined,
): CalculationPass {
  const [calculating, setSubmitButtonDisabled] = useState(false);
  const pauseMs = useRef(calcsDebounceTime()).current;
  const pass = useRef<PendingPass>({
    names: new Set(),
    full: false,
    firstRan: false,
  }).current;

  const runPass = async (
    names: string[] | undefined,
    given: FormValues | undefined,
  ) => {
    const calculated = vm.fieldsToBeCalculated;
    if (calculated.length === 0) {
      vm.setLoading(false);
      return;
    }
    const formFields = vm.selectedForm?.formFields ?? [];
    if (names) {
      const calcFields = formFields.filter(field =>
        calculated.includes(escapedName(field.name)),
      );
      if (
        !names.some(name => calcFields.some(field => dependsOn(field, name)))
      ) {
        vm.setLoading(false);
        return;
      }
    }
    const values = given ?? formState()?.getValues() ?? {};
    setSubmitButtonDisabled(true);
    const answer = (await vm.getFieldsCalculation(calculationInput(values))) as
      | Record<string, unknown>
      | undefined;
    const state = formState();
    if (answer && answer.rows && state) {
      const next = calculatedValues(answer, formFields, calculated);
      const changed = calculated.filter(key => differs(next[key], values[key]));
      if (changed.length > 0) {
        if (!names) {
          state.setValues({
            ...values,
            ...next,
            __startTime: values.__startTime,
            __finishTime: values.__finishTime,
          });
        } else {
          state.setValue('__startTime', values.__startTime);
          state.setValue('__finishTime', values.__finishTime);
          for (const key of changed) {
            state.setValue(key, next[key]);
            state.writeCurrent(key, next[key]);
          }
        }
        state.validate().catch(() => undefined);
      }
    }
    setSubmitButtonDisabled(false);
    vm.setLoading(false);
  };

  const firePass = () => {
    const names = pass.full ? undefined : [...pass.names];
    const values = pass.values;
    const first = !pass.firstRan;
    pass.firstRan = true;
    pass.names.clear();
    pass.full = false;
    pass.values = undefined;
    pass.timer = undefined;
    return runPass(names, values).catch(error => {
      setSubmitButtonDisabled(false);
      vm.setLoading(false);
      if (first) {
        const form = vm.selectedForm;
        notify(
          new Error(
            `There's a handled error when the calculator is trying to process this form ID ${
              form?.id ?? 'unknown'
            }, Form name: ${form?.name ?? 'unknown'} Error details : ${String(
              error,
            )}, the error was handled and the form continues to function without calculations.`,
          ),
          { error },
        );
      }
    });
  };

  const handleFieldsCalculation = (name?: string, values?: FormValues) => {
    if (name === undefined) {
      pass.full = true;
    } else {
      pass.names.add(name);
    }
    pass.values = values;
    if (pass.timer !== undefined) {
      clearTimeout(pass.timer);
    }
    pass.timer = setTimeout(() => {
      void firePass();
    }, pauseMs);
  };
  const runPendingPass = async () => {
    if (pass.timer === undefined) {
      return;
    }
    clearTimeout(pass.timer);
    // On the values as they are now, the text just flushed included.
    pass.values = undefined;
    await firePass();
  };
  // The sections keep the first operation they get; it must reach the latest body.
  const calculateRef = useRef(handleFieldsCalculation);
  calculateRef.current = handleFieldsCalculation;
  const calculateFields = useRef((name?: string, values?: FormValues) =>
    calculateRef.current(name, values),
  ).current;

  useEffect(
    () => () => {
      if (pass.timer !== undefined) {
        clearTimeout(pass.timer);
      }
    },
    [pass],
  );

  return {
    calculating,
    handleFieldsCalculation,
    calculateFields,
    runPendingPass,
  };
}
