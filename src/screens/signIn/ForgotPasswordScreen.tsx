// The forgotten-password request: the site and the e-mail address, checked
// with the site, confirmed by the user, then the site e-mails a reset link.
// No stored credential changes here.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Formik, type FormikHelpers } from 'formik';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import {
  BackButton,
  Button,
  ErrorText,
  FormContainer,
  FormTextInput,
  LabelledField,
  PopupModal,
  ScreenContainer,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { FormKeyboardScrollView } from '@/components/signIn';
import { notify } from '@/logging';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import {
  getApplicationDescriptionMobileWithoutSession,
  IUserService,
  processRequestError,
  type RequestErrorResult,
} from '@/services';
import {
  CVSiteRegex,
  formatUrl,
  separateAppName,
} from '@/store/auth/siteAddress';
import { readCustom } from '@/styles/themes/custom';
import { SiteAddressInput } from './SiteAddressInput';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

export type ForgotPasswordScreenProps = AuthStackScreenProps<'ForgotPassword'>;

/**
 * The keys double as Formik field names: the schema, the setFieldValue and setFieldTouched calls
 * and the initial values all spell them the same way, so a rename has to reach all of them.
 */
interface ForgotForm {
  URL: string;
  email: string;
}

/** Checks that the site answers; resolves the failure, or nothing. */
async function probeSite(
  siteText: string,
): Promise<RequestErrorResult | undefined> {
  // Everything that can go wrong with the address or the request ends in the one catch below, so
  // callers test the resolved value and need no try of their own for an unreachable site.
  try {
    const { baseUrl, appName } = separateAppName(siteText.trim());
    const answer = await getApplicationDescriptionMobileWithoutSession(
      baseUrl,
      appName,
    );
    // Compared with true itself: an answer that arrived but lacks the flag counts as a failure
    // too. The error thrown here is caught a few lines down and classified like a failed request.
    if (answer.success !== true) {
      throw new Error('The site sent no application description');
    }
    return undefined;
  } catch (error) {
    return processRequestError(error);
  }
}

/**
 * Control passes through two stages. Submitting the form runs the first probe, stores the values
 * in `pending` and opens the confirmation. Its "yes" runs sendLink, which works from `pending`,
 * and its "no" runs stopEditing. Success sets `sent`, whose popup leads on to the password entry;
 * a failure in either stage ends up in `error`, shown above the button.
 */
