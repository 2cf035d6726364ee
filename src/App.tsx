// The root component: every screen is drawn inside it. Loading this module
// runs the start-up (app id, catalogue, portrait lock, layout direction, the
// root store); nothing waits for the network before the first screen.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { observer } from 'mobx-react-lite';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { CorvantidePinger, createNetworkErrorAlert } from '@/components/pinger';
import { signInAgain } from '@/components/pinger/sessionEnded';
import { DeviceIntegrityWarning } from '@/components/root/DeviceIntegrityWarning';
import { SanitizerModal } from '@/components/root/SanitizerModal';
import { ChoiceDialogHost, NoticeHost } from '@/components/kit';
import { StorageFullModal } from '@/components/root/StorageFullModal';
import { LazyThemeSelector } from '@/components/root/LazyThemeSelector';
import { ANALYTICS_CONFIG, AppConfig } from '@/config/AppConfig';
import { BUILDER_EDITION } from '@/config/editions';
import { FEATURE_FLAGS, FeatureFlagProvider } from '@/featureFlags';
import { LazyWebWorkerHost } from '@/forms/calculation/LazyWebWorkerHost';
import { startAnalytics, startLogging } from '@/logging';
import { StorageFlagKeys } from '@/models/storageFlags';
import { AppContainer, type NavigatorRef } from '@/navigation/AppContainer';
import { RouteNames } from '@/navigation/RouteNames';
import { appState as appStateSource } from '@/platform/appState';
import { shake } from '@/platform/shake';
import { LazyHealthPermissionsUpdatedModal } from '@/screens/healthFit/LazyHealthPermissionsUpdatedModal';
import { runSessionEndedRoad, setSessionEndedRoad } from '@/services';
import { startApp } from '@/startup/startApp';
import { StoreProvider } from '@/store';
import type { Theme } from '@/styles/theme';
import { appTheme, selectTheme, themeMap } from '@/styles/themes';

const { store, catalogue, t } = startApp();

const isBuilderEdition = AppConfig.APP_THEME === BUILDER_EDITION;

/** The mounted navigator, for navigating from outside any screen. */
export const navigatorRef = React.createRef<NavigatorRef>();

/** Whether the privacy cover shows after the app state went to `next`. */
export function coversApp(current: string, next: string): boolean {
  return (
    current.includes('active') && (next === 'inactive' || next === 'background')
  );
}

/**
 * The road of an ended session: once the user has confirmed the alert, sign
 * out (whatever the answer) and return to "AuthLoading". A sign-in between
 * its steps (terms, MFA or its set-up) holds a session too: its prepared
 * login is dropped on the way, so that the sign-in starts again. Ignored
 * while no navigator is mounted or no session is held (a sign-in's own
 * calls).
 */
async function forcedLogout(): Promise<void> {
  const navigator = navigatorRef.current;
  if (!navigator?.isReady()) {
    return;
  }
  const { authModel } = store;
  if (authModel.status === 'success') {
    await signInAgain(
      t,
      () => authModel.logout(),
      () => navigatorRef.current?.navigate(RouteNames.AuthLoading),
    );
    return;
  }
  if (!authModel.prepareAuthResult) {
    return;
  }
  const stepParams = navigator.getCurrentRoute()?.params as
    | { passwordLogin?: unknown }
    | undefined;
  await signInAgain(
    t,
    () => authModel.logout(),
    () =>
      navigatorRef.current?.navigate(RouteNames.AuthLoading, {
        abortAuth: true,
        passwordLogin: stepParams?.passwordLogin === true,
      }),
  );
}

/**
 * The session has ended on the server (the pinger found it, or any call was
 * answered "not logged in"): the one road, run once however many see it.
 */
export function handleForcedLogout(): Promise<void> {
  return runSessionEndedRoad();
}

const networkAlert = createNetworkErrorAlert(t);

/**
 * Draws `children` from the first time `needed()` holds on, so that a notice
 * hidden at start costs the first screen nothing. Once drawn it stays, to
 * fade out as it always has.
 */
const WhenFirstNeeded = observer(function FirstNeededGate({
  needed,
  children,
}: {
  needed: () => boolean;
  children: React.ReactNode;
}): React.JSX.Element | null {
  const drawn = useRef(false);
  if (needed()) {
    drawn.current = true;
  }
  return drawn.current ? <>{children}</> : null;
});

/**
 * The safe area before the provider has measured it: the device's own where
 * it reports one, else the window without insets. Without it the provider
 * draws an empty frame first and the screens only once it has measured.
 */
