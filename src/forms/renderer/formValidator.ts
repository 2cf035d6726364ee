// The validation a form runs as the user leaves a field or writes a value:
// its errors as the library's whole-form validation finds them. A form
// validates at every write, so after a first whole validation only the
// fields whose values changed since the last one are checked again; the
// others keep their errors. The whole form is checked again when its rules
// change, or when a changed value is a table column (its cells mark rows,
// and a column's required rule reads the other columns of its table).
import {
  prepareDataForValidation,
  validateYupSchema,
  yupToFormErrors,
} from 'formik';
import type { ObjectSchema } from 'yup';
import type { FormValues } from '@/forms/engine';

export type FormRules = ObjectSchema<Record<string, unknown>>;
type Errors = Record<string, unknown>;

const isValidationError = (error: unknown): error is Error =>
  (error as { name?: string } | null)?.name === 'ValidationError';

/** The form's errors under `rules`, as the library's validation finds them. */
export function validateWhole(
  values: FormValues,
  rules: FormRules,
): Promise<Errors> {
  return validateYupSchema(values, rules).then(
    (): Errors => ({}),
    (error: unknown) => {
      if (isValidationError(error)) {
        return yupToFormErrors(error) as Errors;
      }
      throw error;
    },
  );
}

// Names the library reads as paths are left to the whole validation.
const PATH_SIGNS = /[.[\]]/;

/**
 * The names whose values differ between `before` and `after`, or none when
 * one of them must be checked with the whole form.
 */
function changedNames(
  before: FormValues,
  after: FormValues,
): string[] | undefined {
  const names = new Set([...Object.keys(before), ...Object.keys(after)]);
  const changed: string[] = [];
  for (const name of names) {
    const a = before[name];
    const b = after[name];
    if (Object.is(a, b)) {
      continue;
    }
    if (Array.isArray(a) || Array.isArray(b) || PATH_SIGNS.test(name)) {
      return undefined;
    }
    changed.push(name);
  }
  return changed;
}

/** The first error one field's rule finds in `values`, or none. */
function fieldError(
  rules: FormRules,
  name: string,
  prepared: Record<string, unknown>,
): Promise<unknown> {
  const rule = rules.fields[name] as FormRules | undefined;
  if (!rule) {
    return Promise.resolve(undefined);
  }
  return rule
    .validate(prepared[name], {
      abortEarly: false,
      context: prepared,
      parent: prepared,
      path: name,
    } as never)
    .then(
      () => undefined,
      (error: unknown) => {
        if (isValidationError(error)) {
          return (yupToFormErrors(error) as Errors)[name];
        }
        throw error;
      },
    );
}

/** Makes the validation of one open form, over the rules it is given each time. */
export function createFormValidator(
  rulesNow: () => FormRules,
): (values: FormValues) => Promise<Errors> {
  let last:
    | { rules: FormRules; values: FormValues; errors: Promise<Errors> }
    | undefined;
  return values => {
    const rules = rulesNow();
    const before = last;
    const names =
      before && before.rules === rules
        ? changedNames(before.values, values)
        : undefined;
    const errors =
      before && names
        ? before.errors.then(
            async found => {
              if (names.length === 0) {
                return found;
              }
              const prepared = prepareDataForValidation(values);
              const next = { ...found };
              const fieldErrors = await Promise.all(
                names.map(name => fieldError(rules, name, prepared)),
              );
              names.forEach((name, i) => {
                if (fieldErrors[i] === undefined) {
                  delete next[name];
                } else {
                  next[name] = fieldErrors[i];
                }
              });
              return next;
            },
            () => validateWhole(values, rules),
          )
        : validateWhole(values, rules);
    last = { rules, values, errors };
    return errors;
  };
}
