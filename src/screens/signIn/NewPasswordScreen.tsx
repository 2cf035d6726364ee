// Choosing a new password: the site's policy as rule lines that tick while
// the user types, the repeat entry, and either a signed-in user's change or
// the reset of an expired password.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  BackButton,
  ErrorText,
  FormContainer,
  FormTextInput,
  Icon,
  KeyboardAwareScroll,
  LabelledField,
  PopupModal,
  ScreenContainer,
  ScreenTitle,
  showPopup,
  TextLink,
  Typography,
  useKitTheme,
  WhiteTextButton,
} from '@/components/kit';
import { LoadFailure } from '@/components/loadState';
import { notify } from '@/logging';
import { requestFailureKey } from '@/models/failureText';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { processRequestError } from '@/services';
import { NOT_LOGGED_IN_EXCEPTION } from '@/services/api/sessionEnd';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import type { NewPasswordViewModelInstance } from './NewPasswordViewModel';
import {
  submitExpiredPassword,
  submitPasswordChange,
  type PasswordChangeAttempts,
  type SubmitOutcome,
} from './newPasswordSubmit';
import { PasswordRuleLine } from './PasswordRuleLine';
import {
  formValidate,
  ruleLines,
  type FailedRules,
  type NewPasswordValues,
  type PasswordExpiryValues,
  type PasswordPolicy,
} from './passwordPolicy';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

export type NewPasswordScreenProps = AuthStackScreenProps<'NewPassword'> &
  ViewModelProps<NewPasswordViewModelInstance>;

