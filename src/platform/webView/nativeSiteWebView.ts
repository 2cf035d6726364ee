// Phones: the visible web view of the site's pages over react-native-webview.
// A load that fails (onError), answers with an error status (onHttpError)
// or has not ended within the time-out is reported through `onLoadError`;
// so is (when data fails) an answer that came as data, such as JSON, which
// a script run after each load tells of in a message of its own.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation as NativeNavigation,
} from 'react-native-webview';
import {
  createLoadTimer,
  dataInPlaceOfPage,
  isDataType,
  loadTimedOut,
  PAGE_LOAD_TIMEOUT_MS,
  PAGE_TEXT_LIMIT,
  type LoadTimer,
} from './loadTimeout';
import type {
  SiteWebViewComponent,
  SiteWebViewHandle,
  SiteWebViewProps,
} from './types';

/** A load request as the library gives it: iOS adds whether it is the page's. */
type NativeLoadRequest = NativeNavigation & { isTopFrame?: boolean };

/** The key of the message the page-kind script posts. */
const PAGE_KIND = '__velloranPageKind';

/** Run after each load: a document that is no web page says what it is. */
const PAGE_KIND_SCRIPT = `(function () {
  var type = document.contentType || '';
  if (/^(text\\/html|application\\/xhtml\\+xml)/i.test(type)) return;
  var pre = document.querySelector('pre');
  var text = (pre || document.body || {}).textContent || '';
  window.ReactNativeWebView.postMessage(JSON.stringify({
    ${PAGE_KIND}: type,
    url: String(location.href),
    text: text.slice(0, ${PAGE_TEXT_LIMIT})
  }));
})(); true;`;

interface PageKind {
  contentType: string;
  url: string;
  text: string;
}

/** The page-kind script's message, or undefined for any other. */
function readPageKind(data: string): PageKind | undefined {
  if (!data.includes(PAGE_KIND)) {
    return undefined;
  }
  try {
    const parsed = JSON.parse(data) as Record<string, unknown>;
    const contentType = parsed[PAGE_KIND];
    return typeof contentType === 'string'
      ? {
          contentType,
          url: String(parsed.url ?? ''),
          text: String(parsed.text ?? ''),
        }
      : undefined;
  } catch {
    return undefined;
  }
}

function NativeSiteWebView({
  source,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadError,
  startInLoadingState = false,
  handleRef,
  loadTimeoutMs = PAGE_LOAD_TIMEOUT_MS,
  failsOnData = false,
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
    ...(failsOnData && { injectedJavaScript: PAGE_KIND_SCRIPT }),
    // The page can always post; the app listens when it asked to.
    onMessage: (event: WebViewMessageEvent) => {
      const kind = failsOnData
        ? readPageKind(event.nativeEvent.data)
        : undefined;
      if (!kind) {
        onMessage?.(event.nativeEvent.data);
      } else if (isDataType(kind.contentType)) {
        onLoadError?.(dataInPlaceOfPage(kind.url, kind.contentType, kind.text));
      }
    },
  });
}

export const SiteWebView = NativeSiteWebView satisfies SiteWebViewComponent;
