// The MFA set-up's first code: the one the chosen channel delivered (or the
// authenticator app shows) is checked, and its token leads to the backup
// codes.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Typography } from '@/components/kit';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import type { AppTranslationKey } from '@/translations/keys';
import { useHardwareBack } from './loginStepNavigation';
import {
  MfaScreenFrame,
  type WizardNavigation,
  useMfaSetupScreen,
} from './mfaSetupFrame';
import { MFAChannels } from './mfaSetupValues';
import { useCodeVerification, useResendLock } from './verificationCode';
import { VerificationCodeField } from './VerificationCodeField';

export type MFAConfirmCodeScreenProps = AuthStackScreenProps<'Confirm'>;

/**
 * Email and phone are matched explicitly; the app's message is the fallback and so also covers a
 * channel that is null or undefined.
 */
function messageKey(channel: string | null | undefined): AppTranslationKey {
  if (channel === MFAChannels.Email) {
    return 'screens.mfa-setup-confirm.we-have-sent-code-email';
  }
  if (channel === MFAChannels.Phone) {
    return 'screens.mfa-setup-confirm.we-have-sent-code-phone';
  }
  return 'screens.mfa-setup-confirm.we-have-sent-code-app';
}

/**
 * Works on the set-up object passed along in the route parameters. Verifying moves the wizard
 * forward with the resulting token, and resending starts the same delivery again without leaving
 * the screen.
 */
export function MFAConfirmCodeScreen(
  screen: MFAConfirmCodeScreenProps,
): React.JSX.Element {
  const { t, theme, wizard, params, setupMfa } = useMfaSetupScreen(screen);
  // Read from the set-up object on each render instead of being copied into state. It decides both
  // the message and whether a resend button is drawn: a code from the authenticator app is not
  // sent, so there is nothing to resend.
  const channel = setupMfa?.getSelectedChannel();
  // Holds the typed code and the progress of its check: `field` is spread into the input, `busy`
  // disables the button, and `verify` below ties the two together.
  const code = useCodeVerification(
    t('screens.mfa-setup-confirm.error-incorrect-code'),
  );
  const resend = useResendLock();

  useHardwareBack(() => wizard.goBack());

  const verify = async () => {
    if (!setupMfa) {
      return;
    }
    // The first callback performs the check, the second receives its token. The token has to
    // travel in the route parameters, because the backup codes screen passes it to finalizeSetup
    // when the user finishes.
    await code.verify(
      number => setupMfa.verify(number),
      token =>
        wizard.navigate(RouteNames.SetupMFA.BackupCodes, {
          token,
          setupMfa,
          passwordLogin: params?.passwordLogin,
        }),
    );
  };

  const resendCode = () => {
    // The lock is asked here as well as through the button's `disabled`, which changes only with a
    // redraw; a quick second press could otherwise arrive before it.
    if (!setupMfa || resend.isLocked()) {
      return;
    }
    // Locked before the request starts, so no second request can slip in between. The request is
    // not awaited: unlockLater is called right after it begins, and the wait does not depend on
    // how long the site takes.
    resend.lock();
    setupMfa.initiate().catch(() => undefined);
    resend.unlockLater();
  };

  return (
    <MfaScreenFrame
      testID="mfa-confirm-screen"
      title={t('screens.mfa-setup-confirm.title')}
    >
      <Typography
        testID="mfa-confirm-message"
        variant="description"
        style={{
          color: theme.background.contrastMedium,
          marginBottom: params?.displayText
            ? theme.spacing.md
            : theme.spacing.xl,
        }}
      >
        {t(messageKey(channel))}
      </Typography>
      {params?.displayText ? (
        <Typography
          testID="mfa-confirm-contact"
          variant="body"
          style={[styles.centred, { marginBottom: theme.spacing.xl }]}
        >
          {params.displayText}
        </Typography>
      ) : null}
      <VerificationCodeField
        label={t('screens.mfa-setup-confirm.label-verification-code')}
        {...code.field}
      />
      <Button
        testID="mfa-confirm-verify"
        title={t('screens.mfa-setup-confirm.verify')}
        disabled={code.busy}
        onPress={verify}
      />
      {channel !== MFAChannels.App ? (
        <Button
          testID="mfa-confirm-resend"
          variant="link"
          title={t('screens.mfa-setup-confirm.resend-code')}
          disabled={resend.locked}
          onPress={resendCode}
          style={{ marginTop: theme.spacing.md }}
        />
      ) : null}
    </MfaScreenFrame>
  );
}

// The swipe back is switched off, which leaves the header button and the hardware back; both do
// the same goBack. The cast is needed because the options receive `navigation` untyped.
MFAConfirmCodeScreen.navigationOptions = ({
  navigation,
}: {
  navigation: unknown;
}) => ({
  gestureEnabled: false,
  headerLeft: () => (
    <TranslatedBackButton
      testID="back-button--mfa-confirm"
      textKey="screens.mfa-setup-confirm.back"
      onPress={() => (navigation as WizardNavigation).goBack()}
    />
  ),
});

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });

export default MFAConfirmCodeScreen;
