// The MFA set-up with an authenticator app: the account key is handed to
// the app by its otpauth link, or copied; without an authenticator the user
// is sent to the app store's search first.
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Button, ScreenContainer, Typography } from '@/components/kit';
import { TextDivider } from '@/components/signIn';
import { buildSettings } from '@/config/buildSettings';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import { appState } from '@/platform/appState';
import { links } from '@/platform/links';
import { getCorvantideAPIGlobalInfo } from '@/services';
import type { AppTranslationKey } from '@/translations/keys';
import {
  mfaSetupHeader,
  sendFirstCode,
  useMfaSetupScreen,
} from './mfaSetupFrame';
import { authenticatorKeyLink } from './mfaSetupValues';
import { useCopiedLabel } from './useCopiedLabel';
import { alertStepFailure } from './verificationCode';

export type MFASetupAppScreenProps = AuthStackScreenProps<'MFASetupApp'>;

const STORE_SEARCH: { url: string; key: AppTranslationKey } =
  Platform.OS === 'ios'
    ? {
        url: buildSettings.AUTHENTICATOR_SEARCH_URL_IOS,
        key: 'screens.mfa-setup-app.option-install-button-ios',
      }
    : {
        url: buildSettings.AUTHENTICATOR_SEARCH_URL_ANDROID,
        key: 'screens.mfa-setup-app.option-install-button-android',
      };

function ignoreFailure(opening: Promise<void>) {
  opening.catch(() => undefined);
}

export function MFASetupAppScreen(
  screen: MFASetupAppScreenProps,
): React.JSX.Element {
  const { t, theme, wizard, params, setupMfa, goBack } = useMfaSetupScreen(
    screen,
    'options',
  );
  const [accountKey, setAccountKey] = useState('');
  const [canAdd, setCanAdd] = useState(false);
  const { copied, copy } = useCopiedLabel();
  const keyLink = authenticatorKeyLink(
    getCorvantideAPIGlobalInfo().description?.applicationName,
    accountKey,
  );

  useEffect(() => {
    if (!setupMfa) {
      return;
    }
    let mounted = true;
    setupMfa
      .getAuthenticatorKey()
      .then(answer => {
        if (typeof answer !== 'string') {
          throw new Error('The account key is not text');
        }
        if (mounted) {
          setAccountKey(answer);
        }
      })
      .catch(failure => alertStepFailure(failure, t));
    return () => {
      mounted = false;
    };
  }, [setupMfa, t]);

  // Asked again when the app returns to the foreground: an authenticator
  // installed meanwhile is noticed.
  useEffect(() => {
    let mounted = true;
    const ask = () => {
      links
        .canOpenURL(keyLink)
        .then(can => mounted && setCanAdd(can === true))
        .catch(() => mounted && setCanAdd(false));
    };
    ask();
    const stop = appState.addListener(state => {
      if (state === 'active') {
        ask();
      }
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [keyLink]);

  const goNext = async () => {
    if (!setupMfa) {
      return;
    }
    await sendFirstCode(wizard, setupMfa, params?.passwordLogin, {
      onFailure: failure => alertStepFailure(failure, t),
    });
  };

  const muted = { color: theme.background.contrastMedium };
  const margins = { marginHorizontal: theme.spacing.lg };
  return (
    <ScreenContainer edges={['bottom', 'left', 'right']}>
      <View
        testID="mfa-setup-app-screen"
        style={[styles.column, { marginHorizontal: theme.spacing.lg }]}
      >
        <Typography variant="h3">{t('screens.mfa-setup-app.title')}</Typography>
        <View style={styles.options}>
          <View testID="mfa-setup-app-first-option" style={styles.option}>
            {canAdd ? (
              <>
                <Typography variant="body" style={styles.centred}>
                  {t('screens.mfa-setup-app.option-add-title')}
                </Typography>
                <Typography
                  variant="description"
                  style={[styles.centred, muted]}
                >
                  {t('screens.mfa-setup-app.option-add-subtitle')}
                </Typography>
                <Button
                  testID="mfa-setup-app-add"
                  variant="outline"
                  title={t('screens.mfa-setup-app.option-add-button')}
                  style={[margins, styles.button]}
                  onPress={() => ignoreFailure(links.openURL(keyLink))}
                />
              </>
            ) : (
              <>
                <Typography variant="body" style={styles.centred}>
                  {t('screens.mfa-setup-app.option-install-title')}
                </Typography>
                <Typography
                  variant="description"
                  style={[styles.centred, muted]}
                >
                  {t('screens.mfa-setup-app.option-install-subtitle')}
                </Typography>
                <Button
                  testID="mfa-setup-app-install"
                  variant="outline"
                  title={t(STORE_SEARCH.key)}
                  style={[margins, styles.button]}
                  onPress={() => ignoreFailure(links.openURL(STORE_SEARCH.url))}
                />
              </>
            )}
          </View>
          <TextDivider text={t('screens.mfa-setup-app.or')} style={margins} />
          <View style={styles.option}>
            <Typography variant="body" style={styles.centred}>
              {t('screens.mfa-setup-app.option-copy-title')}
            </Typography>
            <Typography variant="description" style={[styles.centred, muted]}>
              {t('screens.mfa-setup-app.option-copy-subtitle')}
            </Typography>
            <Typography
              testID="mfa-setup-app-key"
              variant="subtitle"
              selectable
              style={[styles.centred, { marginTop: theme.spacing.md }]}
            >
              {accountKey}
            </Typography>
            <Button
              testID="mfa-setup-app-copy"
              variant="outline"
              title={
                copied
                  ? t('screens.mfa-setup-app.copied')
                  : t('screens.mfa-setup-app.option-copy-button')
              }
              style={[margins, styles.button]}
              onPress={() => copy(accountKey)}
            />
          </View>
        </View>
        <View style={{ marginBottom: theme.spacing.xl }}>
          <Button
            testID="mfa-setup-app-next"
            title={t('screens.mfa-setup-app.next')}
            onPress={goNext}
          />
          <Button
            variant="link"
            title={t('screens.mfa-setup-app.authenticate-another-way')}
            onPress={goBack}
            style={{ marginTop: theme.spacing.md }}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

MFASetupAppScreen.navigationOptions = mfaSetupHeader(
  'screens.mfa-setup-confirm-details.back',
);

const styles = StyleSheet.create({
  column: { flex: 1 },
  options: { flex: 1, justifyContent: 'space-evenly' },
  option: { alignItems: 'stretch' },
  centred: { textAlign: 'center', marginBottom: 6 },
  button: { marginTop: 12 },
});

export default MFASetupAppScreen;