export function ForgotPasswordScreen({
  route,
  navigation,
}: ForgotPasswordScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const [confirming, setConfirming] = useState(false);
  const [sent, setSent] = useState(false);
  // Holds request failures only. Messages about the form's own fields come from the schema through
  // form.errors, so the two kinds are set and cleared independently.
  const [error, setError] = useState('');
  // The submitted values with their Formik helpers, kept because the confirmation's handlers run
  // after onSubmit has returned and are defined outside the form's render function. It is
  // undefined until a submit has passed its probe, which is why both handlers allow for its
  // absence.
  const [pending, setPending] = useState<{
    values: ForgotForm;
    helpers: FormikHelpers<ForgotForm>;
  }>();
  // A theme may fix the site. Three places depend on this value and must agree: the schema then
  // accepts any URL text, the address field is hidden, and siteOf ignores what the form holds.
  const fixedSite = readCustom(theme, 'siteURL');
  const buttonColor = readCustom(theme, 'buttonItemColor');
  // Both probes get their address here, so the site checked before the confirmation and the one
  // checked after it are derived from the values in the same way.
  const siteOf = (values: ForgotForm) =>
    fixedSite ?? formatUrl(values.URL, true);

  // Built anew on each render, so the messages follow the current language and the URL rule
  // follows the current theme.
  const schema = yup.object({
    URL: fixedSite
      ? yup.string()
      : // The form hands an empty text over as absent, which a required
        // rule would report before the pattern: the pattern comes first.
        yup
          .string()
          .test(
            'site-format',
            t('screens.forgot-screen.error-invalid-url'),
            value => CVSiteRegex.test(value ?? ''),
          )
          .test(
            'site-present',
            t('screens.forgot-screen.error-required-url'),
            value => Boolean(value),
          ),
    email: yup
      .string()
      .trim()
      .email(t('screens.forgot-screen.error-invalid-email'))
      .required(t('screens.forgot-screen.error-required-email')),
  });

  // Serves both the "no" button and the modal's toggle handler, so declining and dismissing have
  // the same effect. Nothing has been sent at this point, and the typed values stay in the form
  // for correction.
  const stopEditing = () => {
    setConfirming(false);
    pending?.helpers.setSubmitting(false);
  };

  // Probes the site once more, then asks for the e-mail. A failure of either step lands in the
  // same `failure` variable, so the code after them has just two outcomes: the "sent" popup or an
  // error text.
  const sendLink = async () => {
    setConfirming(false);
    if (!pending) {
      return;
    }
    // These are the values as submitted, not the form's live ones, so the request uses what the
    // first probe was run for.
    const { values, helpers } = pending;
    // A new try answers for itself: an earlier failure is not left standing.
    setError('');
    try {
      let failure = await probeSite(siteOf(values));
      // The request is made only when the probe resolved nothing; after a failed probe no e-mail
      // is asked for and the probe's own failure is reported.
      if (!failure) {
        try {
          // Any answer but the receipt fails in the call itself.
          await IUserService.sendPassword(values.email.trim());
        } catch (requestError) {
          // The await matters: without it `failure` would hold a promise rather than the
          // classified result, and the message below would be built from the wrong thing. It also
          // lets a rejection of the classification itself reach the outer catch.
          failure = await processRequestError(requestError);
        }
      }
      if (!failure) {
        setSent(true);
        return;
      }
      helpers.setSubmitting(false);
      // The report carries the classified failure, never the typed address.
      setError(
        getLoginErrorMessage(failure, t, {
          metadata: { result: JSON.stringify(failure) },
        }),
      );
    } catch (unexpected) {
      // Expected request failures were already turned into results above. What arrives here is the
      // rest, such as an exception while the address is formatted, the failure classified or the
      // message built.
      notify(unexpected, { info: 'forgotPasswordFailed' });
    }
  };

  return (
    <ScreenContainer testID="forgot-password-screen">
      <FormKeyboardScrollView contentContainerStyle={styles.noMargin}>
        <View style={styles.intro}>
          <Typography variant="h4">
            {t('screens.forgot-screen.reset-password')}
          </Typography>
          <Typography
            variant="bodyFont"
            style={[styles.description, { color: theme.greys.light }]}
          >
            {t('screens.forgot-screen.reset-description')}
          </Typography>
        </View>
        <Formik<ForgotForm>
          initialValues={{ URL: route.params?.siteURL ?? '', email: '' }}
          validationSchema={schema}
          validateOnMount
          onSubmit={async (values, helpers) => {
            setError('');
            // The probe comes before the confirmation, so the user is asked to confirm the e-mail
            // address only for a site that answered.
            const failure = await probeSite(siteOf(values));
            if (failure) {
              setError(getLoginErrorMessage(failure, t));
              helpers.setSubmitting(false);
              return;
            }
            // The form stays submitting while the address is confirmed.
            setPending({ values, helpers });
            // `pending` is filled before the modal opens, because sendLink returns without doing
            // anything when it finds no stored values.
            setConfirming(true);
          }}
        >
          {form => (
            <FormContainer>
              <View style={fixedSite ? styles.hidden : undefined}>
                <LabelledField
                  label={t('screens.forgot-screen.site-url')}
                  errors={form.errors.URL}
                  touched={form.touched.URL}
                  render={() => (
                    <SiteAddressInput
                      value={form.values.URL}
                      accessibilityLabel={t('screens.forgot-screen.site-url')}
                      disabled={form.isSubmitting}
                      onChange={text => {
                        // A request failure describes the address that was sent, so the first
                        // change to the text removes it; the same happens in the e-mail field
                        // below.
                        setError('');
                        void form.setFieldValue('URL', text);
                      }}
                      onEndEditing={() => {
                        void form.setFieldTouched('URL', true);
                        // An empty field is left empty: formatting is applied only to text the
                        // user entered, so formatUrl is not handed an empty string here.
                        if (form.values.URL) {
                          void form.setFieldValue(
                            'URL',
                            formatUrl(form.values.URL),
                          );
                        }
                      }}
                    />
                  )}
                />
              </View>
              <LabelledField
                label={t('screens.forgot-screen.email')}
                errors={form.errors.email}
                touched={form.touched.email}
                render={() => (
                  <FormTextInput
                    testID="emailInput"
                    fieldProps={{ name: 'email' }}
                    value={form.values.email}
                    accessibilityLabel={t('screens.forgot-screen.email')}
                    autoCapitalize="none"
                    autoComplete="off"
                    autoCorrect={false}
                    keyboardType="email-address"
                    showClearButtonWhenEntered
                    disabled={form.isSubmitting}
                    onChange={(name, value) => {
                      setError('');
                      void form.setFieldValue(name, value);
                    }}
                    onBlur={name => {
                      void form.setFieldTouched(name, true);
                    }}
                  />
                )}
              />
              {error ? (
                <ErrorText testID="forgot-password--error" error={error} />
              ) : null}
              <Button
                testID="forgetPasswordSubmitButton"
                title={t('screens.forgot-screen.next')}
                accessibilityLabel={t('screens.forgot-screen.next')}
                disabled={form.isSubmitting || !(form.isValid && form.dirty)}
                buttonContainerStyle={{
                  marginTop: theme.spacing.xxl,
                  marginBottom: theme.spacing.lg,
                }}
                style={{ paddingVertical: theme.spacing.lg }}
                textStyle={buttonColor ? { color: buttonColor } : undefined}
                onPress={() => form.submitForm()}
              />
              <PopupModal
                testID="confirm-email--modal"
                modalIsVisible={confirming}
                title={t('screens.forgot-screen.confirm-email-title')}
                text={t('screens.forgot-screen.confirm-email-message', {
                  emailAddress: form.values.email,
                })}
                yesText={t(APP_CONFIRMATION_BUTTONS.recoveryEmail.yes)}
                yesResponse={sendLink}
                yesStyles={{
                  container: {
                    backgroundColor: theme.success.main,
                    borderRadius: 0,
                  },
                  text: { color: buttonColor ?? theme.error.contrastHigh },
                }}
                noText={t(APP_CONFIRMATION_BUTTONS.recoveryEmail.no)}
                noResponse={stopEditing}
                closeOnOuterClick
                handleToggleModal={stopEditing}
              />
            </FormContainer>
          )}
        </Formik>
        <PopupModal
          testID="password-recovery--modal"
          modalIsVisible={sent}
          singleResponse
          title={t('screens.forgot-screen.recovery-password-title')}
          text={
            <>
              <Typography style={{ marginBottom: theme.spacing.lg }}>
                {t('screens.forgot-screen.recovery-password-sent')}
              </Typography>
              <Typography style={{ marginBottom: theme.spacing.lg }}>
                {t('screens.forgot-screen.recovery-password-organisation')}
              </Typography>
            </>
          }
          yesText={t(APP_CONFIRMATION_BUTTONS.recoverySent.yes)}
          yesResponse={() => {
            // The popup is closed before leaving, so it is not still open should this screen stay
            // mounted in the stack and be shown again.
            setSent(false);
            navigation.navigate(RouteNames.Auth.PasswordEntry);
          }}
        />
      </FormKeyboardScrollView>
    </ScreenContainer>
  );
}

