// One dashboard: the site's page in a web view with the app's session. Links
// of the site become the page's new address, links elsewhere open in the
// system browser; the site's error page starts a quiet sign-in again, and the
// page can ask to open one entry in its form. Opened offline, it says so and
// loads when the network returns. A page that fails to load (an error
// status, a failed connection, no load within the time-out, an answer of
// data in place of the page) reads as the failure's text, with a retry; the
// site's not-logged-in answer in place of the page runs the ended session's
// road.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  BackButton,
  ScreenContainer,
  showPopup,
  Typography,
  useKitTheme,
} from '@/components/kit';
import { LoadFailure, usePageFailure } from '@/components/loadState';
import { notify, track } from '@/logging';
import type { FailureKind } from '@/models/failureText';
import {
  pageFailureKind,
  pageFailureReport,
  pageSaysSignedOut,
} from '@/models/pageFailure';
import { RouteNames } from '@/navigation/RouteNames';
import type { AppStackScreenProps } from '@/navigation/routeParams';
import { cookieStore } from '@/platform/cookies';
import { links } from '@/platform/links';
import {
  SiteWebView,
  type SiteWebViewHandle,
  type WebViewLoadError,
  type WebViewNavigation,
  type WebViewRequest,
} from '@/platform/webView';
import {
  getCorvantideAPIGlobalInfo,
  getCorvantideCookie,
  runSessionEndedRoad,
} from '@/services';
import { withStore, withViewModel, type ViewModelProps } from '@/store';
import { readCustom } from '@/styles/themes/custom';
import type { Theme } from '@/styles/theme';
import {
  decideEntry,
  ERROR_PAGE_TITLE,
  isSiteAddress,
  pageSource,
  readEntryRequest,
  VERSION_SCRIPT,
} from './dashboardPage';
import type { DashboardViewModelInstance } from './DashboardViewModel';
import { useFoundOffline } from './useFoundOffline';

export const DASHBOARD_VIEWED = 'Dashboard Viewed';
const DEFAULT_NAME = 'Dashboard';

export type DashboardScreenProps = AppStackScreenProps<'Dashboard'> &
  ViewModelProps<DashboardViewModelInstance>;

/** The app's cookie store holds the session for the site (Android's web view reads it there). */
async function shareSessionCookie(): Promise<void> {
  await cookieStore.clearAll();
  const session = getCorvantideCookie();
  const site = getCorvantideAPIGlobalInfo().url;
  if (session && site) {
    await cookieStore.set(site, { name: 'JSESSIONID', value: session });
  }
}