const NewPasswordView = observer(function NewPasswordScreenView({
  navigation,
  route,
  viewModel,
}: NewPasswordScreenProps) {
  const { t } = useTranslation();
  const translate = useRef(t);
  translate.current = t;
  const theme = useKitTheme();
  const expired = route.params?.expired === true;
  const expiry = route.params?.expiryValues as PasswordExpiryValues | undefined;
  const [policy, setPolicy] = useState<PasswordPolicy | undefined>(
    expired ? expiry?.policy : undefined,
  );
  const [values, setValues] = useState<NewPasswordValues>({
    password: '',
    rePassword: '',
  });
  const [touched, setTouched] = useState({
    password: false,
    rePassword: false,
  });
  const [failed, setFailed] = useState<FailedRules>({});
  const [error, setError] = useState<string | undefined>();
  const [submitting, setSubmitting] = useState(false);
  const [completed, setCompleted] = useState(false);
  const [signInError, setSignInError] = useState<string | undefined>();
  const [showExamples, setShowExamples] = useState(false);
  const [showExpired, setShowExpired] = useState(expired);
  // Why the policy did not load; the retry, or the change itself, loads it
  // again.
  const [policyFailure, setPolicyFailure] = useState<string | undefined>();
  const attempts = useRef<PasswordChangeAttempts>({
    saveMayHaveReachedSite: false,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Loads the policy; none when it failed (its text is shown) or the site has none. */
  const loadPolicy = useCallback(async (): Promise<
    PasswordPolicy | undefined
  > => {
    setPolicyFailure(undefined);
    try {
      const answer = await viewModel.getUserPasswordPolicy();
      if (!mounted.current) {
        return undefined;
      }
      // A site without a policy has no new password to set here.
      if (answer === null || answer === undefined) {
        navigation.navigate(RouteNames.Settings.LogIn);
        return undefined;
      }
      setPolicy(answer);
      return answer;
    } catch (failure) {
      // Without a policy no rule lines show and nothing can be submitted:
      // the failure's text says why, with a retry.
      notify(failure, { action: 'getUserPasswordPolicy' });
      const result = await processRequestError(failure);
      const key = requestFailureKey(result);
      // An ended session is the app's ended-session road's to say.
      if (mounted.current && result.subType !== NOT_LOGGED_IN_EXCEPTION) {
        setPolicyFailure(
          key
            ? translate.current(key)
            : getLoginErrorMessage(result, translate.current),
        );
      }
      return undefined;
    }
  }, [viewModel, navigation]);

  useEffect(() => {
    if (!(expired && expiry)) {
      void loadPolicy();
    }
  }, [expired, expiry, loadPolicy]);

  useEffect(() => {
    navigation.setOptions?.({
      title: '',
      gestureEnabled: false,
      headerLeft: () =>
        expired ? (
          <BackButton
            testID="new-password--back"
            text={t('screens.new-password.expiry-back-login')}
            onPress={() => {
              viewModel.authModel.logout().catch(() => undefined);
              viewModel.authModel.clearPrepareAuthResult();
              navigation.navigate(RouteNames.AuthLoading);
            }}
          />
        ) : (
          <BackButton
            testID="new-password--back"
            text={t('screens.new-password.security-back-button')}
            onPress={() =>
              // Back across to the app stack, whose security screen then
              // leads on to the settings.
              navigation.navigate(RouteNames.Settings.LogIn, {
                fromRoute: RouteNames.Settings.Main,
                fromName: t('screens.settings.settings-from-name'),
              })
            }
          />
        ),
    });
  }, [navigation, expired, t, viewModel]);

  const check = (next: NewPasswordValues, rules = policy) => {
    setError(undefined);
    const result = rules ? formValidate(next, rules) : {};
    setFailed(result);
    return result;
  };

  const change = (name: keyof NewPasswordValues, value: string) => {
    const next = { ...values, [name]: value };
    setValues(next);
    if (name === 'password') {
      setTouched(now => ({ ...now, password: true }));
    }
    check(next);
  };

  const apply = (outcome: SubmitOutcome) => {
    switch (outcome.kind) {
      case 'error':
        setError(outcome.text);
        break;
      case 'alert':
        showPopup({ title: outcome.title });
        break;
      case 'completed':
        setCompleted(true);
        setSignInError(outcome.signInError);
        break;
      case 'restart':
        navigation.navigate(RouteNames.AuthLoading, {
          passwordChanged: true,
          passwordLogin: true,
        });
        break;
      case 'unchanged':
        break;
    }
  };

  const submit = async () => {
    setSubmitting(true);
    try {
      // Rules that did not load are loaded first: the password is checked
      // against them before anything is sent.
      const rules = policy ?? (await loadPolicy());
      if (!rules) {
        return;
      }
      setTouched(now => ({ ...now, password: true }));
      if (Object.keys(check(values, rules)).length > 0) {
        return;
      }
      apply(
        expired
          ? await submitExpiredPassword(viewModel, expiry, values.password, t)
          : await submitPasswordChange(
              viewModel,
              route.params?.currentPassword ?? '',
              values.password,
              t,
              attempts.current,
            ),
      );
    } finally {
      setSubmitting(false);
    }
  };

  const passes = (rules: string[]) =>
    touched.password && rules.every(rule => !(rule in failed));
  const canSubmit =
    (policy !== undefined || policyFailure !== undefined || submitting) &&
    values.rePassword !== '' &&
    Object.keys(failed).length === 0;

  return (
    <ScreenContainer testID="new-password-screen">
      <ScreenTitle variant="h2">{t('screens.new-password.title')}</ScreenTitle>
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        extraHeight={250}
        contentContainerStyle={styles.scroll}
      >
        {completed ? (
          <FormContainer>
            <Typography testID="new-password-success" variant="body">
              {t('screens.new-password.change-success')}
            </Typography>
            <View style={styles.centre}>
              <Icon name="check" size={64} color={theme.primary.main} />
            </View>
            {signInError ? (
              <ErrorText
                testID="new-password-sign-in-error"
                error={signInError}
              />
            ) : null}
          </FormContainer>
        ) : (
          <FormContainer>
            <Typography
              variant="body2"
              style={[styles.include, { color: theme.background.contrastHigh }]}
            >
              {t('screens.new-password.password-must-include')}
            </Typography>
            {policy
              ? ruleLines(policy).map(line => (
                  <PasswordRuleLine
                    key={line.id}
                    testID={`rule-${line.id}`}
                    valid={passes(line.rules)}
                    message={t(line.key, line.values)}
                  >
                    {line.patterns ? (
                      <Typography
                        variant="description"
                        style={[
                          styles.link,
                          {
                            color: passes(line.rules)
                              ? theme.greys.light
                              : theme.background.contrastLow,
                          },
                        ]}
                      >
                        <TextLink
                          testID="see-examples"
                          onPress={() => setShowExamples(true)}
                        >
                          {` ${t('screens.new-password.see-examples')}`}
                        </TextLink>
                      </Typography>
                    ) : null}
                  </PasswordRuleLine>
                ))
              : null}
            {policyFailure !== undefined ? (
              <LoadFailure
                testID="new-password--policy-failed"
                text={policyFailure}
                onRetry={() => {
                  void loadPolicy();
                }}
              />
            ) : null}
            <LabelledField
              style={styles.field}
              label={t('screens.new-password.new-password-entry')}
              render={() => (
                <FormTextInput
                  testID="passwordInput"
                  fieldProps={{ name: 'password' }}
                  value={values.password}
                  secureTextEntry
                  autoCapitalize="none"
                  disabled={submitting}
                  onChange={(_name, value) => change('password', value)}
                  onBlur={() => check(values)}
                />
              )}
            />
            <LabelledField
              style={styles.field}
              label={t('screens.new-password.re-enter-new-password')}
              render={() => (
                <FormTextInput
                  testID="passwordInput"
                  fieldProps={{ name: 'rePassword' }}
                  value={values.rePassword}
                  secureTextEntry
                  autoCapitalize="none"
                  disabled={submitting}
                  onChange={(_name, value) => change('rePassword', value)}
                  onBlur={() => {
                    setTouched(now => ({ ...now, rePassword: true }));
                    check(values);
                  }}
                />
              )}
            />
            {touched.rePassword && failed.rePassword ? (
              <ErrorText
                error={t('screens.new-password.passwords-didnt-match')}
              />
            ) : null}
            {error ? (
              <ErrorText testID="new-password-error" error={error} />
            ) : null}
            {canSubmit ? (
              <WhiteTextButton
                testID="loginSubmitButton"
                title={t('screens.new-password.change-password')}
                disabled={submitting}
                style={styles.button}
                onPress={() => {
                  submit().catch(failure => notify(failure));
                }}
              />
            ) : null}
          </FormContainer>
        )}
      </KeyboardAwareScroll>
      <PopupModal
        testID="common-patterns"
        singleResponse
        modalIsVisible={showExamples}
        title={t('screens.new-password.common-patterns')}
        text={[
          t('screens.new-password.consecutive-characters'),
          t('screens.new-password.consecutive-numbers'),
          t('screens.new-password.consecutive-symbols'),
        ].join('\n\n')}
        yesText={t(APP_CONFIRMATION_BUTTONS.commonPasswordPatterns.yes)}
        yesResponse={() => setShowExamples(false)}
      />
      <PopupModal
        testID="password-expired"
        singleResponse
        modalIsVisible={showExpired}
        title={t('screens.new-password.password-has-expired')}
        text={t('screens.new-password.must-change-it')}
        yesText={t(APP_CONFIRMATION_BUTTONS.passwordExpired.yes)}
        yesResponse={() => setShowExpired(false)}
      />
    </ScreenContainer>
  );
});

export const NewPasswordScreen = withStore(withViewModel(NewPasswordView));

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  include: { marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
  field: { marginTop: 16 },
  centre: { alignItems: 'center', marginTop: 24 },
  button: { marginTop: 24 },
});

export default NewPasswordScreen;
