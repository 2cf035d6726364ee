// The MFA set-up's last step: the one-time backup codes, which the user may
// copy, and "Finish", which finalises the set-up with the site and hands
// control back to the auth-loading screen.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, ScreenContainer, Typography } from '@/components/kit';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import { alerts } from '@/platform/alerts';
import { useHardwareBack } from './loginStepNavigation';
import { useMfaSetupScreen } from './mfaSetupFrame';
import { useCopiedLabel } from './useCopiedLabel';
import { alertStepFailure } from './verificationCode';

export type MFABackupCodesScreenProps = AuthStackScreenProps<'BackupCodes'>;

/** The codes two to a line, in the order the site gave them. */
export function codeLines(codes: readonly string[]): string[][] {
  const lines: string[][] = [];
  // Five codes give starts at 0, 2 and 4, hence lines of two, two and one: slice stops at the end
  // of the array, so an odd last code gets a line of its own. An empty list gives no lines.
  for (let i = 0; i < codes.length; i += 2) {
    lines.push(codes.slice(i, i + 2));
  }
  return lines;
}

/**
 * Loads the codes once the set-up object is there, shows them in pairs and finalises only when the
 * user presses "Finish". Loading does not finalise anything, and the token needed for that arrives
 * in the route parameters from the code confirmation.
 */
export function MFABackupCodesScreen(
  screen: MFABackupCodesScreenProps,
): React.JSX.Element {
  const { t, theme, wizard, params, setupMfa } = useMfaSetupScreen(screen);
  // Starts empty and stays so when loading fails, in which case no code lines are drawn.
  const [codes, setCodes] = useState<string[]>([]);
  const { copied, copy } = useCopiedLabel();

  // The screen is left only through "Finish".
  useHardwareBack(() => undefined);

  useEffect(() => {
    if (!setupMfa) {
      return;
    }
    // Each run of the effect has its own flag. When the screen goes away, or `setupMfa` or `t`
    // changes and the effect runs again, the earlier run's flag drops and its late answer can no
    // longer overwrite the codes.
    let mounted = true;
    setupMfa
      .getBackupCodes()
      .then(answer => {
        // The call can resolve with something that is not a list. That counts as a failure here,
        // since mapping over it would throw; the user gets an alert and the state is left as it
        // was.
        if (!Array.isArray(answer)) {
          alerts.alert(
            t('screens.login-screen.error-title'),
            t('screens.mfa-setup-backup-codes.unable-to-retrieve'),
          );
          return;
        }
        if (mounted) {
          // Entries are turned into text, so a code that came as the number 123456 is shown and
          // copied as "123456".
          setCodes(answer.map(String));
        }
      })
      .catch(failure => alertStepFailure(failure, t));
    return () => {
      mounted = false;
    };
  }, [setupMfa, t]);

  const onFinish = async () => {
    if (setupMfa) {
      try {
        await setupMfa.finalizeSetup(params?.token);
        // Set only after finalizeSetup has resolved. A rejected call skips this line, so the flag
        // on the shared set-up object is not raised for a set-up that the site did not finalise.
        setupMfa.setupComplete = true;
      } catch (failure) {
        await alertStepFailure(failure, t);
      }
    }
    // Reached without a set-up object as well, since it stands outside the check. The
    // `passwordLogin` parameter is handed on unchanged to the auth-loading screen.
    wizard.navigate(RouteNames.AuthLoading, {
      passwordLogin: params?.passwordLogin,
    });
  };

  const muted = { color: theme.background.contrastMedium };
  return (
    <ScreenContainer edges={['bottom', 'left', 'right']}>
      <ScrollView
        testID="mfa-backup-codes-screen"
        contentContainerStyle={{
          marginHorizontal: theme.spacing.lg,
          paddingBottom: theme.spacing.xl,
        }}
      >
        <Typography variant="h3" style={{ marginBottom: theme.spacing.md }}>
          {t('screens.mfa-setup-backup-codes.title')}
        </Typography>
        <Typography
          variant="description"
          style={[muted, { marginBottom: theme.spacing.lg }]}
        >
          {t('screens.mfa-setup-backup-codes.subtitle')}
        </Typography>
        {codeLines(codes).map((line, lineIndex) => (
          <View
            key={lineIndex}
            testID="mfa-backup-code-line"
            style={[styles.line, { marginBottom: theme.spacing.sm }]}
          >
            {line.map((backupCode, index) => (
              <Typography
                key={index}
                testID="mfa-backup-code"
                variant="subtitle"
                style={styles.code}
              >
                {backupCode}
              </Typography>
            ))}
          </View>
        ))}
        <Button
          testID="mfa-backup-codes-copy"
          variant="outline"
          title={
            copied
              ? t('screens.mfa-setup-backup-codes.copied')
              : t('screens.mfa-setup-backup-codes.copy')
          }
          onPress={() => copy(codes.join('\n'))}
          style={{ marginVertical: theme.spacing.lg }}
        />
        <Typography
          variant="description"
          style={[muted, { marginBottom: theme.spacing.xl }]}
        >
          {t('screens.mfa-setup-backup-codes.description')}
        </Typography>
        <Button
          testID="mfa-backup-codes-finish"
          title={t('screens.mfa-setup-backup-codes.finish')}
          onPress={onFinish}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

// Closes the other two ways out, the swipe back and the header's back button, to match the
// hardware back handler in the component. Removing one of the three would let the user leave
// before finishing.
MFABackupCodesScreen.navigationOptions = {
  gestureEnabled: false,
  headerLeft: () => null,
};

/**
 * The half width goes with the two codes per line made by codeLines; a different number per line
 * needs a different width here. A single last code keeps to the left half.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  code: { width: '50%', textAlign: 'center' },
});

export default MFABackupCodesScreen;
