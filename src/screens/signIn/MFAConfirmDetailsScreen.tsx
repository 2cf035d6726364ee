// The MFA set-up's contact on file: the masked e-mail address or mobile
// number that codes will go to, confirmed with "next" or replaced.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ScreenContainer, Typography } from '@/components/kit';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import {
  mfaSetupHeader,
  sendFirstCode,
  useMfaSetupScreen,
} from './mfaSetupFrame';
import { MFAChannels } from './mfaSetupValues';
import { alertStepFailure } from './verificationCode';

export type MFAConfirmDetailsScreenProps =
  AuthStackScreenProps<'ConfirmDetails'>;

/** The contact as shown: a number with "+" in front, an address as it came. */
export function contactText(
  details: { email?: unknown; number?: unknown } | null | undefined,
  phone: boolean,
): string {
  // Only the field of the chosen channel is looked at. With `phone` set and just an e-mail address
  // on file the result is empty, not the address.
  const value = phone ? details?.number : details?.email;
  // Missing details, null and empty text all become the empty string, which the screen uses as its
  // sign that there is no contact. Testing these values one by one, rather than by truthiness,
  // keeps a number such as 0 from counting as missing.
  if (value === undefined || value === null || value === '') {
    return '';
  }
  // A number that arrives as "44*****12" is shown as "+44*****12"; the plus sign is added
  // unconditionally, so the value is expected without one.
  return phone ? `+${String(value)}` : String(value);
}

/**
 * Shows the contact belonging to the channel chosen earlier. From here the wizard goes forward
 * with that contact, sideways to the screen that replaces it, or back to choose another channel.
 */
export function MFAConfirmDetailsScreen(
  screen: MFAConfirmDetailsScreenProps,
): React.JSX.Element {
  const { t, theme, wizard, params, setupMfa, goBack } = useMfaSetupScreen(
    screen,
    'options',
  );
  const channel = setupMfa?.getSelectedChannel() ?? null;
  const phone = channel === MFAChannels.Phone;
  const [contact, setContact] = useState('');
  // Tells "still loading" from "nothing on file", since `contact` is empty in both cases. The
  // missing-contact text waits for this flag, and a failed request leaves it false, so a failure
  // is not presented as an absent address or number.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    if (!setupMfa) {
      return;
    }
    // Guards against a late answer: after unmounting, or once a changed channel has started a new
    // run, the older request no longer sets the contact.
    let mounted = true;
    setupMfa
      .getObfuscatedDetails()
      .then(details => {
        if (mounted) {
          // Formatted with the `phone` value this run of the effect started with, which is why
          // `phone` is among the dependencies.
          setContact(contactText(details, phone));
          setLoaded(true);
        }
      })
      .catch(failure => alertStepFailure(failure, t));
    return () => {
      mounted = false;
    };
  }, [setupMfa, channel, phone, t]);

  const confirm = async () => {
    if (!setupMfa) {
      return;
    }
    // No `details` are passed, unlike on the two change screens: the contact on file is kept and
    // only its masked text goes along for display. The "next" button is disabled while that text
    // is empty, so this is not reached from it without a contact.
    await sendFirstCode(wizard, setupMfa, params?.passwordLogin, {
      displayText: contact,
      onFailure: failure => alertStepFailure(failure, t),
    });
  };

  const muted = theme.background.contrastMedium;
  return (
    <ScreenContainer edges={['bottom', 'left', 'right']}>
      <View
        testID="mfa-confirm-details-screen"
        style={[styles.column, { marginHorizontal: theme.spacing.lg }]}
      >
        <View>
          <Typography variant="h3" style={{ marginBottom: theme.spacing.md }}>
            {t('screens.mfa-setup-confirm-details.title')}
          </Typography>
          <Typography variant="description" style={{ color: muted }}>
            {phone
              ? t('screens.mfa-setup-confirm-details.subtitle-phone')
              : t('screens.mfa-setup-confirm-details.subtitle-email')}
          </Typography>
        </View>
        <View style={styles.centre}>
          {contact ? (
            <Typography testID="mfa-contact" variant="body">
              {contact}
            </Typography>
          ) : loaded ? (
            <Typography
              testID="mfa-contact-missing"
              variant="body2"
              style={styles.centredText}
            >
              {phone
                ? t('screens.mfa-setup-confirm-details.no-phone')
                : t('screens.mfa-setup-confirm-details.no-email')}
            </Typography>
          ) : null}
          <Button
            testID="mfa-change-contact"
            variant="link"
            title={
              phone
                ? t('screens.mfa-setup-confirm-details.change-phone')
                : t('screens.mfa-setup-confirm-details.change-email')
            }
            onPress={() =>
              wizard.navigate(
                phone
                  ? RouteNames.SetupMFA.ChangePhone
                  : RouteNames.SetupMFA.ChangeEmail,
                { setupMfa, passwordLogin: params?.passwordLogin },
              )
            }
          />
        </View>
        <View style={{ marginBottom: theme.spacing.xl }}>
          <Button
            testID="mfa-confirm-details-next"
            title={t('screens.mfa-setup-confirm-details.next')}
            disabled={contact === ''}
            onPress={confirm}
          />
          <Button
            testID="mfa-confirm-details-another-way"
            variant="link"
            title={t(
              'screens.mfa-setup-confirm-details.authenticate-another-way',
            )}
            onPress={goBack}
            style={{ marginTop: theme.spacing.md }}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

MFAConfirmDetailsScreen.navigationOptions = mfaSetupHeader(
  'screens.mfa-setup-confirm-details.back',
);

/**
 * The column spreads its three blocks over the full height: heading at the top, contact in the
 * middle, buttons at the bottom. This relies on there being three direct children, so another
 * sibling would shift the middle one.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});

export default MFAConfirmDetailsScreen;
