// The field frames of one section, each element kept while the frame's
// redraw test says its inputs are the same: the test a memo would run, run
// by the section, so a frame needs no memo component of its own.
import React, { useRef } from 'react';
import type { FieldOption } from '@/components/form/fieldContract';
import {
  FieldFrame,
  sameFrameInputs,
  type FieldWrapperProps,
} from '@/components/form/FieldWrapper';

interface Drawn {
  props: FieldWrapperProps;
  element: React.JSX.Element;
}

const sameOptions = (a: FieldOption[], b: FieldOption[]) =>
  a.length === b.length &&
  a.every(
    (option, i) => option.value === b[i].value && option.label === b[i].label,
  );

/**
 * Returns the frame element of a field for one drawing of the section. Only
 * frames drawn in the previous drawing are kept, so a frame that comes back
 * is drawn with its new inputs.
 */
export function useFrameElements(): (
  key: string,
  props: FieldWrapperProps,
) => React.JSX.Element {
  const drawn = useRef(new Map<string, Drawn>());
  const previous = drawn.current;
  const current = new Map<string, Drawn>();
  drawn.current = current;
  return (key, props) => {
    const last = previous.get(key);
    let next = props;
    // Options translated again with the same texts are the same options.
    if (
      last?.props.translatedOptions &&
      props.translatedOptions &&
      sameOptions(last.props.translatedOptions, props.translatedOptions)
    ) {
      next = { ...props, translatedOptions: last.props.translatedOptions };
    }
    const kept =
      last && sameFrameInputs(last.props, next)
        ? last
        : {
            props: next,
            element: React.createElement(FieldFrame, { key, ...next }),
          };
    current.set(key, kept);
    return kept.element;
  };
}
