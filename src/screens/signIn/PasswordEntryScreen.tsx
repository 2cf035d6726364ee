// The third sign-in step: the password of a password user. It is stored in
// the credential record and handed to the auth-loading screen, which signs
// in with it and hands any failure back here.
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Formik } from 'formik';
import { useTranslation } from 'react-i18next';
import {
  Button,
  FormTextInput,
  Icon,
  LabelledField,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import {
  FieldButton,
  formFieldHandlers,
  LogoAndTermsScreenContainer,
} from '@/components/signIn';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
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

export type PasswordEntryScreenProps = AuthStackScreenProps<'PasswordEntry'>;

/**
 * The form's values. `acceptsTerms` only gates the button and the validation; `password` alone is
 * handed to the credential store.
 */
interface PasswordForm {
  acceptsTerms: boolean;
  password: string;
}

/**
 * Shows the site and user name already chosen and asks for the password. Both start from the route
 * params and are then completed from the stored record, which also decides whether the user
 * belongs on an earlier step.
 */
export function PasswordEntryScreen({
  route,
  navigation,
}: PasswordEntryScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const auth = useAuth();
  const params = route.params;
  // The param only seeds the state on the first render; later changes arrive through the effect
  // below. The empty text stands until the stored record supplies a name.
  const [username, setUsername] = useState(params?.username ?? '');
  const [siteURL, setSiteURL] = useState(params?.URL ?? '');
  const [hidden, setHidden] = useState(true);
  const [remember, setRemember] = useRememberFlag();
  // May be missing from the theme; the button then keeps its own text colour.
  const buttonColor = readCustom(theme, 'buttonItemColor');
  const routeUsername = params?.username;
  // Being present is what counts, so an empty error text also marks a return from a failed
  // sign-in.
  const returnedWithError = params?.error !== undefined;
  // A sign-in that failed comes back with what was typed: the password the
  // stored record still holds (none once the site refused it).
  const [keptPassword, setKeptPassword] = useState('');
  useErrorOfThisVisit(navigation, params?.error);

  // The screen can stay mounted while its params change, for instance after the user picks another
  // name. A missing param leaves the shown name alone.
  useEffect(() => {
    if (routeUsername !== undefined) {
      setUsername(routeUsername);
    }
  }, [routeUsername]);

  // Sorts the stored record into three outcomes: no record goes to the site step, a usable one
  // fills this screen, and anything else goes to the user name step with the stored URL.
  useStoredSignIn(
    navigation,
    (stored, flag) => {
      // A flag that was never stored counts as not remembered.
      setRemember(flag === true);
      if (stored.type === 'None') {
        navigation.navigate(RouteNames.Auth.SiteEntry);
        return;
      }
      // The record must hold a user name, and either "remember" is on or the route brought a name.
      // A record with a name but "remember" off and no route name therefore falls through to the
      // user name step.
      if (stored.type !== 'URL' && (flag === true || routeUsername)) {
        setSiteURL(stored.payload.URL);
        // The password is put back only after a failed sign-in; on an ordinary visit the field
        // starts empty even if the record holds one.
        if (returnedWithError && stored.type === 'URLAndUsernameAndPassword') {
          setKeptPassword(stored.payload.password);
        }
        // The remembered name is shown only with the flag on; otherwise the name from the route
        // stays.
        if (flag === true) {
          setUsername(stored.payload.username);
        }
        return;
      }
      navigation.navigate(RouteNames.Auth.UsernameEntry, {
        URL: stored.payload.URL,
      });
    },
    [routeUsername, returnedWithError, setRemember],
  );

  // Built on each render, so its messages follow the current language.
  const schema = signInSchema(
    'password',
    t('screens.password-screen.password-required-message'),
    t('screens.password-screen.accept-terms-required-message'),
  );

  // `enableReinitialize` lets the kept password reach the form, since it arrives after the first
  // render. Formik compares the initial values by content, so an ordinary re-render with equal
  // values does not wipe what the user has typed.
  return (
    <LogoAndTermsScreenContainer testID="login-screen--password">
      <Formik<PasswordForm>
        initialValues={{
          acceptsTerms: params?.acceptsTerms === true,
          password: keptPassword,
        }}
        enableReinitialize
        validateOnChange={false}
        validateOnBlur
        validationSchema={schema}
        onSubmit={async ({ password }, helpers) => {
          try {
            // The password travels through the credential store and not through the route params;
            // AuthLoading is told only that this is a password sign-in.
            await auth.credentialManager.handleStoreCredentials({
              type: 'Password',
              payload: { password },
            });
            // Reached only once the storing has succeeded, as AuthLoading relies on the record. If
            // storing fails, the user stays here with the form unchanged.
            navigation.navigate(RouteNames.AuthLoading, {
              passwordLogin: true,
            });
          } catch {
            // The password stays typed; the user may try again.
          }
          // Runs after success and failure alike, so the fields and buttons work again if the user
          // comes back to this screen.
          helpers.setSubmitting(false);
        }}
      >
        {form => (
          <>
            <SiteButton
              testID="password-screen--change-site-button"
              siteURL={siteURL}
              labelKey="screens.password-screen.site"
              changeKey="screens.password-screen.sso-alert-change-site-button"
              disabled={form.isSubmitting}
              navigate={navigation.navigate}
            />
            <FieldButton
              testID="password-screen--change-username-button"
              label={t('screens.login-screen.username')}
              value={username}
              changeButtonText={t(
                'screens.password-screen.sso-alert-change-username-button',
              )}
              disabled={form.isSubmitting}
              onPress={() =>
                navigation.navigate(RouteNames.Auth.UsernameEntry, {
                  URL: siteURL,
                  username,
                })
              }
            />
            <LabelledField
              label={t('screens.login-screen.password')}
              style={{ marginBottom: theme.spacing.md }}
              errors={form.errors.password}
              touched={form.touched.password}
              keepErrorSpace
              render={() => (
                <FormTextInput
                  testID="passwordInput"
                  fieldProps={{ name: 'password' }}
                  value={form.values.password}
                  accessibilityLabel={t(
                    'screens.password-screen.password-input-a11y-label',
                  )}
                  textContentType="password"
                  autoCapitalize="none"
                  keyboardType="ascii-capable"
                  secureTextEntry={hidden}
                  disabled={form.isSubmitting}
                  {...formFieldHandlers(form)}
                  inputSuffix={
                    <PressableArea
                      testID="password-visibility-toggle"
                      accessibilityRole="button"
                      onPress={() => setHidden(!hidden)}
                      style={styles.eye}
                    >
                      <Icon
                        font="MaterialCommunity"
                        name={hidden ? 'eye-off' : 'eye'}
                        size={theme.font.size + 2}
                        color={theme.background.contrastLow}
                      />
                    </PressableArea>
                  }
                />
              )}
            />
            <SignInErrorLine
              testID="password-screen--error"
              error={params?.error}
            />
            <RememberCheckbox
              remember={remember}
              onToggle={() => setRemember(!remember)}
            />
            <TermsCheckbox {...termsCheckboxState(form)} linkFontSize={14} />
            <Button
              testID="password-screen--login-button"
              title={t('screens.login-screen.log-in')}
              disabled={form.isSubmitting || !form.values.acceptsTerms}
              textStyle={buttonColor ? { color: buttonColor } : undefined}
              onPress={() => form.submitForm()}
            />
            <Button
              testID="password-screen--forgot-password-button"
              variant="link"
              title={t('screens.login-screen.forgot-password')}
              disabled={form.isSubmitting}
              style={styles.forgot}
              textStyle={styles.forgotText}
              onPress={() =>
                navigation.navigate(RouteNames.ForgotPassword, {
                  siteURL: formatUrl(siteURL),
                })
              }
            />
          </>
        )}
      </Formik>
    </LogoAndTermsScreenContainer>
  );
}

// Header and swipe back are both off, so the ways back to the earlier steps are the site and user
// name buttons on the form.
PasswordEntryScreen.navigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/**
 * The side padding widens the area around the eye icon that takes the press.
 */
const styles = StyleSheet.create({
  eye: { paddingHorizontal: 8, justifyContent: 'center' },
  forgot: { marginTop: 19, paddingVertical: 0 },
  forgotText: { fontSize: 14 },
});

export default PasswordEntryScreen;