// The header is drawn from these options rather than by the component, so it receives `navigation`
// as an argument and cannot use the screen's state. It names the password entry as its target
// instead of going back one step, so the destination does not depend on where the user came from.
ForgotPasswordScreen.navigationOptions = ({
  navigation,
}: {
  navigation: unknown;
}) => ({
  headerLeft: () => (
    <BackButtonWithText
      onPress={() =>
        (navigation as { navigate: (route: string) => void }).navigate(
          RouteNames.Auth.PasswordEntry,
        )
      }
    />
  ),
});

/**
 * A component of its own because useTranslation is a hook and has to be called while a component
 * renders; headerLeft merely returns the element. As a function declaration it is hoisted, so the
 * options above can refer to it.
 */
function BackButtonWithText({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <BackButton
      testID="forgot-password--back"
      text={t('screens.forgot-screen.back')}
      onPress={onPress}
    />
  );
}

/**
 * `hidden` takes the site field out of the layout but leaves it mounted, so the form keeps the
 * same structure with and without a fixed site.
 */
const styles = StyleSheet.create({
  noMargin: { marginHorizontal: 0 },
  intro: { padding: 16, justifyContent: 'flex-start' },
  description: { fontSize: 18, lineHeight: 24, marginTop: 40 },
  hidden: { display: 'none', opacity: 0 },
});

export default ForgotPasswordScreen;
