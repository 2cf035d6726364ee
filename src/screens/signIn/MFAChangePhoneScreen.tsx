// The MFA set-up's new mobile number: typed with the phone input, it
// replaces the one on file and a code is sent to it.
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Typography } from '@/components/kit';
import {
  PhoneNumberInput,
  type PhoneInputHandle,
} from '@/components/phone/PhoneNumberInput';
import { usePhoneCheck } from '@/components/phone/usePhoneCheck';
import { parsePhone } from '@/models/phone/parsePhone';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import {
  ChangeDetailsFrame,
  mfaSetupHeader,
  sendFirstCode,
  useMfaSetupScreen,
} from './mfaSetupFrame';
import { alertStepFailure } from './verificationCode';

export type MFAChangePhoneScreenProps = AuthStackScreenProps<'ChangePhone'>;

export function MFAChangePhoneScreen(
  screen: MFAChangePhoneScreenProps,
): React.JSX.Element {
  const { t, theme, wizard, params, setupMfa } = useMfaSetupScreen(
    screen,
    'confirmDetails',
  );
  // The typed number lives in the input component, not in state here. submit and usePhoneCheck
  // both go through this one handle, so it must also be the ref given to PhoneNumberInput.
  const input = useRef<PhoneInputHandle | null>(null);
  // Takes the input's validation events and turns them into two flags: `accepted` enables the
  // update button, and `refused` shows the format error. They are separate, so the button can be
  // disabled without an error on show.
  const phone = usePhoneCheck(input, { mobileOnly: true });

  const submit = async () => {
    // With no input attached the text is empty instead of the read throwing.
    const text = input.current?.getValue() ?? '';
    const record = parsePhone(text, 'MOBILE');
    // The number is parsed again at the moment of submitting, whatever the button's state says. If
    // parsing gives no record, nothing is sent and the screen stays as it is.
    if (!setupMfa || !record) {
      return;
    }
    // Two forms of the same number are passed on: the parsed record as the new contact, and the
    // text read from the input for display.
    await sendFirstCode(wizard, setupMfa, params?.passwordLogin, {
      details: { number: record },
      displayText: text,
      // The text below the input is reserved for format errors, so a failed request is reported
      // with an alert.
      onFailure: failure => alertStepFailure(failure, t),
    });
  };

  return (
    <ChangeDetailsFrame
      testID="mfa-change-phone-screen"
      title={t('screens.mfa-setup-change-details.title-phone')}
      subtitle={t('screens.mfa-setup-change-details.subtitle-phone')}
    >
      <Typography
        variant="overline"
        style={[styles.caption, { marginBottom: theme.spacing.sm }]}
      >
        {t('screens.mfa-setup-change-details.phone')}
      </Typography>
      <PhoneNumberInput
        label={t('screens.mfa-setup-change-details.phone')}
        countrySearchLabel={t('screens.phone.search-country')}
        inputRef={input}
        onValidation={phone.onValidation}
        errorText={
          phone.refused
            ? t('components.utils.profile-form.alert.error-with-phone-format')
            : undefined
        }
      />
      <Button
        testID="mfa-change-phone-update"
        title={t('screens.mfa-setup-change-details.update')}
        disabled={!phone.accepted}
        onPress={submit}
        style={{ marginTop: theme.spacing.xl }}
      />
    </ChangeDetailsFrame>
  );
}

MFAChangePhoneScreen.navigationOptions = mfaSetupHeader(
  'screens.mfa-setup-change-details.back',
);

const styles = StyleSheet.create({ caption: { fontSize: 12 } });

export default MFAChangePhoneScreen;
