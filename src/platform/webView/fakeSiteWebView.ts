// Test double of the visible web view: tests script the pages it goes
// through (each load asked of the page's checks first, then reported as the
// platform reports it), the loads that fail (a network failure, an error
// status, a time-out, data in place of a page, reported as the bindings
// report them) and what the page posts.
import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { dataInPlaceOfPage, isDataType, loadTimedOut } from './loadTimeout';
import { originAllowed } from './originWhitelist';
import type {
  SiteWebViewComponent,
  SiteWebViewHandle,
  SiteWebViewProps,
  WebViewLoadError,
  WebViewNavigation,
} from './types';

export class FakeSiteView {
  /** The addresses loaded, the first page included. */
  readonly loaded: string[] = [];
  /** The addresses loaded into frames inside the page. */
  readonly frameLoads: string[] = [];
  /** The failed loads reported to the app. */
  readonly loadErrors: WebViewLoadError[] = [];
  reloads = 0;

  constructor(public props: SiteWebViewProps) {}

  /** The current page's load fails as the platform reports it. */
  failLoad(error: WebViewLoadError): void {
    this.loadErrors.push(error);
    this.props.onLoadError?.(error);
  }

  /**
   * The current page comes whole, as `contentType`: reported as a failed
   * load when data fails and it is data.
   */
  loadAs(contentType: string, text: string): void {
    if (this.props.failsOnData && isDataType(contentType)) {
      this.failLoad(
        dataInPlaceOfPage(
          this.loaded[this.loaded.length - 1] ?? '',
          contentType,
          text,
        ),
      );
    }
  }

  /** The current page's load does not end within the time-out. */
  timeOut(): void {
    this.failLoad(loadTimedOut(this.loaded[this.loaded.length - 1] ?? ''));
  }

  /**
   * Goes to `url` as a click, a redirect or a script would: refused when the
   * origin is not allowed or the app says no; else reported with `state`.
   * Returns whether the page was loaded.
   */
  navigate(url: string, state: Partial<WebViewNavigation> = {}): boolean {
    const { originWhitelist, onShouldStartLoadWithRequest } = this.props;
    if (
      !originAllowed(url, originWhitelist) ||
      onShouldStartLoadWithRequest?.({
        url,
        navigationType: state.navigationType,
      }) === false
    ) {
      return false;
    }
    this.loaded.push(url);
    this.report({ url, ...state });
    return true;
  }

  /**
   * Loads `url` into a frame inside the page, as iOS reports it (not the top
   * frame): asked of the page's checks, never reported as the page's state.
   * Returns whether the frame was loaded.
   */
  loadFrame(url: string): boolean {
    const { originWhitelist, onShouldStartLoadWithRequest } = this.props;
    if (
      !originAllowed(url, originWhitelist) ||
      onShouldStartLoadWithRequest?.({ url, isTopFrame: false }) === false
    ) {
      return false;
    }
    this.frameLoads.push(url);
    return true;
  }

  /** Reports a navigation state as it stands, without a load check. */
  report(state: Partial<WebViewNavigation> & { url: string }): void {
    this.props.onNavigationStateChange?.({
      title: '',
      loading: false,
      canGoBack: this.loaded.length > 1,
      canGoForward: false,
      ...state,
    });
  }

  /** The page posts a text, delivered on a later turn as on a device. */
  async post(data: string): Promise<void> {
    await Promise.resolve();
    this.props.onMessage?.(data);
  }
}

export class FakeSiteWebViews {
  readonly views: FakeSiteView[] = [];

  /** The latest view drawn (throws when none is). */
  view(): FakeSiteView {
    const view = this.views[this.views.length - 1];
    if (!view) {
      throw new Error('No site web view is drawn');
    }
    return view;
  }
}

export const fakeSiteWebViews = new FakeSiteWebViews();

function FakeSiteWebView(props: SiteWebViewProps) {
  const view = useRef<FakeSiteView | null>(null);
  if (!view.current) {
    view.current = new FakeSiteView(props);
    view.current.loaded.push(props.source.uri);
    fakeSiteWebViews.views.push(view.current);
  }
  view.current.props = props;
  useEffect(() => {
    const drawn = view.current!;
    return () => {
      const index = fakeSiteWebViews.views.indexOf(drawn);
      if (index !== -1) {
        fakeSiteWebViews.views.splice(index, 1);
      }
    };
  }, []);
  useImperativeHandle(
    props.handleRef,
    (): SiteWebViewHandle => ({
      reload: () => {
        view.current!.reloads += 1;
      },
    }),
    [],
  );
  return createElement('View', {
    testID: props.testID ?? 'site-web-view',
    source: props.source,
  });
}

export const SiteWebView = FakeSiteWebView satisfies SiteWebViewComponent;
