// The terms documents that a sign-in still needs accepted: the user ticks
// every one and accepts them on the server, or declines, which abandons the
// sign-in. Either way control goes back to the auth-loading screen. Documents
// that could not be fetched leave their failure's text and a way to try again.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  ErrorText,
  LinkGreyTextButton,
  LinkWhiteTextButton,
  ScreenContainer,
  ScreenTitle,
  Typography,
  WhiteTextButton,
  useKitTheme,
} from '@/components/kit';
import { TermsChecklist } from '@/components/terms/TermsChecklist';
import { notify } from '@/logging';
import { classifiedLoginText } from '@/models/getLoginErrorMessage';
import { RouteNames } from '@/navigation/RouteNames';
import type { AuthStackScreenProps } from '@/navigation/routeParams';
import {
  abortSignIn,
  resumeSignIn,
  useHardwareBack,
  type StepNavigation,
} from './loginStepNavigation';
import { useTermsDocuments } from './useTermsDocuments';

export type TOSAcceptanceScreenProps = AuthStackScreenProps<'TOSAcceptance'>;

/**
 * Shown in this order above the checklist. Each entry is also its paragraph's React key, so no
 * entry may appear twice.
 */
const INTRO_KEYS = [
  'screens.tos-acceptance-screen.your-organisation-requires-consent',
  'screens.tos-acceptance-screen.you-are-able-withdraw-consent',
  'screens.tos-acceptance-screen.if-you-have-concerns',
] as const;

/**
 * Works on two lists: the terms from the route, which are accepted on the server, and the
 * documents that useTermsDocuments gives for them, which are shown and ticked. The same toggle
 * goes to the checklist and to the Term screen, so a tick on either takes one path.
 */
export function TOSAcceptanceScreen({
  navigation,
  route,
}: TOSAcceptanceScreenProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const terms = route.params?.terms;
  const passwordLogin = route.params?.passwordLogin === true;
  // Missing params, a value that is not an array and an empty array all count as nothing to
  // accept.
  const hasTerms = Array.isArray(terms) && terms.length > 0;
  const { documents, listed, loadFailure, tryAgain, toggle } =
    useTermsDocuments(terms);
  const [error, setError] = useState('');
  const step = navigation as unknown as StepNavigation;

  // The hardware back button counts as declining, like the header's button, and takes the same way
  // out.
  useHardwareBack(() => abortSignIn(step, passwordLogin));

  // With nothing to accept, the sign-in goes straight on. This happens in an effect because
  // navigating while rendering would update another component in the middle of a render.
  useEffect(() => {
    if (!hasTerms) {
      resumeSignIn(step);
    }
  }, [hasTerms, step]);

  const accept = async () => {
    if (!hasTerms) {
      return;
    }
    // The button needs one tick, but this check needs them all: with two documents and one ticked,
    // the press shows the error and sends nothing. The list is read from the ref at the moment of
    // the press, not from the last render.
    if (!listed.current.every(document => document.accepted)) {
      setError(t('screens.tos-acceptance-screen.error'));
      return;
    }
    setError('');
    try {
      // The acceptances are sent together, and the sign-in resumes only when all have succeeded.
      // The first rejection goes to the catch block, though requests already sent are not
      // cancelled by it.
      await Promise.all(
        terms.map(term => {
          term.accepted = true;
          return term.accept();
        }),
      );
      resumeSignIn(step);
    } catch (failure) {
      // The user stays on this screen with the failure's text and can press again, which calls
      // accept on every term anew.
      notify(failure, { action: 'acceptTermsDocument' });
      setError(await classifiedLoginText(failure, t));
    }
  };

  // Must stay below the hooks above: React needs the same hooks to run in the same order on each
  // render.
  if (!hasTerms) {
    return null;
  }
  // With no documents this is false, so the accept button stays disabled until something is listed
  // and ticked.
  const anyTicked = documents.some(document => document.accepted);
  const muted = theme.background.contrastMedium;
  return (
    <ScreenContainer edges={['bottom', 'left', 'right']}>
      <ScreenTitle variant="h2">{t('screens.tos-screen.title')}</ScreenTitle>
      <ScrollView testID="tos-acceptance-screen">
        <View style={{ paddingHorizontal: theme.spacing.lg }}>
          {INTRO_KEYS.map(key => (
            <Typography
              key={key}
              variant="description"
              style={{ color: muted, marginBottom: theme.spacing.md }}
            >
              {t(key)}
            </Typography>
          ))}
        </View>
        <TermsChecklist
          data={documents.filter(document => document.id != null)}
          extraData={documents}
          handleItemPress={toggle}
          onItemSelect={document =>
            navigation.navigate(RouteNames.Term, {
              document,
              toggleConsentById: toggle,
            })
          }
        />
        {loadFailure ? (
          <View style={{ paddingHorizontal: theme.spacing.lg }}>
            <ErrorText testID="tos-acceptance-load-error" error={loadFailure} />
            <LinkWhiteTextButton
              testID="tos-acceptance-try-again"
              title={t('screens.term.try-again')}
              onPress={tryAgain}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { padding: theme.spacing.lg }]}>
        {error ? (
          <ErrorText
            testID="tos-acceptance-error"
            error={error}
            style={{ marginBottom: theme.spacing.md }}
          />
        ) : null}
        <WhiteTextButton
          testID="accept-terms-on-login"
          title={t('screens.tos-acceptance-screen.accept-and-continue')}
          disabled={!anyTicked}
          onPress={accept}
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * A component of its own, because useTranslation is a hook and the headerLeft function that draws
 * the button is not a component.
 */
function DeclineButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <LinkGreyTextButton
      testID="back-button--tos-acceptance"
      title={t('screens.term.decline')}
      onPress={onPress}
    />
  );
}

// The options are built outside the component, so navigation and passwordLogin are taken from the
// arguments here. The swipe back is off because it would leave the screen without going through
// abortSignIn.
TOSAcceptanceScreen.navigationOptions = ({
  navigation,
  route,
}: {
  navigation: unknown;
  route: { params?: { passwordLogin?: boolean } };
}) => ({
  gestureEnabled: false,
  headerLeft: () => (
    <DeclineButton
      onPress={() =>
        abortSignIn(navigation as StepNavigation, route.params?.passwordLogin)
      }
    />
  ),
});

const styles = StyleSheet.create({ footer: { width: '100%' } });

export default TOSAcceptanceScreen;
