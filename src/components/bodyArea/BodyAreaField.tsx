// The input of the body-area types. Until the body diagram lands it shows
// the stored parts and the field's error by the field input contract.
import React from 'react';
import { View } from 'react-native';
import { connectField } from '@/components/form/connectField';
import { FieldError } from '@/components/form/FieldError';
import {
  errorOf,
  type ConnectedFieldProps,
  type FieldInputProps,
} from '@/components/form/fieldContract';
import { BodyAreaSummary, type BodyAreaKind } from './BodyAreaSummary';

function BodyAreaInput(props: ConnectedFieldProps<FieldInputProps>) {
  const { name, safeName, value, type = 'complex' } = props;
  const error = errorOf(props);
  return (
    <View testID={`body-area.${safeName}`}>
      <BodyAreaSummary value={value} type={type as BodyAreaKind} />
      {error.hasError ? <FieldError error={`${name} ${error.error}`} /> : null}
    </View>
  );
}

export const BodyAreaField = connectField(BodyAreaInput);
