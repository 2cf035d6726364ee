// The header of a settings screen that adds or edits one entry of the account
// form: no title and no back gesture, a back button that runs the screen's
// own back action and, while an entry is edited, a button that deletes it.
import React from 'react';
import { DeleteButton } from '@/components/kit';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import type { AppTranslationKey } from '@/translations/keys';

export interface DeleteHeaderOptions {
  /** An entry is edited: only then can it be deleted. */
  edit?: boolean;
  back: { testID: string; textKey: AppTranslationKey; onPress: () => void };
  remove: { testID: string; onPress: () => void };
}

export function deleteHeaderOptions({
  edit,
  back,
  remove,
}: DeleteHeaderOptions) {
  return {
    title: '',
    gestureEnabled: false,
    headerLeft: () => <TranslatedBackButton {...back} />,
    headerRight: edit ? () => <DeleteButton {...remove} /> : undefined,
  };
}