const DashboardView = observer(function DashboardScreenView({
  navigation,
  route,
  viewModel,
}: DashboardScreenProps) {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { id, name: given } = route.params ?? {};
  const name = given || DEFAULT_NAME;
  const [loading, setLoading] = useState(false);
  const [address, setAddress] = useState(() => viewModel.getDashboardUri(id));
  const webView = useRef<SiteWebViewHandle | null>(null);
  const relogging = useRef(false);
  // The origin of the page on show: titles and messages count from the site only.
  const pageIsSite = useRef(true);
  const [offline, lookForNetwork, clearOffline] = useFoundOffline();
  const page = usePageFailure();
  const { failure, attempt } = page;

  useEffect(() => {
    track(DASHBOARD_VIEWED, { id, name });
    // Opened once per screen, with the route it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    let open = true;
    shareSessionCookie().then(
      () => open && webView.current?.reload(),
      error => notify(error, { info: 'dashboardCookieFailed' }),
    );
    return () => {
      open = false;
      cookieStore.clearAll().catch(error => notify(error));
    };
  }, []);

  const relog = useCallback(async () => {
    if (relogging.current) {
      return;
    }
    relogging.current = true;
    setLoading(true);
    try {
      await viewModel.quickRelog();
      if (Platform.OS === 'android') {
        await shareSessionCookie();
      }
      setLoading(false);
    } catch (error) {
      notify(error, { info: 'dashboardRelogFailed' });
      navigation.navigate(RouteNames.AuthLoading);
    } finally {
      relogging.current = false;
    }
  }, [viewModel, navigation]);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    pageIsSite.current = isSiteAddress(state.url);
    if (pageIsSite.current && state.title === ERROR_PAGE_TITLE) {
      void relog();
    }
  };

  const onShouldStartLoadWithRequest = ({
    url,
    isTopFrame,
  }: WebViewRequest) => {
    // A frame inside the page loads where it is; only the page's own loads
    // decide where the screen goes.
    if (isTopFrame === false || url === address) {
      return true;
    }
    if (isSiteAddress(url)) {
      setAddress(url);
    } else if (/^https?:/i.test(url)) {
      links.openURL(url).catch(error => notify(error));
    }
    return false;
  };

  const onMessage = async (data: string) => {
    if (!pageIsSite.current) {
      return;
    }
    const request = readEntryRequest(data);
    if (!request) {
      return;
    }
    let decision;
    try {
      decision = await decideEntry(request, viewModel.appModel);
    } catch (error) {
      notify(error, { info: 'dashboardEntryLookupFailed' });
      return;
    }
    if (!decision.viewable) {
      showPopup({
        title: t('screens.dashboard.record-not-viewable'),
        positiveMessage: t('screens.dashboard.record-not-viewable-ok'),
      });
      return;
    }
    navigation.navigate(RouteNames.Form, {
      formId: request.formId,
      eventId: request.eventId,
      event: decision.event as never,
      clickedThroughFromDashboard: true,
    });
  };

  const onLoadError = (event: WebViewLoadError) => {
    notify(new Error('Dashboard failed to load'), {
      ...pageFailureReport(event),
      title: name,
    });
    if (pageSaysSignedOut(event)) {
      // The site has ended the session: the app's one road for it (its
      // alert, the sign-out, the sign-in again), over a screen at rest. A
      // road that leaves the screen up leaves the failure with its retry.
      setLoading(true);
      void runSessionEndedRoad().then(() => {
        setLoading(false);
        page.fail('other');
      });
      return;
    }
    lookForNetwork().then(connected => {
      const kind = pageFailureKind(event, connected);
      // Offline, the screen says so and loads when the network returns.
      if (kind !== 'offline') {
        page.fail(kind);
      }
    }, notify);
  };

  const retry = () => {
    clearOffline();
    page.retry();
  };

  return (
    <ScreenContainer testID="dashboard-screen">
      {offline || failure ? (
        <LoadFailure
          testID={offline ? 'dashboard-offline' : 'dashboard-failed'}
          kind={offline ? 'offline' : (failure as FailureKind)}
          ownKey="screens.login-screen.error-page-not-loaded"
          onRetry={retry}
          style={{ marginTop: theme.spacing.md * 8 }}
        />
      ) : loading ? (
        <ActivityIndicator
          testID="dashboard-spinner"
          size="large"
          color={readCustom(theme, 'spinner')}
          style={{ marginTop: theme.spacing.md * 16 }}
        />
      ) : (
        <View style={styles.fill}>
          <SiteWebView
            key={attempt}
            testID="dashboard-web-view"
            handleRef={webView}
            source={pageSource(address)}
            incognito={Platform.OS === 'ios'}
            cacheEnabled={false}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            startInLoadingState
            failsOnData
            injectedJavaScriptBeforeContentLoaded={VERSION_SCRIPT}
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onMessage={data => {
              void onMessage(data);
            }}
            onLoadError={onLoadError}
          />
        </View>
      )}
    </ScreenContainer>
  );
});

function DashboardTitle({ title, theme }: { title: string; theme: Theme }) {
  return (
    <Typography
      variant="button"
      testID="dashboard-title"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.titleInset, { color: theme.background.contrastHigh }]}
    >
      {title.toUpperCase()}
    </Typography>
  );
}

export const DashboardScreen = Object.assign(
  withStore(withViewModel(DashboardView)),
  {
    navigationOptions: ({
      navigation,
      route,
      theme,
    }: {
      navigation: unknown;
      route: { params?: { name?: string } };
      theme: Theme;
    }) => ({
      gestureEnabled: false,
      headerTitle: () => (
        <DashboardTitle
          title={route.params?.name || DEFAULT_NAME}
          theme={theme}
        />
      ),
      headerLeft: () => (
        <BackButton
          testID="back-button"
          onPress={() => (navigation as { goBack(): void }).goBack()}
        />
      ),
    }),
  },
);

export default DashboardScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleInset: { marginLeft: Platform.OS === 'android' ? 48 : 0 },
});
