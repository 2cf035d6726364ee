// Quick sign-in with the 4-digit PIN (or a biometric check), and choosing a
// PIN after a sign-in or from the security settings. When the PIN step ends
// the device is registered for push messages and the app opens.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { RouteProp } from '@react-navigation/native';
import { AppLogo } from '@/components/AppLogo';
import {
  BackButton,
  Button,
  PopupModal,
  ScreenContainer,
  useKitTheme,
} from '@/components/kit';
import {
  cornerFit,
  deleteUserPinCode,
  PinPad,
  resetPinFailureCount,
} from '@/components/pinPad';
import { FormKeyboardScrollView } from '@/components/signIn';
import { AppConfig } from '@/config/AppConfig';
import { usePersistedState } from '@/featureFlags/usePersistedState';
import { notify, track } from '@/logging';
import { StorageFlagKeys } from '@/models/storageFlags';
import { RouteNames } from '@/navigation/RouteNames';
import { alerts } from '@/platform/alerts';
import { backActions } from '@/platform/backAction';
import type { AppNavigation, RouteParamList } from '@/navigation/routeParams';
import { useStore } from '@/store';
import { pinScreenLayout } from './pinScreenLayout';

/** Wrong PINs from which the PIN is forgotten. */
export const PIN_FAILURES_TO_FORGET = 5;

/**
 * Sent when a PIN has been chosen, before the login event; entering an existing PIN sends only the
 * latter.
 */
export const PIN_SET_UP_EVENT = 'Pin Set Up';
export const LOGIN_EVENT = 'Application Login';

export interface PINLogInScreenProps {
  navigation: AppNavigation<'PINLogIn'>;
  route: RouteProp<RouteParamList, 'PINLogIn'>;
}

/**
 * Only these action types are held back. The screen's own `navigate` calls have another type and
 * pass, otherwise it could not move on to Home or AuthLoading.
 */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The system back action never leaves this screen; only the header's control does. */
function useBackOnlyFromHeader(navigation: AppNavigation<'PINLogIn'>) {
  // A ref and not state, because the header control sets it and calls `goBack` in the same
  // handler, and the listener must see the new value without waiting for a render.
  const allowed = useRef(false);
  useEffect(() => {
    // Answering true marks the hardware back as handled, so nothing further happens with it.
    const stopHardware = backActions.addListener(() => true);
    const stop = navigation.addListener?.('beforeRemove', event => {
      if (!allowed.current && BACK_ACTIONS.has(event.data.action.type)) {
        event.preventDefault();
      }
    });
    // Both listeners go with the screen; a hardware listener left behind would go on swallowing
    // back presses elsewhere.
    return () => {
      stopHardware();
      stop?.();
    };
  }, [navigation]);
  return allowed;
}

/**
 * One component serves both modes. The pad reports through `finished` and `failed`; a finished PIN
 * leads through `openApp` to `goOn`, skipping goes to `goOn` directly, and forgetting the PIN ends
 * at AuthLoading.
 */
