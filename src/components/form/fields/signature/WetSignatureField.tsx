// The input of "Wet Signature": the user signs on a pad and the field keeps
// the drawing as a PNG data URI. A signature an existing entry came with
// cannot be changed.
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formTranslator } from '@/i18n';
import { usePerformanceProfiler } from '@/utils/performanceProfiler';
import { useFormContext } from '../../FormContext';
import { FieldError } from '../../FieldError';
import { errorOf, type FieldInputProps } from '../../fieldContract';
import { escapedName } from '@/forms/engine';
import { getIn, useFieldFormState } from '../../formState';
import { SignatureBox } from './SignatureBox';

/**
 * The form's state is the source of the shown value; a value prop is not read for the box. Inside
 * a table the field listens to every form change, elsewhere just to what its own names cover.
 */
export function WetSignatureField(props: FieldInputProps): React.JSX.Element {
  const {
    name,
    safeName,
    readOnly = false,
    calculateFields = () => {},
    isTableField = false,
    multiRowsFieldError = {},
    rowNumber,
    accessibilityLabel,
  } = props;
  usePerformanceProfiler({ id: 'WetSignatureField', measureRenderTime: false });
  const { form, snapshot } = useFieldFormState(safeName, escapedName(name), {
    everyChange: isTableField,
  });
  const { isNewEvent } = useFormContext();
  const { i18n } = useTranslation();
  const t = formTranslator(i18n);
  const value = getIn(snapshot.values, safeName) as string | undefined;
  // Decided once, on the first draw. Worked out on each draw, it would lock an existing entry's
  // empty field right after the first signing, leaving no way to sign again.
  const [locked] = useState(() => !isNewEvent && Boolean(value));
  // The component's defaults are passed after the props, so an absent table flag or row error
  // reaches errorOf as false or an empty object.
  const error = errorOf({
    ...props,
    isTableField,
    multiRowsFieldError,
    rowNumber,
    formState: snapshot,
  });
  return (
    <>
      <SignatureBox
        value={value}
        accessibilityLabel={accessibilityLabel}
        disabled={locked || readOnly}
        startSignatureButtonLabel={t(
          'components.form.wet-signature-field.start',
        )}
        clearButtonText={t('components.form.wet-signature-field.clear')}
        doneButtonText={t('components.form.wet-signature-field.done')}
        onSignatureComplete={dataUri => {
          // The order matters: the signature is stored before calculateFields runs, so a
          // calculation finds the new value. The form is addressed by safeName, while
          // calculateFields takes the plain name.
          form.setValue(safeName, dataUri);
          form.setTouched(safeName);
          form.writeCurrent(safeName, dataUri);
          calculateFields(name);
        }}
      />
      {error.hasError ? <FieldError error={`${name} ${error.error}`} /> : null}
    </>
  );
}
