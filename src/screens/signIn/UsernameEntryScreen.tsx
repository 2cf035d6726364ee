// The second sign-in step: the user name, whether site and user are
// remembered, the terms of use; the site then says whether this user signs
// in by password or by single sign-on.
import React, { useEffect, useState } from 'react';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import {
  Button,
  FormTextInput,
  LabelledField,
  useKitTheme,
} from '@/components/kit';
import {
  AsyncConfirm,
  FormCheckbox,
  formFieldHandlers,
  LogoAndTermsScreenContainer,
} from '@/components/signIn';
import { buildSettings } from '@/config/buildSettings';
import { FeatureFlag } from '@/featureFlags/FeatureFlag';
import { FEATURE_FLAG_KEYS } from '@/featureFlags/flags';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import { alerts } from '@/platform/alerts';
import {
  compareVersion,
  CorvantideVersions,
  getCorvantideVersion,
} from '@/services';
import { useAuth } from '@/store';
import { formatUrl } from '@/store/auth/siteAddress';
import { readCustom } from '@/styles/themes/custom';
import {
  RememberCheckbox,
  SignInErrorLine,
  signInSchema,
  SiteButton,
  TermsCheckbox,
  termsCheckboxState,
  useErrorOfThisVisit,
  useRememberFlag,
  useStoredSignIn,
} from './signInFields';

export type UsernameEntryScreenProps = AuthStackScreenProps<'UsernameEntry'>;

/**
 * Shown as it stands, without going through the translations.
 */
export const SSO_BELOW_6_7_MESSAGE =
  'Single Sign-on is required for your account but your Corvantide server is below the required version to support Single Sign-on for Velloran. Please contact your administrator.';

interface UsernameForm {
  username: string;
  acceptsTerms: boolean;
}

/**
 * The user name can come from the route, from the stored sign-in or from typing. The first two go
 * into the username state, which gives the form its initial value; typed text lives in the form
 * and reaches submit from there.
 */
