// The site's single-sign-on pages in a web view: from the site's SAML start
// page through the identity provider's pages until the site's end page,
// where the server session id is taken from the site's session cookie. A
// page that fails to load (an error status, a failed connection, no load
// within the time-out, an answer of data in place of a page) reads as the
// failure's text, with a retry that starts from the site's start page again.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenContainer, useKitTheme } from '@/components/kit';
import { LoadFailure, usePageFailure } from '@/components/loadState';
import { pageFailureKind } from '@/models/pageFailure';
import { cookieStore } from '@/platform/cookies';
import { network } from '@/platform/network';
import {
  SiteWebView,
  type WebViewLoadError,
  type WebViewNavigation,
} from '@/platform/webView';
import { formatUrl, separateAppName } from '@/store/auth/siteAddress';

export const SSO_START_PATH = '/SAMLsso/loginbysso?appType=zyvapp';
export const SSO_END_PATH = '/zyvsso.html';
const SESSION_COOKIE = 'JSESSIONID';
const HTTPS_ONLY = ['https://*'];
// The header above already keeps clear of the top inset.
const SIDES_AND_BOTTOM = ['left', 'right', 'bottom'] as const;

export interface SAMLWebViewProps {
  siteUrl: string;
  /** Each new page address. */
  onLocationChange(location: string): void;
  /** The end page was reached with the site's session. */
  onSuccess(result: { sessionId: string }): void;
  /** The end page was reached, but the site's session cookie is missing. */
  onFailure(): void;
}

/** The start and end pages and the base URL of a site. */
export function ssoPages(siteUrl: string): {
  start: string;
  end: string;
  baseUrl: string;
} {
  const site = formatUrl(siteUrl, true);
  return {
    start: site + SSO_START_PATH,
    end: site + SSO_END_PATH,
    baseUrl: separateAppName(siteUrl).baseUrl,
  };
}

export function SAMLWebView({
  siteUrl,
  onLocationChange,
  onSuccess,
  onFailure,
}: SAMLWebViewProps): React.JSX.Element {
  const [location, setLocation] = useState('');
  const pages = ssoPages(siteUrl);
  const callbacks = useRef({ onLocationChange, onSuccess, onFailure });
  callbacks.current = { onLocationChange, onSuccess, onFailure };

  const named = useRef(false);
  useEffect(() => {
    if (!location) {
      // A page the view cannot name (another origin's, in a browser): the
      // header names no site over it.
      if (named.current) {
        callbacks.current.onLocationChange('');
      }
      return undefined;
    }
    named.current = true;
    callbacks.current.onLocationChange(location);
    if (location !== pages.end) {
      return undefined;
    }
    let current = true;
    const handOver = async () => {
      const cookies = await cookieStore.get(pages.baseUrl);
      const session = cookies[SESSION_COOKIE];
      if (!current) {
        return;
      }
      if (!session?.value) {
        callbacks.current.onFailure();
        return;
      }
      await cookieStore.set(pages.baseUrl, session);
      if (current) {
        callbacks.current.onSuccess({ sessionId: session.value });
      }
    };
    handOver().catch(() => {
      if (current) {
        callbacks.current.onFailure();
      }
    });
    return () => {
      current = false;
    };
  }, [location, pages.end, pages.baseUrl]);

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (!navigation.navigationType) {
      setLocation(navigation.url);
    }
  };

  const theme = useKitTheme();
  // Each retry draws the start page anew.
  const { failure, attempt, fail, retry } = usePageFailure();
  const onLoadError = (event: WebViewLoadError) => {
    void network
      .fetch()
      .then(
        state => state.isConnected ?? undefined,
        () => undefined,
      )
      .then(connected => {
        fail(pageFailureKind(event, connected));
      });
  };

  return (
    <ScreenContainer
      testID="sso-screen"
      style={styles.frame}
      edges={SIDES_AND_BOTTOM}
    >
      {siteUrl && failure ? (
        <LoadFailure
          testID="sso-failed"
          kind={failure}
          ownKey="screens.login-screen.error-page-not-loaded"
          onRetry={retry}
          style={{ marginTop: theme.spacing.md * 8 }}
        />
      ) : siteUrl ? (
        <SiteWebView
          key={attempt}
          testID="sso-web-view"
          source={{ uri: pages.start }}
          incognito
          cacheEnabled
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          originWhitelist={HTTPS_ONLY}
          failsOnData
          onNavigationStateChange={onNavigationStateChange}
          onLoadError={onLoadError}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
