// The form screen's view model: one per combination of form, user, entry,
// read-only flag and handed-over entry record, destroyed when the
// combination changes or the screen goes. Older servers get the form and the
// entry from the app model at once.
import { useEffect, useRef, useState } from 'react';
import { destroy, getSnapshot, isAlive } from 'mobx-state-tree';
import { toValues, type CVEventJSON } from '@/forms/engine';
import {
  FormViewModel,
  type FormFileCache,
  type FormViewModelInstance,
} from '@/forms/viewModel';
import type { AppModelInstance } from '@/models/appModel/AppModel';
import { notify } from '@/logging';
import { fileSystem } from '@/platform/fileSystem';
import { CorvantideVersions, serverIsBelow } from '@/services';

export interface FormRouteKey {
  formId: number | undefined;
  eventId: number | null | undefined;
  event: CVEventJSON | null | undefined;
  /** Changed to open the same entry again with a new view model. */
  generation?: number;
  /** The route gives a day picked in the calendar, where the body starts the entry. */
  startsOnADay?: boolean;
}

/** Whether the route names a form at all; without one no view model is made. */
export const isFormId = (formId: unknown): formId is number =>
  typeof formId === 'number' && Number.isFinite(formId);

/** The read-only flag of the form's summary; false without a summary. */
export function formIsReadOnly(
  appModel: AppModelInstance,
  formId: number,
): boolean {
  const summary = appModel.eventFormSummaries.find(
    item => Number(item.id) === formId,
  );
  return summary?.isReadOnly === true;
}

/** Servers before 6.9.01 do not send the form and the entry by id. */
function handOverFromAppModel(
  viewModel: FormViewModelInstance,
  appModel: AppModelInstance,
  { formId, eventId, event }: FormRouteKey,
): void {
  const form = formId ? appModel.getFormById(formId) : undefined;
  if (form) {
    viewModel.setForm(getSnapshot(form));
  }
  const cached =
    eventId !== null && eventId !== undefined
      ? appModel.getEventById(eventId)
      : undefined;
  if (cached) {
    viewModel.setEvent(cached);
  } else if (event) {
    viewModel.setEvent(
      toValues({
        json: event,
        formFields: viewModel.selectedForm?.formFields ?? [],
      }),
    );
  }
}

/** The app's cache, where each open form keeps its previewed files in a folder. */
const formFileCache: FormFileCache = {
  removeFolder: name => fileSystem.unlink(`${fileSystem.cacheDir}/${name}`),
};

export function createFormViewModel(
  appModel: AppModelInstance,
  key: FormRouteKey & { formId: number },
): FormViewModelInstance {
  const viewModel = FormViewModel.create(
    {
      params: {
        userId: Number(appModel.user?.id),
        formId: key.formId,
        eventId: key.eventId ?? null,
        formIsReadOnly: formIsReadOnly(appModel, key.formId),
      },
    },
    { fileCache: formFileCache },
  );
  if (key.startsOnADay) {
    viewModel.leaveAggregateDataToTheBody();
  }
  if (serverIsBelow(CorvantideVersions.V6_9_01)) {
    try {
      handOverFromAppModel(viewModel, appModel, key);
    } catch (error) {
      // The load that has started fetches what could not be handed over.
      notify(error);
    }
  }
  return viewModel;
}

/**
 * The view model of the current combination: none for a route without a
 * form id, none while nobody is signed in (after a sign-out the screen only
 * waits to go), and none before the first effect has run.
 */
export function useFormViewModel(
  appModel: AppModelInstance,
  key: FormRouteKey,
): FormViewModelInstance | undefined {
  const [viewModel, setViewModel] = useState<FormViewModelInstance>();
  const userId = appModel.user?.id;
  const readOnly = isFormId(key.formId)
    ? formIsReadOnly(appModel, key.formId)
    : false;
  const { formId, eventId, event, generation } = key;
  // Read when a model is made; the body clears the day once it has used it.
  const startsOnADay = useRef(key.startsOnADay);
  startsOnADay.current = key.startsOnADay;
  useEffect(() => {
    if (!isFormId(formId) || userId === undefined) {
      setViewModel(undefined);
      return undefined;
    }
    const created = createFormViewModel(appModel, {
      formId,
      eventId,
      event,
      startsOnADay: startsOnADay.current,
    });
    setViewModel(created);
    return () => {
      if (isAlive(created)) {
        destroy(created);
      }
    };
  }, [appModel, formId, eventId, event, userId, readOnly, generation]);
  return viewModel;
}
