// What the user-name and password screens share: the stored credentials and
// remember flag read on each visit, the remember flag written back to the
// device, the site button, the form's rules, the terms-of-use box with its
// link and the line that says why the last sign-in failed, which goes once
// the user moves on.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import { Typography, useKitTheme } from '@/components/kit';
import { FieldButton, FormCheckbox } from '@/components/signIn';
import { buildSettings } from '@/config/buildSettings';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { RouteNames } from '@/navigation/RouteNames';
import { links } from '@/platform/links';
import { useAuth, useStore } from '@/store';
import type { StoredCredentials } from '@/store/auth/CredentialManager';
import { useSiteDisplayName } from '@/store/auth/siteAddress';
import { readCustom } from '@/styles/themes/custom';
import { runtimeKey, type AppTranslationKey } from '@/translations/keys';
import { TaggedText } from '@/translations/TaggedText';

/**
 * Reads the stored credentials and the remember flag when the screen opens
 * and each time it comes back into view, and hands them to `onRead` while
 * the screen is still there (an unreadable store leaves the screen as the
 * route set it).
 */
export function useStoredSignIn(
  navigation: {
    addListener?: (event: 'focus', listener: () => void) => () => void;
  },
  onRead: (stored: StoredCredentials, flag: unknown) => void,
  dependencies: readonly unknown[],
): void {
  const auth = useAuth();
  const { storageFlagsModel } = useStore();
  useEffect(() => {
    let current = true;
    const read = () => {
      Promise.all([
        auth.credentialManager.getStoredCredentials(),
        storageFlagsModel.retrieveSiteUsernameFlag(),
      ])
        .then(([stored, flag]) => {
          if (current) {
            onRead(stored, flag);
          }
        })
        .catch(() => {
          // Unreadable: the screen keeps what the route gave.
        });
    };
    read();
    const stop = navigation.addListener?.('focus', read);
    return () => {
      current = false;
      stop?.();
    };
    // The caller names what `onRead` depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth, storageFlagsModel, navigation, ...dependencies]);
}

/**
 * The failure a screen was given belongs to that visit: once the user moves
 * on to another step it is cleared, so the screen shown again later (for
 * another user, say) does not repeat it.
 */
export function useErrorOfThisVisit(
  navigation: {
    addListener?: (event: 'blur', listener: () => void) => () => void;
    setParams: (params: { error: undefined }) => void;
  },
  error: unknown,
): void {
  const hasError = error !== undefined;
  useEffect(() => {
    if (!hasError) {
      return undefined;
    }
    return navigation.addListener?.('blur', () =>
      navigation.setParams({ error: undefined }),
    );
  }, [hasError, navigation]);
}

/** The form's rules: the named text is required and the terms accepted. */
export function signInSchema(
  field: 'username' | 'password',
  requiredMessage: string,
  termsMessage: string,
) {
  return yup.object({
    [field]: yup.string().required(requiredMessage),
    acceptsTerms: yup.boolean().oneOf([true], termsMessage),
  });
}

/** The site signed in to, and the button back to the site step (none with a fixed site). */
export function SiteButton({
  testID,
  siteURL,
  labelKey,
  changeKey,
  accessibilityLabel,
  disabled,
  navigate,
}: {
  testID: string;
  siteURL: string;
  labelKey: AppTranslationKey;
  changeKey: AppTranslationKey;
  accessibilityLabel?: string;
  disabled: boolean;
  navigate: (
    route: typeof RouteNames.Auth.SiteEntry,
    params: { URL: string },
  ) => void;
}): React.JSX.Element | null {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const siteName = useSiteDisplayName(siteURL);
  if (readCustom(theme, 'siteURL')) {
    return null;
  }
  const ownLabel = readCustom(theme, 'siteURLLabel');
  return (
    <FieldButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      label={ownLabel ? t(runtimeKey(ownLabel)) : t(labelKey)}
      value={siteName}
      changeButtonText={t(changeKey)}
      disabled={disabled}
      onPress={() => navigate(RouteNames.Auth.SiteEntry, { URL: siteURL })}
    />
  );
}

/** The remember flag: unknown until read; every known value is written back. */
export function useRememberFlag(): [
  boolean | undefined,
  (value: boolean) => void,
] {
  const { storageFlagsModel } = useStore();
  const [remember, setRemember] = useState<boolean | undefined>(undefined);
  const last = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (remember !== undefined && remember !== last.current) {
      last.current = remember;
      // The box keeps its state whether or not the flag is stored.
      void storageFlagsModel.storeSiteUsernameFlag(remember);
    }
  }, [remember, storageFlagsModel]);
  return [remember, setRemember];
}

export function openTermsOfUse(): void {
  links.openURL(buildSettings.TERMS_OF_USE_URL).catch(() => {
    // Nothing to open it with.
  });
}

/** The remember box: "Remember me" with a fixed site, else site and user name. */
export function RememberCheckbox({
  remember,
  onToggle,
}: {
  remember: boolean | undefined;
  onToggle: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  return (
    <FormCheckbox
      testID="checkbox--remember-me"
      label={
        readCustom(theme, 'siteURL')
          ? t('screens.login-screen.remember-me')
          : t('screens.login-screen.remember-site')
      }
      isChecked={remember === true}
      onToggle={onToggle}
    />
  );
}

export interface TermsCheckboxProps {
  isChecked: boolean;
  onToggle: () => void;
  error?: string;
  linkFontSize?: number;
}

export function TermsCheckbox({
  isChecked,
  onToggle,
  error,
  linkFontSize,
}: TermsCheckboxProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  return (
    <FormCheckbox
      testID="checkbox--accept-terms"
      isChecked={isChecked}
      onToggle={onToggle}
      error={error}
      accessibilityLabel={t(
        'screens.username-screen.i-have-read-cv-terms-and-conditions',
      )}
      label={
        <TaggedText
          i18nKey="screens.username-screen.i-have-read-cv-terms-and-conditions-with-link"
          onPressTag={{ linkText: openTermsOfUse }}
          testID="terms-of-use"
          linkStyle={[
            styles.link,
            { color: theme.primary.main, fontSize: linkFontSize },
          ]}
        />
      }
    />
  );
}

/** The terms box's state in a form whose values hold `acceptsTerms`. */
export function termsCheckboxState(form: {
  values: { acceptsTerms: boolean };
  touched: { acceptsTerms?: boolean };
  errors: { acceptsTerms?: string };
  setFieldValue(field: 'acceptsTerms', value: boolean): unknown;
}): Pick<TermsCheckboxProps, 'isChecked' | 'onToggle' | 'error'> {
  return {
    isChecked: form.values.acceptsTerms,
    onToggle: () =>
      form.setFieldValue('acceptsTerms', !form.values.acceptsTerms),
    error: form.touched.acceptsTerms ? form.errors.acceptsTerms : undefined,
  };
}

/** Why the sign-in that led back here failed, when it did. */
export function SignInErrorLine({
  testID,
  error,
}: {
  testID: string;
  error: unknown;
}): React.JSX.Element | null {
  const { t } = useTranslation();
  const theme = useKitTheme();
  if (!error) {
    return null;
  }
  return (
    <Typography
      testID={testID}
      variant="description"
      style={{ color: theme.error.main, marginBottom: theme.spacing.lg }}
    >
      {getLoginErrorMessage(error, t)}
    </Typography>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
