// The form body's start-up: the start values taken from the view model when
// the body is first drawn, and, once it has been drawn, the entry times of a
// day picked in the calendar, the values that repeat the last entry, the
// aggregate data and the first calculation pass; a form that cannot be set up
// is reported and left.
import { useEffect, useState } from 'react';
import type { FormStateAdapter, Live } from '@/components/form/formState';
import { AppConfig } from '@/config/AppConfig';
import { escapedName, getMiddayUnix, type FormValues } from '@/forms/engine';
import { notify } from '@/logging';
import { alerts } from '@/platform/alerts';
import type { FormTranslate } from '@/translations/keys';
import type { FormBodyViewModel } from './formBodyTypes';
import { millisOf, withLastEntryValues } from './lastEntryValues';
import { startValuesFromCalendar } from './startTimes';

export interface StartValues {
  values: FormValues;
  /** Why the view model could not give the start values, if it could not. */
  error: unknown;
}

/**
 * The start values, taken once; a new entry's remembered Bluetooth devices
 * are listed then too.
 */
export function useStartValues(vm: FormBodyViewModel): StartValues {
  const [start] = useState(() => {
    if (AppConfig.BLUETOOTH_ENABLED && vm.selectedForm) {
      // A saved entry connects remembered devices only at the user's tap.
      vm.bleModel
        .generateBleDeviceList(vm.selectedForm, vm.isNewEvent)
        .catch((error: unknown) => notify(error));
    }
    const values = vm.initialValues;
    return 'error' in values && values.error !== undefined
      ? { values: {} as FormValues, error: values.error }
      : { values, error: undefined };
  });
  return start;
}

export interface FormStartUpInput {
  vm: FormBodyViewModel;
  t: FormTranslate;
  start: StartValues;
  formState: () => FormStateAdapter | undefined;
  live: Live;
  incomingDate?: Date | null;
  onSetDate?: (date: Date | undefined) => void;
  onFailToLoadForm?: () => void;
  /** Set up: runs the first calculation pass and draws the body again. */
  onStarted: () => void;
}

/** Start-up, once the body has been drawn, with the inputs of that drawing. */
export function useFormStartUp(input: FormStartUpInput) {
  useEffect(() => {
    const { vm, start, formState, incomingDate } = input;
    let open = true;
    const startUp = async () => {
      if (!vm.selectedForm) {
        input.onFailToLoadForm?.();
        return;
      }
      if (start.error !== undefined) {
        notify(new Error("There's a handled error setting up a form"), {
          error: start.error,
        });
        alerts.alert(input.t('screens.form.error-accessing-form'));
        input.onFailToLoadForm?.();
        return;
      }
      const state = formState();
      if (incomingDate && state) {
        let values = startValuesFromCalendar({
          values: state.getValues(),
          incomingDate,
          dateOverride: vm.dateOverride,
          lockEntryDateTime: vm.lockEntryDateTime,
          now: new Date(),
          middayOf: day => getMiddayUnix(day),
          escape: escapedName,
        }) as FormValues;
        values = await withLastEntryValues(
          vm,
          millisOf(values.__startTime),
          values,
          undefined,
          true,
        );
        if (!open) {
          return;
        }
        formState()?.resetTo(values);
        input.onSetDate?.(undefined);
      }
      input.live.snapshot.current = formState()?.getValues();
      const current = formState()?.getValues() ?? {};
      const time = incomingDate
        ? vm.lockEntryDateTime && !vm.dateOverride
          ? Date.now()
          : incomingDate
        : millisOf(current.__startTime);
      await vm.fetchAggregateData(time);
      if (open) {
        input.onStarted();
      }
    };
    startUp().catch(error => notify(error));
    return () => {
      open = false;
    };
    // Start-up runs once, with the inputs of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