export function UsernameEntryScreen({
  route,
  navigation,
}: UsernameEntryScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const auth = useAuth();
  const params = route.params;
  const [username, setUsername] = useState(params?.username ?? '');
  // Empty until the stored sign-in has been read. The route's URL is not copied here; only its
  // presence matters, in the check below.
  const [siteURL, setSiteURL] = useState('');
  const [remember, setRemember] = useRememberFlag();
  // Kept outside the form, so a reset of the form does not clear this choice.
  const [ssoOptIn, setSsoOptIn] = useState(false);
  const buttonColor = readCustom(theme, 'buttonItemColor');
  const hasURLParam = params?.URL !== undefined;
  const routeUsername = params?.username;
  useErrorOfThisVisit(navigation, params?.error);

  // Brings the screen in line with the stored record. A record holding only a URL empties the user
  // name; one with a user name fills it in only if the remember flag is true, and otherwise leaves
  // the field alone.
  useStoredSignIn(
    navigation,
    (stored, flag) => {
      // A flag that was never stored counts as not remembered.
      setRemember(flag === true);
      // This case must return before the payload is read, as such a record has no site. Without a
      // URL in the route the user is sent to enter one.
      if (stored.type === 'None') {
        if (!hasURLParam) {
          navigation.navigate(RouteNames.Auth.SiteEntry);
        }
        return;
      }
      setSiteURL(stored.payload.URL);
      if (stored.type === 'URL') {
        setUsername('');
      } else if (flag === true) {
        setUsername(stored.payload.username);
      }
    },
    [hasURLParam, setRemember],
  );

  // useState reads the route's name only on the first render, so this effect carries a later
  // change over to a screen that is already open. A name that disappears from the route empties
  // the field.
  useEffect(() => {
    setUsername(routeUsername ?? '');
  }, [routeUsername]);

  const schema = signInSchema(
    'username',
    t('screens.username-screen.username-required-message'),
    t('screens.username-screen.accept-terms-required-message'),
  );

  // Each path stores the user name before it opens the next route, and an early return leaves the
  // user on this screen with nothing stored.
  const submit = async ({ username: typed, acceptsTerms }: UsernameForm) => {
    // Spaces around the name are dropped before it is compared, sent or stored: ' anna ' becomes
    // 'anna'.
    const name = typed.trim();
    const manager = auth.credentialManager;
    try {
      // This one name skips the question to the site. The site from the build settings is stored
      // in place of the chosen one, and before the user name, whose record carries no site of its
      // own.
      if (name === buildSettings.APP_REVIEW_USERNAME) {
        await manager.handleStoreCredentials({
          type: 'URL',
          payload: { URL: buildSettings.APP_REVIEW_SITE_URL },
        });
        await manager.handleStoreCredentials({
          type: 'Username',
          payload: { username: name, loginType: 'standard' },
        });
        navigation.navigate(RouteNames.Auth.PasswordEntry, {
          acceptsTerms: true,
          username: name,
        });
        return;
      }
      const result = await auth.fetchLoginType(formatUrl(siteURL, true), name);
      // A refusal arrives as a result, not as an exception, so it needs its own alert; the catch
      // block below stays silent.
      if (!result.success) {
        alerts.alert(
          t('screens.login-screen.error-title'),
          getLoginErrorMessage(result, t),
        );
        return;
      }
      // The opt-in overrides the site's answer: 'standard' with the box ticked becomes 'sso' and
      // passes the version check below. The site must still have answered successfully first.
      const loginType = ssoOptIn ? 'sso' : result.type;
      if (loginType === 'standard') {
        await manager.handleStoreCredentials({
          type: 'Username',
          payload: { username: name, loginType },
        });
        navigation.navigate(RouteNames.Auth.PasswordEntry, {
          acceptsTerms,
          username: name,
        });
        return;
      }
      // Any type other than 'standard' is handled as single sign-on from here. The version is
      // checked before the question, so nobody confirms a sign-in that the server cannot carry
      // out. Only a result of -1 stops here.
      const version = await getCorvantideVersion(siteURL);
      if (compareVersion(version, CorvantideVersions.V6_7) === -1) {
        alerts.alert(
          t('screens.login-screen.error-title'),
          SSO_BELOW_6_7_MESSAGE,
        );
        return;
      }
      const proceed = await AsyncConfirm({
        info: t('screens.username-screen.sso-alert-title'),
        message: t('screens.username-screen.sso-alert-message'),
        positiveMessage: t('screens.username-screen.sso-alert-continue-button'),
        negativeMessage: t('screens.username-screen.sso-alert-cancle-button'),
        options: { cancelable: true },
      });
      if (proceed) {
        // Only a confirmed single sign-on is remembered as such.
        await manager.handleStoreCredentials({
          type: 'Username',
          payload: { username: name, loginType },
        });
        // The SSO screen is told to lead on to AuthLoading, where a session id in the params
        // selects the 'sso' step.
        navigation.navigate(RouteNames.Auth.SSO, {
          siteUrl: siteURL,
          successRoute: RouteNames.AuthLoading,
        });
      }
    } catch {
      // A dismissed question or a failed write leaves the user here.
    }
  };

  // Because of enableReinitialize, a changed username state resets the whole form, including the
  // terms box, which goes back to unticked. A re-render with equal initial values keeps what was
  // typed.
  return (
    <LogoAndTermsScreenContainer testID="login-screen--username">
      <Formik<UsernameForm>
        initialValues={{ username, acceptsTerms: false }}
        enableReinitialize
        validateOnChange={false}
        validateOnBlur
        validationSchema={schema}
        onSubmit={async (values, helpers) => {
          // While this is awaited, isSubmitting disables the site button, the input and the
          // continue button, which prevents a second submit. Failures are caught inside submit, so
          // the form is released after them too.
          await submit(values);
          helpers.setSubmitting(false);
        }}
      >
        {form => (
          <>
            <SiteButton
              testID="login-screen--change-site-button"
              accessibilityLabel={t(
                'screens.site-entry-screen.site-url-input-a11y-label',
              )}
              siteURL={siteURL}
              labelKey="screens.username-screen.site"
              changeKey="screens.username-screen.change-site-button"
              disabled={form.isSubmitting}
              navigate={navigation.navigate}
            />
            <LabelledField
              label={t('screens.login-screen.username')}
              style={{ marginBottom: theme.spacing.md }}
              errors={form.errors.username}
              touched={form.touched.username}
              keepErrorSpace
              render={() => (
                <FormTextInput
                  testID="usernameInput"
                  fieldProps={{ name: 'username' }}
                  value={form.values.username}
                  accessibilityLabel={t(
                    'screens.username-screen.username-input-a11y-label',
                  )}
                  autoCapitalize="none"
                  autoComplete="off"
                  autoCorrect={false}
                  textContentType="username"
                  showClearButtonWhenEntered
                  disabled={form.isSubmitting}
                  {...formFieldHandlers(form)}
                />
              )}
            />
            <SignInErrorLine
              testID="username-screen--error"
              error={params?.error}
            />
            <FeatureFlag requiredFlags={[FEATURE_FLAG_KEYS.optionalSSO]}>
              <FormCheckbox
                testID="checkbox--optional-sso"
                label="Login with SSO (only where your organisation has set up single sign-on)"
                isChecked={ssoOptIn}
                onToggle={() => setSsoOptIn(!ssoOptIn)}
              />
            </FeatureFlag>
            <RememberCheckbox
              remember={remember}
              onToggle={() => setRemember(!remember)}
            />
            <TermsCheckbox {...termsCheckboxState(form)} />
            <Button
              testID="username-screen--continue-button"
              title={t('screens.username-screen.continue')}
              disabled={form.isSubmitting || !form.values.acceptsTerms}
              textStyle={buttonColor ? { color: buttonColor } : undefined}
              onPress={() => form.submitForm()}
            />
          </>
        )}
      </Formik>
    </LogoAndTermsScreenContainer>
  );
}

// With no header and no swipe back, the user changes the site through the site button in the form.
UsernameEntryScreen.navigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

export default UsernameEntryScreen;
