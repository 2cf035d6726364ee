// What the option fields (multiple selection, search list, radio, select,
// slider, tick) share: their inputs' defaults, the error they show with the
// line drawn under them, and the change handler that writes a chosen value
// in the steps of the field contract, each field leaving out the steps its
// kind does not take.
import React from 'react';
import { FieldError } from '../FieldError';
import {
  errorOf,
  writeFieldValue,
  type FieldErrorResult,
  type FieldFormState,
  type FieldInputProps,
  type FieldOption,
} from '../fieldContract';
import type { FormStateAdapter } from '../formState';

export interface OptionFieldSteps {
  /** Validates the whole form after a change in a table row (default true). */
  validateInTable?: boolean;
  /** Mirrors the value into the current values (default true). */
  mirror?: boolean;
}

export interface OptionField {
  name: string;
  safeName: string;
  options: FieldOption[];
  readOnly: boolean;
  error: FieldErrorResult;
  /** The error's line under the input, or nothing. */
  errorLine: React.ReactNode;
  /** Writes a chosen value. */
  change: (value: unknown) => void;
}

const nothing = () => {};
const NO_OPTIONS: FieldOption[] = [];

/** The option field's defaults, error and change handler. */
export function useOptionField(
  props: FieldInputProps,
  state: Pick<FieldFormState, 'errors' | 'touched'>,
  form: FormStateAdapter | undefined,
  steps: OptionFieldSteps = {},
): OptionField {
  const {
    name,
    safeName,
    options = NO_OPTIONS,
    readOnly = false,
    calculateFields = nothing,
    isTableField = false,
  } = props;
  const error = errorOf(props, state);
  const change = (value: unknown) => {
    if (form) {
      writeFieldValue(form, {
        name,
        safeName,
        value,
        isTableField: steps.validateInTable !== false && isTableField,
        calculateFields,
        skipMirror: steps.mirror === false,
      });
    }
  };
  return {
    name,
    safeName,
    options,
    readOnly,
    error,
    errorLine: error.hasError
      ? React.createElement(FieldError, { error: `${name} ${error.error}` })
      : null,
    change,
  };
}
