// Connects a field input to the form state: the input is drawn with the
// form's values, errors and touched marks and draws again only when its
// redraw test says so. The connection itself draws again only when the
// field's own value, error or touched mark changes, never for a change of
// another field.
import React, { useRef } from 'react';
import { escapedName } from '@/forms/engine';
import {
  areFieldPropsEqual,
  type ConnectedFieldProps,
  type FieldInputProps,
} from './fieldContract';
import { useFieldFormState } from './formState';

interface Drawn<P> {
  props: ConnectedFieldProps<P>;
  element: React.JSX.Element;
}

export function connectField<P extends FieldInputProps>(
  Inner: React.ComponentType<ConnectedFieldProps<P>>,
  isEqual: (
    prev: ConnectedFieldProps<P>,
    next: ConnectedFieldProps<P>,
  ) => boolean = areFieldPropsEqual as never,
): React.ComponentType<P> {
  function Connected(props: P) {
    const { form, snapshot } = useFieldFormState(
      props.safeName,
      props.name ? escapedName(props.name) : props.safeName,
      { everyChange: Boolean(props.isTableField) },
    );
    // The input's last element is handed back while the redraw test passes,
    // which spares the input's drawing as a memo would, without a component
    // of its own between this one and the input.
    const drawn = useRef<Drawn<P> | null>(null);
    const next = {
      ...props,
      formState: {
        values: snapshot.values,
        errors: snapshot.errors,
        touched: snapshot.touched,
      },
      form,
    } as ConnectedFieldProps<P>;
    if (drawn.current === null || !isEqual(drawn.current.props, next)) {
      drawn.current = { props: next, element: <Inner {...next} /> };
    }
    return drawn.current.element;
  }
  Connected.displayName = `Connected(${Inner.displayName ?? Inner.name})`;
  return Connected;
}
