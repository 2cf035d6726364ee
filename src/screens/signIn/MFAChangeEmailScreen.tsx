// The MFA set-up's new e-mail address: the site decides whether it may be
// used; then it replaces the one on file and a code is sent to it.
import React, { useState } from 'react';
import { Button, FormTextInput, LabelledField } from '@/components/kit';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import { processRequestError } from '@/services/api/processRequestError';
import {
  ChangeDetailsFrame,
  mfaSetupHeader,
  sendFirstCode,
  useMfaSetupScreen,
} from './mfaSetupFrame';

export type MFAChangeEmailScreenProps = AuthStackScreenProps<'ChangeEmail'>;

export function MFAChangeEmailScreen(
  screen: MFAChangeEmailScreenProps,
): React.JSX.Element {
  const { t, theme, wizard, params, setupMfa } = useMfaSetupScreen(
    screen,
    'confirmDetails',
  );
  const [details, setDetails] = useState('');
  const [error, setError] = useState('');

  // Runs in two steps that must keep their order: the site judges the address first, and only an
  // accepted one is passed to sendFirstCode as the new contact.
  const submit = async () => {
    if (!setupMfa) {
      return;
    }
    // The last attempt's text goes while this one runs.
    setError('');
    // Shared by the validity check and by sendFirstCode, so a failure in either appears as text at
    // the input field rather than as an alert.
    const showFailure = async (failure: unknown) =>
      setError(getLoginErrorMessage(await processRequestError(failure), t));
    let valid: unknown;
    try {
      valid = await setupMfa.isValidNewEmail(details);
    } catch (failure) {
      await showFailure(failure);
      return;
    }
    // A falsy answer means that the site replied and refused the address, which has its own
    // message. A call that threw has already returned above with the classified failure, so the
    // two cases do not mix.
    if (!valid) {
      setError(t('screens.mfa-setup-change-details.error-invalid-email'));
      return;
    }
    // The same text is given twice: inside `details` as the new contact, and as `displayText` for
    // showing to the user.
    await sendFirstCode(wizard, setupMfa, params?.passwordLogin, {
      details: { emailAddress: details },
      displayText: details,
      onFailure: showFailure,
    });
  };

  return (
    <ChangeDetailsFrame
      testID="mfa-change-email-screen"
      title={t('screens.mfa-setup-change-details.title-email')}
      subtitle={t('screens.mfa-setup-change-details.subtitle-email')}
    >
      <LabelledField
        label={t('screens.mfa-setup-change-details.email')}
        style={{ marginBottom: theme.spacing.lg }}
        render={() => (
          <FormTextInput
            testID="mfa-change-email-input"
            fieldProps={{ name: 'details' }}
            value={details}
            error={error || undefined}
            textContentType="emailAddress"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            showClearButtonWhenEntered
            onChange={(_, value) => {
              setDetails(value);
              // Emptying the field removes the message, while other edits leave it standing until
              // the next submit clears it.
              if (value === '') {
                setError('');
              }
            }}
          />
        )}
      />
      <Button
        testID="mfa-change-email-update"
        title={t('screens.mfa-setup-change-details.update')}
        onPress={submit}
      />
    </ChangeDetailsFrame>
  );
}

MFAChangeEmailScreen.navigationOptions = mfaSetupHeader(
  'screens.mfa-setup-change-details.back',
);

export default MFAChangeEmailScreen;
