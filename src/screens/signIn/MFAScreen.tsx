// The second factor of a sign-in: the server sends a one-time code (by
// e-mail or SMS, or the user reads it from an authenticator app), the user
// enters it, and the step is marked validated for the auth-loading screen.
// A code that could not be sent says what happened, with a way to ask again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Typography, useKitTheme } from '@/components/kit';
import { LoadFailure } from '@/components/loadState';
import {
  classifiedLoginText,
  getLoginErrorMessage,
} from '@/models/getLoginErrorMessage';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import type { AppTranslationKey } from '@/translations/keys';
import {
  abortSignIn,
  resumeSignIn,
  useHardwareBack,
  type StepNavigation,
} from './loginStepNavigation';
import { useCodeVerification, useResendLock } from './verificationCode';
import { MfaScreenFrame } from './mfaSetupFrame';
import { VerificationCodeField } from './VerificationCodeField';

export { INITIATE_TIMEOUT } from './verificationCode';

export type MFAScreenProps = AuthStackScreenProps<'MFA'>;

const MESSAGES: Record<string, AppTranslationKey> = {
  '0': 'screens.mfa.we-have-sent-code-email',
  '1': 'screens.mfa.we-have-sent-code-phone',
  '2': 'screens.mfa.we-have-sent-code-app',
};

/** The message of a channel; the general one for anything else. */
export function mfaMessageKey(channel: unknown): AppTranslationKey {
  return (
    (typeof channel === 'string' && Object.hasOwn(MESSAGES, channel)
      ? MESSAGES[channel]
      : undefined) ?? 'screens.mfa.we-have-sent-code'
  );
}

export function MFAScreen({
  navigation,
  route,
}: MFAScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const mfa = route.params?.mfa;
  const passwordLogin = route.params?.passwordLogin === true;
  const step = navigation as unknown as StepNavigation;
  // The load after an accepted code failed: the code is not asked again,
  // the screen offers the load again.
  const loadError = mfa?.validated ? route.params?.loadError : undefined;
  const code = useCodeVerification(
    t('screens.mfa.error-incorrect-code'),
    mfa?.validated ? mfa.acceptedCode : undefined,
  );
  const resend = useResendLock();
  const { isLocked, lock, unlockLater, release } = resend;
  // The text of the last request for a code, when it failed.
  const [sendFailure, setSendFailure] = useState('');
  const drawn = useRef(true);
  useEffect(
    () => () => {
      drawn.current = false;
    },
    [],
  );

  useHardwareBack(() => abortSignIn(step, passwordLogin));

  const requestCode = useCallback(async () => {
    if (!mfa || mfa.validated) {
      if (!mfa) {
        resumeSignIn(step);
      }
      return;
    }
    if (isLocked()) {
      return;
    }
    lock();
    try {
      await mfa.initiate();
    } catch (failure) {
      // Nothing was sent: the screen says what happened, and asking again
      // is open at once.
      const text = await classifiedLoginText(failure, t);
      if (drawn.current) {
        setSendFailure(text);
        release();
      }
      return;
    }
    if (drawn.current) {
      setSendFailure('');
    }
    unlockLater();
  }, [mfa, step, isLocked, lock, unlockLater, release, t]);
  // The screen asks once when shown and once per focus, whatever redraws.
  const latestRequest = useRef(requestCode);
  latestRequest.current = requestCode;

  useEffect(() => {
    const request = () => {
      latestRequest.current().catch(() => undefined);
    };
    request();
    const focus = navigation.addListener?.('focus', request);
    // Away from the screen no timer runs; coming back asks for a new code.
    const blur = navigation.addListener?.('blur', release);
    return () => {
      focus?.();
      blur?.();
    };
  }, [navigation, release]);

  const verify = async () => {
    if (!mfa) {
      return;
    }
    if (mfa.validated) {
      resumeSignIn(step);
      return;
    }
    const typed = code.field.code;
    await code.verify(
      number => mfa.verify(number),
      () => {
        mfa.validated = true;
        mfa.acceptedCode = typed;
        resumeSignIn(step);
      },
    );
  };

  const cancel = () => {
    if (!code.isLoading()) {
      abortSignIn(step, passwordLogin);
    }
  };

  return (
    <MfaScreenFrame testID="mfa-screen" title={t('screens.mfa.title')}>
      {loadError ? (
        <LoadFailure
          testID="mfa-load-failure"
          text={getLoginErrorMessage(loadError, t)}
          onRetry={() => resumeSignIn(step)}
          style={{ marginBottom: theme.spacing.lg }}
        />
      ) : sendFailure ? (
        <LoadFailure
          testID="mfa-send-failure"
          text={sendFailure}
          onRetry={requestCode}
          style={{ marginBottom: theme.spacing.lg }}
        />
      ) : (
        <Typography
          testID="mfa-message"
          variant="body"
          style={{ marginBottom: theme.spacing.xl }}
        >
          {t(mfaMessageKey(mfa?.channel))}
        </Typography>
      )}
      <VerificationCodeField
        label={t('screens.mfa.label-verification-code')}
        {...code.field}
      />
      <Button
        testID="mfa-verify-button"
        title={t('screens.mfa.verify')}
        disabled={code.busy}
        onPress={verify}
      />
      {sendFailure || loadError ? null : (
        <Button
          testID="mfa-resend-button"
          variant="link"
          title={t('screens.mfa.resend-code')}
          disabled={resend.locked}
          style={styles.link}
          onPress={requestCode}
        />
      )}
      <Button
        testID="mfa-cancel-button"
        variant="link"
        title={t('screens.mfa.cancel')}
        textStyle={{ color: theme.error.main }}
        style={styles.link}
        onPress={cancel}
      />
    </MfaScreenFrame>
  );
}

MFAScreen.navigationOptions = { gestureEnabled: false };

const styles = StyleSheet.create({ link: { marginTop: 12 } });

export default MFAScreen;
