// Connects a field input to the form state: the input is drawn with the
// form's values, errors and touched marks and draws again only when its
// redraw test says so.
import React from 'react';
import {
  areFieldPropsEqual,
  type ConnectedFieldProps,
  type FieldInputProps,
} from './fieldContract';
import { useFormState } from './formState';

export function connectField<P extends FieldInputProps>(
  Inner: React.ComponentType<ConnectedFieldProps<P>>,
  isEqual: (
    prev: ConnectedFieldProps<P>,
    next: ConnectedFieldProps<P>,
  ) => boolean = areFieldPropsEqual as never,
): React.ComponentType<P> {
  const Memo = React.memo(Inner, isEqual);
  function Connected(props: P) {
    const state = useFormState();
    const formState = {
      values: state.values,
      errors: state.errors,
      touched: state.touched,
    };
    return <Memo {...props} formState={formState} form={state} />;
  }
  Connected.displayName = `Connected(${Inner.displayName ?? Inner.name})`;
  return Connected;
}
