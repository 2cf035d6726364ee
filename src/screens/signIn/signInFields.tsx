// What the user-name and password screens share: the remember flag, read
// from and written back to the device, the terms-of-use box with its link and
// the line that says why the last sign-in failed.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Typography, useKitTheme } from '@/components/kit';
import { FormCheckbox } from '@/components/signIn';
import { buildSettings } from '@/config/buildSettings';
import { getLoginErrorMessage } from '@/models/getLoginErrorMessage';
import { links } from '@/platform/links';
import { useStore } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import { TaggedText } from '@/translations/TaggedText';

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
      storageFlagsModel.storeSiteUsernameFlag(remember).catch(() => {
        // Reported by the flags model; the box keeps its state.
      });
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
