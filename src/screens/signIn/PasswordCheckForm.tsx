// The one-field form of the screens that ask for the current password
// before a credential change (PIN set-up, password change): the label, the
// hidden input, the error under it and the submit button.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  ErrorText,
  FormContainer,
  FormTextInput,
  LabelledField,
  Typography,
  WhiteTextButton,
} from '@/components/kit';
import { FormKeyboardScrollView } from '@/components/signIn';

export interface PasswordCheckFormProps {
  intro?: string;
  label: string;
  placeholder?: string;
  buttonTitle: string;
  buttonTestID: string;
  /** Hide the button while the field is empty. */
  hideButtonWhenEmpty?: boolean;
  /** Checks the password; resolves to the error text to show, or nothing. */
  onSubmit(password: string): Promise<string | undefined>;
}

export function PasswordCheckForm({
  intro,
  label,
  placeholder,
  buttonTitle,
  buttonTestID,
  hideButtonWhenEmpty = false,
  onSubmit,
}: PasswordCheckFormProps): React.JSX.Element {
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [submitting, setSubmitting] = useState(false);

  const submit = async () => {
    // Where the button hides for an empty field, the keyboard's submit key
    // cannot send one either.
    if (hideButtonWhenEmpty && password === '') {
      return;
    }
    setSubmitting(true);
    try {
      setError(await onSubmit(password));
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <FormKeyboardScrollView contentContainerStyle={styles.noMargin}>
      <FormContainer>
        {intro ? (
          <Typography variant="bodyFont" style={styles.intro}>
            {intro}
          </Typography>
        ) : null}
        <LabelledField
          label={label}
          render={() => (
            <FormTextInput
              testID="passwordInput"
              fieldProps={{ name: 'password' }}
              value={password}
              placeholder={placeholder}
              secureTextEntry
              autoCapitalize="none"
              disabled={submitting}
              onChange={(_name, value) => {
                setPassword(value);
                setError(undefined);
              }}
              onSubmitEditing={() => {
                submit().catch(() => undefined);
              }}
            />
          )}
        />
        {error ? <ErrorText testID="errorMessage" error={error} /> : null}
        {hideButtonWhenEmpty && password === '' ? null : (
          <WhiteTextButton
            testID={buttonTestID}
            title={buttonTitle}
            disabled={submitting}
            style={styles.button}
            onPress={submit}
          />
        )}
      </FormContainer>
    </FormKeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  noMargin: { marginHorizontal: 0 },
  intro: { fontSize: 15, marginBottom: 16 },
  button: { marginTop: 24 },
});