export const PINLogInScreen = observer(function PINLogInView({
  navigation,
  route,
}: PINLogInScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { appModel, authModel, hlfModel } = useStore();
  const { height } = useWindowDimensions();
  // Only the exact value `enter` asks for the existing PIN; missing params or any other value mean
  // choosing one.
  const status = route.params?.status === 'enter' ? 'enter' : 'choose';
  const navigateAfterSetup = route.params?.navigateAfterSetup;
  // Both stored flags say "disabled", so the default `false` leaves the feature on.
  const [pinDisabled, setPinDisabled] = usePersistedState<boolean>(
    StorageFlagKeys.PIN_LOGIN_DISABLED_FLAG,
    false,
  );
  const [biometricDisabled, setBiometricDisabled, biometricRead] =
    usePersistedState<boolean>(
      StorageFlagKeys.BIOMETRIC_LOGIN_DISABLED_FLAG,
      false,
    );
  const [askBiometric, setAskBiometric] = useState(false);
  const headerBack = useBackOnlyFromHeader(navigation);
  // The device's push deregistration, started once per opening; the
  // registration that ends the PIN step waits for its answer, so that a late
  // one cannot undo the registration. Its failure is reported and ignored.
  const deregistration = useRef<Promise<unknown> | undefined>(undefined);

  // The ref keeps a repeated run of the effect from starting a second deregistration. The caught
  // promise resolves even after a failure, so waiting for it in `openApp` cannot throw.
  useEffect(() => {
    if (deregistration.current) {
      return;
    }
    deregistration.current = appModel
      .deregisterPushNotifications()
      .catch(() => undefined);
  }, [appModel]);

  useEffect(() => {
    // Without `goBackEnabled` the header gets a function that returns null, which also removes the
    // navigator's default back button.
    navigation.setOptions?.({
      headerLeft: route.params?.goBackEnabled
        ? () => (
            <BackButton
              testID="pin-login--back"
              text={t('screens.pin-login.back')}
              onPress={() => {
                // Must come before `goBack`, since `beforeRemove` fires during that call and would
                // otherwise be prevented.
                headerBack.current = true;
                navigation.goBack();
              }}
            />
          )
        : () => null,
    });
  }, [navigation, route.params?.goBackEnabled, t, headerBack]);

  // A continuation given in the params wins over onboarding, and onboarding wins over Home.
  const goOn = useCallback(() => {
    if (typeof navigateAfterSetup === 'function') {
      navigateAfterSetup();
    } else if (hlfModel.showOnboarding) {
      navigation.navigate(RouteNames.HealthFitOnboarding);
    } else {
      navigation.navigate(RouteNames.Home);
    }
  }, [navigateAfterSetup, hlfModel, navigation]);

  /** Push registration, the PIN status, the login event, and on. */
  const openApp = useCallback(
    async (useBiometric: boolean) => {
      // The registration has to come after the deregistration's answer, even when the PIN is typed
      // quickly.
      await deregistration.current;
      try {
        await appModel.registerPushNotificationService();
      } catch (error) {
        // Without push messages the app still opens.
        notify(error, { action: 'registerPushNotificationService' });
      }
      // Outside the try: a failure here goes to the caller's catch, and then neither the event nor
      // the navigation follows.
      await appModel.setPINStatus();
      track(LOGIN_EVENT, { method: 'PIN', useBiometric });
      goOn();
    },
    [appModel, goOn],
  );

  // Runs when the pad has accepted an entered PIN or a confirmed new one. Entering goes straight
  // to `openApp`; choosing first records the set-up and switches PIN sign-in back on if it was
  // off.
  const finished = useCallback(async () => {
    if (status === 'choose') {
      track(PIN_SET_UP_EVENT);
      if (pinDisabled === true) {
        setPinDisabled(false);
      }
      // On Android the step pauses here; `answerBiometric` calls `openApp` once the user has
      // chosen.
      if (Platform.OS === 'android') {
        setAskBiometric(true);
        return;
      }
    }
    await openApp(biometricDisabled !== true);
  }, [status, pinDisabled, setPinDisabled, biometricDisabled, openApp]);

  // The stored flag is the opposite of the answer: YES writes `false`, NO writes `true`. The
  // answer is passed on directly because `biometricDisabled` in this closure still has the old
  // value.
  const answerBiometric = async (enable: boolean) => {
    setAskBiometric(false);
    setBiometricDisabled(!enable);
    await openApp(enable);
  };

  const skip = async () => {
    if (pinDisabled !== true) {
      setPinDisabled(true);
    }
    // Awaited so that the PIN status is set only once the PIN is gone.
    await deleteUserPinCode(AppConfig.SECURE_PIN_KEY);
    await appModel.setPINStatus();
    track(LOGIN_EVENT, { method: 'credentials' });
    goOn();
  };

  // Forgetting the PIN signs out as the settings do: the server session
  // ends and, with the signed-in status gone, every timer of the app stops.
  const forget = useCallback(async () => {
    // The credentials are cleared first; if that fails, the PIN stays and no sign-out starts. The
    // PIN deletion and the count reset run alongside the sign-out without delaying it, and the
    // navigation waits for the sign-out to end.
    await authModel.clearSensitiveCredentials();
    deleteUserPinCode(AppConfig.SECURE_PIN_KEY).catch(() => undefined);
    resetPinFailureCount().catch(() => undefined);
    await authModel.logout();
    navigation.navigate(RouteNames.AuthLoading);
  }, [authModel, navigation]);

  const failed = useCallback(
    (count: number) => {
      // A count of 4 does nothing and 5 forgets the PIN; `>=` also covers a stored count already
      // past the limit.
      if (count >= PIN_FAILURES_TO_FORGET) {
        alerts.alert(
          t('screens.pin-login.title-attempt-failed'),
          t('screens.pin-login.failed-to-login'),
        );
        forget().catch(error => notify(error, { action: 'forgetPin' }));
      }
    },
    [forget, t],
  );

  const layout = pinScreenLayout(height, Platform.OS);
  // A square of its own, wider than a key, in which a long text wraps
  // between its words; it and its text scale with the pad, and the text
  // stays clear of the 0 key.
  const cornerText = t(
    status === 'choose'
      ? 'screens.pin-login.skip-setup'
      : 'screens.pin-login.forgot-pin',
  );
  // At a pad scale of 0.8 the side is 4 spacing units when choosing (5 × 0.8) and 4.8 when
  // entering (6 × 0.8).
  const side =
    theme.spacing.xl * (status === 'choose' ? 5 : 6) * layout.padScale;
  const corner = cornerFit(cornerText, side, layout.padScale);
  const bottomLeft = (
    <Button
      variant="link"
      testID={status === 'choose' ? 'pin-skip-setup' : 'pin-forgot'}
      title={cornerText}
      textStyle={[
        styles.linkText,
        { fontSize: corner.fontSize, maxWidth: corner.textWidth },
      ]}
      style={{ width: side, height: side }}
      buttonContainerStyle={styles.square}
      onPress={() => {
        // Both actions are async and share one catch, so a failure is reported and not left as an
        // unhandled rejection.
        const run = status === 'choose' ? skip : forget;
        run().catch(error => notify(error, { action: 'pinBottomLeft' }));
      }}
    />
  );

  // The pad's biometric prompt stays off until the stored flag has been read. The default `false`
  // looks like "enabled", so without `biometricRead` the prompt could appear for a user who had
  // switched it off.
  return (
    <ScreenContainer
      testID={status === 'choose' ? 'pin-setup-screen' : 'pin-enter-screen'}
    >
      <FormKeyboardScrollView
        extraHeight={150}
        contentContainerStyle={styles.content}
      >
        {layout.showLogo ? <AppLogo /> : null}
        <View style={{ paddingVertical: layout.space }}>
          <PinPad
            mode={status}
            entryName={AppConfig.SECURE_PIN_KEY}
            lockScreenOff
            biometricPromptOff={!biometricRead || biometricDisabled === true}
            finished={() =>
              finished().catch(error =>
                notify(error, { action: 'pinFinished' }),
              )
            }
            failed={failed}
            enterTitle={t('screens.pin-login.title-enter')}
            wrongPinTitle={t('screens.pin-login.title-attempt-failed')}
            errorSubtitle={t('screens.pin-login.subtitle-error')}
            mismatchTitle={t('screens.pin-login.confirm-failed')}
            chooseSubtitle={t('screens.pin-login.subtitle-choose')}
            confirmTitle={t('screens.pin-login.title-confirm')}
            bottomLeft={bottomLeft}
            scale={layout.padScale}
          />
        </View>
      </FormKeyboardScrollView>
      <PopupModal
        testID="pin-biometric-question"
        modalIsVisible={askBiometric}
        title={t('screens.pin-login.enable-biometric-title')}
        text={t('screens.pin-login.enable-biometric-desc')}
        yesResponse={() => {
          answerBiometric(true).catch(error => notify(error));
        }}
        noResponse={() => {
          answerBiometric(false).catch(error => notify(error));
        }}
      />
    </ScreenContainer>
  );
});

// The component's type has no `navigationOptions`, so the cast adds it for this assignment. The
// swipe back is off, and the null `headerLeft` stands until the effect sets the real one.
(
  PINLogInScreen as typeof PINLogInScreen & {
    navigationOptions?: object;
  }
).navigationOptions = {
  title: '',
  gestureEnabled: false,
  headerLeft: () => null,
};

/**
 * The zero paddings leave the whole square to the corner text, whose width and font size come from
 * `cornerFit`.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 0, alignItems: 'center' },
  square: { flex: 1, paddingHorizontal: 0, paddingVertical: 0 },
  linkText: { textAlign: 'center', flexShrink: 1, letterSpacing: 0 },
});

export default PINLogInScreen;
