// The form's side look-ups that failed, at the top of its body: the last
// entry's values and the latest values of the calculated fields. Each says
// what did not load and why, and asks again at a press; the form stays usable.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { View } from 'react-native';
import { LookupFailure } from '@/components/form/LookupFailure';
import type { FormTranslate } from '@/translations/keys';
import type { FormBodyViewModel } from './formBodyTypes';

export interface FormLookupFailuresProps {
  vm: Pick<FormBodyViewModel, 'lookupFailures' | 'fieldsToBeCalculated'>;
  t: FormTranslate;
  /** Asks again for the last entry's values and fills the untouched fields. */
  onRetryPreviousEntry: () => void;
  /** Asks again for the latest values and calculates the fields again. */
  onRetryLatestValues: () => void;
}

export const FormLookupFailures = observer(function FormLookupFailuresView({
  vm,
  t,
  onRetryPreviousEntry,
  onRetryLatestValues,
}: FormLookupFailuresProps) {
  const { previousEntry, latestValues } = vm.lookupFailures;
  const calculates = vm.fieldsToBeCalculated.length > 0;
  if (
    previousEntry === undefined &&
    (latestValues === undefined || !calculates)
  ) {
    return null;
  }
  return (
    <View testID="form-lookup-failures">
      {previousEntry !== undefined ? (
        <LookupFailure
          testID="form-lookup-failure--previous-entry"
          what={t('screens.form.previous-values-not-loaded')}
          failure={previousEntry}
          onRetry={onRetryPreviousEntry}
        />
      ) : null}
      {latestValues !== undefined && calculates ? (
        <LookupFailure
          testID="form-lookup-failure--latest-values"
          what={t('screens.form.latest-values-not-loaded')}
          failure={latestValues}
          onRetry={onRetryLatestValues}
        />
      ) : null}
    </View>
  );
});