function initialSafeArea(): Metrics {
  if (initialWindowMetrics) {
    return initialWindowMetrics;
  }
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export const AppRoot = observer(function Root(): React.JSX.Element {
  const appStateRef = useRef('initial');
  const [showSanitizerModal, setShowSanitizerModal] = useState(false);
  const [selectedTheme, setSelectedTheme] = useState<Theme>(appTheme);
  const [AppContainerView, setAppContainerView] = useState(() =>
    AppContainer(appTheme),
  );
  const [showThemeSelector, setShowThemeSelector] = useState(false);
  const [safeArea] = useState(initialSafeArea);
  const themeSelectorShown = useRef(false);

  const handleAppStateChange = useCallback((next: string) => {
    setShowSanitizerModal(coversApp(appStateRef.current, next));
    appStateRef.current = next;
  }, []);

  useEffect(() => setSessionEndedRoad(forcedLogout), []);

  useEffect(() => {
    startLogging();
    startAnalytics(ANALYTICS_CONFIG);
    const removeAppStateListener =
      Platform.OS === 'ios'
        ? appStateSource.addListener(handleAppStateChange)
        : undefined;
    return () => removeAppStateListener?.();
  }, [handleAppStateChange]);

  useEffect(() => {
    if (!isBuilderEdition) {
      return;
    }
    const flags = store.storageFlagsModel;
    flags
      .retrieveFlagValue(StorageFlagKeys.THEME_SELECTOR_HIDDEN)
      .then(hidden => {
        themeSelectorShown.current = !hidden;
        setShowThemeSelector(!hidden);
      })
      .catch(() => {
        // Unreadable: the selector stays as it is.
      });
    // Kept for the life of the process, as the root is.
    shake.addListener(() => {
      const next = !themeSelectorShown.current;
      themeSelectorShown.current = next;
      setShowThemeSelector(next);
      // The selector follows the shake whether or not the flag is stored.
      void flags.storeFlagValue(!next, StorageFlagKeys.THEME_SELECTOR_HIDDEN);
    });
  }, []);

  const pickTheme = useCallback((name: string) => {
    const theme = selectTheme(name);
    if (!theme) {
      return;
    }
    setSelectedTheme(theme);
    setAppContainerView(() => AppContainer(theme));
  }, []);

  const { authModel, hlfModel } = store;
  const showAppleHealthError =
    hlfModel.permissionsPrompted && !hlfModel.canSync;
  // The same object while its values stay, so that the root drawing again
  // (the privacy cover, a sign-in) does not draw every mounted screen again.
  const screenProps = useMemo(
    () => ({ t, showAppleHealthError }),
    [showAppleHealthError],
  );

  return (
    <FeatureFlagProvider
      flags={FEATURE_FLAGS}
      isFlagControlEnabled={isBuilderEdition}
    >
      <StoreProvider store={store}>
        <ThemeProvider theme={selectedTheme}>
          <I18nextProvider i18n={catalogue}>
            <SafeAreaProvider initialMetrics={safeArea}>
              <View
                testID="app-root"
                style={[
                  styles.fill,
                  { backgroundColor: selectedTheme.background.main },
                ]}
              >
                <StatusBar
                  barStyle={
                    selectedTheme.themeType !== 'light'
                      ? 'light-content'
                      : 'dark-content'
                  }
                />
                <CorvantidePinger
                  isAuthed={authModel.status === 'success'}
                  networkAlert={networkAlert}
                  handleSessionExpired={() => {
                    void handleForcedLogout();
                  }}
                />
                <AppContainerView
                  ref={navigatorRef}
                  screenProps={screenProps}
                />
                {showThemeSelector && isBuilderEdition ? (
                  <LazyThemeSelector
                    selectedTheme={selectedTheme}
                    themes={themeMap}
                    onSelectTheme={pickTheme}
                  />
                ) : null}
                <LazyWebWorkerHost />
              </View>
              <WhenFirstNeeded needed={() => showSanitizerModal}>
                <SanitizerModal modalIsVisible={showSanitizerModal} />
              </WhenFirstNeeded>
              <DeviceIntegrityWarning />
              <WhenFirstNeeded
                needed={() => hlfModel.isUpdatedPermissionsPopupVisible}
              >
                <LazyHealthPermissionsUpdatedModal model={hlfModel} />
              </WhenFirstNeeded>
              <WhenFirstNeeded
                needed={() =>
                  store.storageFlagsModel.getStorageModalFullVisible()
                }
              >
                <StorageFullModal />
              </WhenFirstNeeded>
              <NoticeHost />
              <ChoiceDialogHost />
            </SafeAreaProvider>
          </I18nextProvider>
        </ThemeProvider>
      </StoreProvider>
    </FeatureFlagProvider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;
