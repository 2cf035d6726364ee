// A sign-in form's text field wired to its Formik form: typing writes the
// value, leaving marks the field touched, the keyboard's return submits.
// Formik's setters answer with its validation's promise, which nothing here
// needs: the form draws its errors itself.
import type { FormikProps } from 'formik';

export function formFieldHandlers<Values>(form: FormikProps<Values>) {
  return {
    onChange: (name: string, value: string) => {
      void form.setFieldValue(name, value);
    },
    onBlur: (name: string) => {
      void form.setFieldTouched(name, true);
    },
    onSubmitEditing: () => {
      void form.submitForm();
    },
  };
}
