// Phones: the visible web view of the site's pages over react-native-webview.
// A load that fails (onError), answers with an error status (onHttpError)
// or has not ended within the time-out is reported through `onLoadError`.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation as NativeNavigation,
} from 'react-native-webview';
import {
  createLoadTimer,
  loadTimedOut,
  PAGE_LOAD_TIMEOUT_MS,
  type LoadTimer,
} from './loadTimeout';
import type {
  SiteWebViewComponent,
  SiteWebViewHandle,
  SiteWebViewProps,
} from './types';

/** A load request as the library gives it: iOS adds whether it is the page's. */
type NativeLoadRequest = NativeNavigation & { isTopFrame?: boolean };

function NativeSiteWebView({
  source,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadError,
  startInLoadingState = false,
  handleRef,
  loadTimeoutMs = PAGE_LOAD_TIMEOUT_MS,
  ...settings
}: SiteWebViewProps) {
  const webView = useRef<WebView>(null);
  const latest = useRef({ onLoadError, loadTimeoutMs });
  latest.current = { onLoadError, loadTimeoutMs };
  const timer = useRef<LoadTimer | null>(null);
  timer.current ??= createLoadTimer(
    () => latest.current.loadTimeoutMs,
    url => {
      webView.current?.stopLoading();
      latest.current.onLoadError?.(loadTimedOut(url));
    },
  );
  useEffect(() => () => timer.current?.ended(), []);
  useImperativeHandle(
    handleRef,
    (): SiteWebViewHandle => ({
      reload: () => webView.current?.reload(),
    }),
    [],
  );
  return createElement(WebView, {
    ref: webView,
    source,
    ...settings,
    startInLoadingState,
    onLoadStart: (event: { nativeEvent: { url: string } }) =>
      timer.current?.started(event.nativeEvent.url),
    onLoadEnd: () => timer.current?.ended(),
    onError: onLoadError
      ? (event: { nativeEvent: object }) =>
          onLoadError({ ...event.nativeEvent })
      : undefined,
    onHttpError: onLoadError
      ? (event: { nativeEvent: object }) =>
          onLoadError({ ...event.nativeEvent })
      : undefined,
    onNavigationStateChange: onNavigationStateChange
      ? (event: NativeNavigation) =>
          onNavigationStateChange({
            url: event.url,
            title: event.title,
            loading: event.loading,
            canGoBack: event.canGoBack,
            canGoForward: event.canGoForward,
            navigationType: event.navigationType,
          })
      : undefined,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
      ? (request: NativeLoadRequest) =>
          onShouldStartLoadWithRequest({
            url: request.url,
            navigationType: request.navigationType,
            isTopFrame: request.isTopFrame,
          })
      : undefined,
    // The page can always post; the app listens when it asked to.
    onMessage: (event: WebViewMessageEvent) =>
      onMessage?.(event.nativeEvent.data),
  });
}

export const SiteWebView = NativeSiteWebView satisfies SiteWebViewComponent;
