// The input of the body-area types. Until the body diagram lands it shows
// the stored parts and the field's error by the field input contract.
import React from 'react';
import { View } from 'react-native';
import { connectField } from '@/components/form/connectField';
import { FieldError } from '@/components/form/FieldError';
import {
  getError,
  type ConnectedFieldProps,
  type FieldInputProps,
} from '@/components/form/fieldContract';
import { BodyAreaSummary, type BodyAreaKind } from './BodyAreaSummary';

function BodyAreaInput({
  name,
  safeName,
  value,
  type = 'complex',
  isTableField,
  rowNumber,
  multiRowsFieldError,
  formState,
}: ConnectedFieldProps<FieldInputProps>) {
  const error = getError({
    isTableField,
    errors: formState.errors,
    touched: formState.touched,
    name,
    safeName,
    multiRowsFieldError,
    rowNumber,
  });
  return (
    <View testID={`body-area.${safeName}`}>
      <BodyAreaSummary value={value} type={type as BodyAreaKind} />
      {error.hasError ? <FieldError error={`${name} ${error.error}`} /> : null}
    </View>
  );
}

export const BodyAreaField = connectField(BodyAreaInput);
