import type { ComponentType, Ref } from 'react';

/** What the app can do with a drawn hidden page. */
export interface HiddenWebViewHandle {
  /** Runs a script in the page. Throws when the page cannot take it. */
  injectJavaScript(script: string): void;
}

export interface HiddenWebViewProps {
  /**
   * The script run once the blank page has loaded. The page offers it
   * `window.ReactNativeWebView.postMessage(text)` to answer the app.
   */
  startScript: string;
  /** Every text the page posts. */
  onMessage(data: string): void;
  /** Receives the page's handle when drawn, null when it goes. */
  handleRef?: Ref<HiddenWebViewHandle>;
}

/**
 * A web view that takes no space and cannot be seen: a blank page in private
 * mode without a cache, running scripts of the app and posting texts back.
 */
export type HiddenWebViewComponent = ComponentType<HiddenWebViewProps>;

/** A page's state as a visible web view reports it. */
export interface WebViewNavigation {
  /**
   * The page's address (the site's own address in every binding); empty in
   * the browser build for a page of another origin, which it cannot read.
   */
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  /** Set on iOS for the navigation that led here ("click", "formsubmit", "other", ...). */
  navigationType?: string;
}

/** A load the web view is about to start. */
export interface WebViewRequest {
  url: string;
  navigationType?: string;
  /**
   * False for the load of a frame inside the page (iOS reports it); such a
   * load leaves the page where it is.
   */
  isTopFrame?: boolean;
}

/** A failed load as the platform reports it. */
export interface WebViewLoadError {
  url?: string;
  title?: string;
  description?: string;
  /** The page's error status (400 and up), when it answered with one. */
  statusCode?: number;
  /** Set when the page did not load within the load's time-out. */
  timedOut?: boolean;
  /**
   * Set for an answer that came whole, as data in place of a page
   * (`failsOnData`): the type it came as, such as "application/json".
   */
  contentType?: string;
  /** The text of such an answer (its first `PAGE_TEXT_LIMIT` characters). */
  text?: string;
  [detail: string]: unknown;
}

/** What the app can do with a drawn visible page. */
export interface SiteWebViewHandle {
  /** Loads the current page again. */
  reload(): void;
}

export interface SiteWebViewProps {
  /** The first page; `headers` go with its request where the platform can send them. */
  source: { uri: string; headers?: Record<string, string> };
  onNavigationStateChange?(navigation: WebViewNavigation): void;
  /** Return false to keep the web view from loading the request. */
  onShouldStartLoadWithRequest?(request: WebViewRequest): boolean;
  /** Every text the page posts with `window.ReactNativeWebView.postMessage`. */
  onMessage?(data: string): void;
  /**
   * A page that failed to load (a network failure), answered with an error
   * status, did not load within `loadTimeoutMs`, or (`failsOnData`) came as
   * data: the platform's event (its address, title, description or status
   * code), `loadTimedOut`'s, or `dataInPlaceOfPage`'s.
   */
  onLoadError?(event: WebViewLoadError): void;
  /**
   * An answer that came as data (JSON, bare text, a script) in place of a
   * page is a failed load, reported through `onLoadError` with its type and
   * its text; a web page, a PDF or an image loads as ever.
   */
  failsOnData?: boolean;
  /** The time-out of each page's load (default `PAGE_LOAD_TIMEOUT_MS`). */
  loadTimeoutMs?: number;
  /** Shows the platform's own loading indicator while the first page loads. */
  startInLoadingState?: boolean;
  /** Runs in every page before its own content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  incognito?: boolean;
  cacheEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  /** Origin patterns ("https://*") that may be loaded; others are refused. */
  originWhitelist?: string[];
  handleRef?: Ref<SiteWebViewHandle>;
  testID?: string;
}

/** A web view that fills its parent and shows the site's pages. */
export type SiteWebViewComponent = ComponentType<SiteWebViewProps>;
