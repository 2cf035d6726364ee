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
