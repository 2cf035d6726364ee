// The auth-loading screen: runs the state machine of every start and every
// sign-in step, and shows the logo, a spinner and the welcome while it works,
// or the PIN offer once a sign-in has completed.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { AppLogo } from '@/components/AppLogo';
import { ScreenContainer, Typography, useKitTheme } from '@/components/kit';
import { SetupPinModal, SubLogo } from '@/components/signIn';
import { useStore, useViewModel, type ScreenRoute } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import type { AuthLoadingViewModelInstance } from './AuthLoadingViewModel';
import type { AuthLoadingParams } from './authLoadingSteps';
import { StartAnimation } from './StartAnimation';
import { useAuthLoading, type AuthLoadingNavigation } from './useAuthLoading';
import { APP_CONFIRMATION_BUTTONS } from '@/translations/confirmationButtons';

export interface AuthLoadingScreenProps {
  route: ScreenRoute & { params?: AuthLoadingParams };
  navigation: AuthLoadingNavigation & {
    addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
}

export const AuthLoadingScreen = observer(function AuthLoadingView({
  route,
  navigation,
}: AuthLoadingScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const store = useStore();
  const viewModel = useViewModel<AuthLoadingViewModelInstance>(
    route.name,
    route.params,
  );
  const [showAnimation, setShowAnimation] = useState(
    route.params?.showAnimation === true,
  );
  // Whether the start animation plays now.
  const playing = useRef(showAnimation);
  // The request for the start animation is answered once: it leaves the
  // route as the screen is shown while no animation plays, or when the
  // animation has played. Kept while it plays, so that the screen is not
  // drawn a second time just as it starts.
  useEffect(() => {
    const clear = () => {
      if (!playing.current) {
        navigation.setParams?.({ showAnimation: false });
      }
    };
    clear();
    return navigation.addListener?.('focus', clear);
  }, [navigation]);
  const endAnimation = useCallback(() => {
    playing.current = false;
    setShowAnimation(false);
    navigation.setParams?.({ showAnimation: false });
  }, [navigation]);
  const { state, onSetUpPin, onSkipPin } = useAuthLoading({
    viewModel,
    store,
    params: route.params,
    navigation,
    theme,
    t,
  });
  const hasSubLogo = readCustom(theme, 'subLogo') !== undefined;
  // The PIN offer is drawn from the first time it is made (and then stays,
  // to fade out); most visits never make it.
  const pinOffered = useRef(false);
  if (state === 'pinSplash') {
    pinOffered.current = true;
  }
  return (
    <ScreenContainer testID={`${route.name}-Screen`}>
      {showAnimation ? (
        <StartAnimation onEnd={endAnimation} />
      ) : (
        <View style={styles.centre}>
          <AppLogo />
          <ActivityIndicator
            testID="auth-loading-spinner"
            size="large"
            animating={state !== 'pinSplash'}
            // Named by the welcome under it; a stopped spinner is not read.
            accessibilityLabel={t('screens.auth-loading.welcome')}
            aria-hidden={state === 'pinSplash'}
            color={readCustom(theme, 'spinner')}
            style={{ marginVertical: theme.spacing.lg }}
          />
          <Typography variant="h6" style={styles.welcome}>
            {t('screens.auth-loading.welcome')}
          </Typography>
          {hasSubLogo ? <SubLogo /> : null}
        </View>
      )}
      {pinOffered.current ? (
        <SetupPinModal
          visible={state === 'pinSplash'}
          titleText={t('components.setup-pin-splash-modal.title')}
          descText={t('components.setup-pin-splash-modal.description')}
          proceedButtonText={t(APP_CONFIRMATION_BUTTONS.pinOfferAtSignIn.yes)}
          cancelButtonText={t(APP_CONFIRMATION_BUTTONS.pinOfferAtSignIn.no)}
          onPressConfirm={onSetUpPin}
          onPressSkip={onSkipPin}
        />
      ) : null}
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  welcome: { textAlign: 'center' },
});

export default AuthLoadingScreen;
