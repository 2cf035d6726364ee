// The frame of the MFA set-up wizard's screens: what each screen starts from,
// the header's back button that runs the action the shown screen published as
// `handleGoBack`, the screens' frames and the first code sent to a contact.
import React, { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenContainer, Typography, useKitTheme } from '@/components/kit';
import { FormKeyboardScrollView } from '@/components/signIn';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import { RouteNames } from '@/navigation/RouteNames';
import type { MFASetupParams, RouteName } from '@/navigation/routeParams';
import type { MFAContactDetails, MFASetupStep } from '@/services/login/types';
import type { AppTranslationKey } from '@/translations/keys';
import { abortSignIn, type StepNavigation } from './loginStepNavigation';

/** The header of a wizard screen, with the back label of `backKey`. */
export function mfaSetupHeader(backKey: AppTranslationKey) {
  return ({ route }: { route: { params?: object } }) => {
    const params = (route.params ?? {}) as Partial<MFASetupParams>;
    return {
      gestureEnabled: false,
      headerLeft: () => (
        <TranslatedBackButton
          testID="back-button--mfa-setup"
          textKey={backKey}
          onPress={() => params.handleGoBack?.()}
        />
      ),
    };
  };
}

export interface WizardNavigation extends StepNavigation {
  navigate(route: RouteName, params?: object): void;
  setParams(params: object): void;
  goBack(): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * What every wizard screen starts from: the translator, the theme, its
 * navigation as the wizard's, its route parameters and the set-up step.
 */
export function useMfaSetupScreen(
  {
    navigation,
    route,
  }: {
    navigation: unknown;
    route: { params?: MFASetupParams };
  },
  back?: WizardBack,
) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const params = route.params;
  const wizard = navigation as WizardNavigation;
  const goBack = useWizardBack(wizard, params, back);
  return {
    t,
    theme,
    wizard,
    params,
    setupMfa: params?.setupMfa,
    goBack,
  };
}

/** Where a wizard screen's back action leads. */
export type WizardBack = 'abort' | 'options' | 'confirmDetails';

/**
 * Publishes the screen's back action, where it has one, and gives it to the
 * screen as well.
 */
function useWizardBack(
  navigation: WizardNavigation,
  params: Partial<MFASetupParams> | undefined,
  back: WizardBack | undefined,
): () => void {
  const setupMfa = params?.setupMfa;
  const passwordLogin = params?.passwordLogin;
  const goBack = useCallback(() => {
    if (back === 'abort') {
      abortSignIn(navigation, passwordLogin);
      return;
    }
    navigation.navigate(
      back === 'options'
        ? RouteNames.SetupMFA.Options
        : RouteNames.SetupMFA.ConfirmDetails,
      { setupMfa, passwordLogin },
    );
  }, [navigation, back, setupMfa, passwordLogin]);
  useEffect(() => {
    if (back) {
      navigation.setParams({ handleGoBack: goBack });
    }
  }, [navigation, goBack, back]);
  return goBack;
}

export interface SendFirstCode {
  /** The contact to put on file; none confirms the one on file. */
  details?: MFAContactDetails;
  /** Shown under the message of the confirmation screen. */
  displayText?: string;
  /** A failed request: the screen stays. */
  onFailure(failure: unknown): Promise<void> | void;
}

/**
 * Puts the contact on file, asks the site for the first code and opens the
 * confirmation screen; on a failure the screen stays.
 */
export async function sendFirstCode(
  wizard: WizardNavigation,
  setupMfa: MFASetupStep,
  passwordLogin: boolean | undefined,
  { details, displayText, onFailure }: SendFirstCode,
): Promise<void> {
  try {
    await (details
      ? setupMfa.updateEmailAndPhone(details)
      : setupMfa.updateEmailAndPhone());
    await setupMfa.initiate();
  } catch (failure) {
    await onFailure(failure);
    return;
  }
  wizard.navigate(RouteNames.SetupMFA.Confirm, {
    setupMfa,
    passwordLogin,
    ...(displayText === undefined ? {} : { displayText }),
  });
}

/** The MFA screens' frame: a scrolling form under the screen's title. */
export function MfaScreenFrame({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <ScreenContainer edges={['bottom', 'left', 'right']}>
      <FormKeyboardScrollView
        testID={testID}
        keyboardShouldPersistTaps="handled"
      >
        <Typography variant="h3" style={{ marginBottom: theme.spacing.md }}>
          {title}
        </Typography>
        {children}
      </FormKeyboardScrollView>
    </ScreenContainer>
  );
}

/** The change-details screens' frame: the title and subtitle above the field and its button. */
export function ChangeDetailsFrame({
  testID,
  title,
  subtitle,
  children,
}: {
  testID: string;
  title: string;
  subtitle: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const theme = useKitTheme();
  return (
    <MfaScreenFrame testID={testID} title={title}>
      <Typography
        variant="description"
        style={{
          color: theme.background.contrastMedium,
          marginBottom: theme.spacing.xl,
        }}
      >
        {subtitle}
      </Typography>
      {children}
    </MfaScreenFrame>
  );
}
