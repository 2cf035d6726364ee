// The profile form screen's view model: one per form and user, destroyed
// when either changes or the screen goes. Older servers get the form from
// the app model at once; the view model loads the user's profile entry.
import { destroy, getSnapshot, isAlive } from 'mobx-state-tree';
import { useEffect, useState } from 'react';
import {
  ProfileFormScreenViewModel,
  type ProfileFormScreenViewModelInstance,
} from '@/forms/viewModel';
import { notify } from '@/logging';
import type { AppModelInstance } from '@/models/appModel/AppModel';
import { CorvantideVersions, serverIsBelow } from '@/services';
import { isFormId } from './useFormViewModel';

/** The read-only flag of the profile form's summary; false without one. */
export function profileIsReadOnly(
  appModel: AppModelInstance,
  formId: number,
): boolean {
  const summary = appModel.profileFormSummaries.find(
    item => Number(item.id) === formId,
  );
  return summary?.isReadOnly === true;
}

export function useProfileFormViewModel(
  appModel: AppModelInstance,
  formId: number | undefined,
): ProfileFormScreenViewModelInstance | undefined {
  const [viewModel, setViewModel] =
    useState<ProfileFormScreenViewModelInstance>();
  const userId = appModel.user?.id;
  useEffect(() => {
    if (!isFormId(formId) || userId === undefined || userId === null) {
      setViewModel(undefined);
      return undefined;
    }
    const created = ProfileFormScreenViewModel.create({
      params: {
        formId,
        userId: Number(userId),
        formIsReadOnly: profileIsReadOnly(appModel, formId),
      },
    });
    if (serverIsBelow(CorvantideVersions.V6_9_01)) {
      try {
        const form = appModel.profiles.find(entry => entry.id === formId);
        if (form) {
          created.setForm(getSnapshot(form));
        }
      } catch (error) {
        notify(error);
      }
    }
    setViewModel(created);
    return () => {
      if (isAlive(created)) {
        destroy(created);
      }
    };
  }, [appModel, formId, userId]);
  return viewModel;
}
