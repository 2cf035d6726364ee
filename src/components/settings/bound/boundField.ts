// What the bound fields of the account and address forms read of the
// enclosing form by field name: the value, the error, the touched mark.
import { getIn, useFormikContext } from 'formik';

export function useBoundField(name: string) {
  const form = useFormikContext<Record<string, unknown>>();
  const error = getIn(form.errors, name) as unknown;
  return {
    form,
    value: getIn(form.values, name) as unknown,
    error: typeof error === 'string' && error !== '' ? error : undefined,
    touched: getIn(form.touched, name) === true,
    setValue: (value: unknown) => {
      void form.setFieldValue(name, value, true);
      void form.setFieldTouched(name, true, false);
    },
  };
}
