// Phones: react-native-webview on a blank page, private mode, no cache.
import { createElement, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { createInjectionQueue, type InjectionQueue } from './injectionQueue';
import type {
  HiddenWebViewComponent,
  HiddenWebViewHandle,
  HiddenWebViewProps,
} from './types';

export type * from './types';
export { loadTimedOut, PAGE_LOAD_TIMEOUT_MS } from './loadTimeout';

// Android loads "about:blank"; iOS draws its blank page without a source.
const BLANK_SOURCE =
  Platform.OS === 'android' ? { uri: 'about:blank' } : undefined;

function NativeHiddenWebView({
  startScript,
  onMessage,
  handleRef,
}: HiddenWebViewProps) {
  const webView = useRef<WebView>(null);
  // The start script runs as the page finishes loading, before onLoadEnd.
  const queue = useRef<InjectionQueue | null>(null);
  queue.current ??= createInjectionQueue(script =>
    webView.current?.injectJavaScript(script),
  );
  useImperativeHandle(
    handleRef,
    (): HiddenWebViewHandle => ({
      injectJavaScript(script: string) {
        if (!webView.current) {
          throw new Error('The hidden web view is not drawn');
        }
        queue.current?.inject(script);
      },
    }),
    [],
  );
  return createElement(WebView, {
    ref: webView,
    source: BLANK_SOURCE as never,
    originWhitelist: ['about:*'],
    incognito: true,
    cacheEnabled: false,
    javaScriptEnabled: true,
    injectedJavaScript: startScript,
    onLoadEnd: () => queue.current?.pageLoaded(),
    onMessage: (event: WebViewMessageEvent) =>
      onMessage(event.nativeEvent.data),
  });
}

export const HiddenWebView =
  NativeHiddenWebView satisfies HiddenWebViewComponent;

export { SiteWebView } from './nativeSiteWebView';
