/// <reference lib="dom" />
// Browser harness: the visible web view as a same-origin iframe. The demo
// site serves the site's pages at the app page's own origin, so a site
// address is loaded there (as the HTTP port sends requests there) and every
// address the frame reports is named by the site's origin again: app code
// sees the site's own addresses. Each page gets
// `window.ReactNativeWebView.postMessage` and the before-content script as
// soon as its document is seen (at the latest when it has loaded); links and
// forms that lead to a refused address are held back, and a page reached
// anyway (a redirect) is left for a blank one. Request headers cannot go
// with an iframe's load and are left out; private mode, the cache and the
// cookie settings are the browser's own. The frame is sandboxed as close to
// a phone's web view as a frame the app must read can be: scripts, forms and
// requests of the site's own origin, never a navigation of the app's page or
// a popup. A page of another origin cannot be read by the app's page: it is
// reported with an empty address (so no screen takes it for the site's) and
// left for a blank page.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  type SyntheticEvent,
} from 'react';
import {
  fromSameOrigin,
  originOf,
  toSameOrigin,
} from '@/platform/http/sameOrigin';
import { originAllowed } from './originWhitelist';
import type {
  SiteWebViewComponent,
  SiteWebViewHandle,
  SiteWebViewProps,
  WebViewNavigation,
} from './types';

/** What the site's pages may do in the frame: no top navigation, no popups. */
export const SITE_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
};

function BrowserSiteWebView(props: SiteWebViewProps) {
  const { source, handleRef, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const prepared = useRef<Document | null>(null);
  const siteOrigin = originOf(source.uri);
  const pageOrigin = window.location.origin;

  const siteAddress = (url: string) =>
    fromSameOrigin(url, pageOrigin, siteOrigin);
  const mayLoad = (url: string, navigationType?: string) => {
    const { originWhitelist, onShouldStartLoadWithRequest } = latest.current;
    return (
      originAllowed(url, originWhitelist) &&
      onShouldStartLoadWithRequest?.({ url, navigationType }) !== false
    );
  };

  /** Readies a page's document once: the posting channel, the script, the load checks. */
  const prepare = (): Document | null => {
    let page: Document | null = null;
    try {
      page = frame.current?.contentDocument ?? null;
    } catch {
      return null;
    }
    if (
      !page ||
      page === prepared.current ||
      page.URL === 'about:blank' ||
      // A document only just begun has no element to run a script in yet.
      !page.documentElement ||
      !page.defaultView
    ) {
      return page;
    }
    prepared.current = page;
    const view = page.defaultView as PageWindow;
    view.addEventListener('pagehide', startWatching);
    view.ReactNativeWebView = {
      postMessage: (data: unknown) => {
        const text = String(data);
        queueMicrotask(() => latest.current.onMessage?.(text));
      },
    };
    const script = latest.current.injectedJavaScriptBeforeContentLoaded;
    if (script) {
      const element = page.createElement('script');
      element.textContent = script;
      page.documentElement.appendChild(element);
      element.remove();
    }
    page.addEventListener(
      'click',
      event => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        const href = (link as HTMLAnchorElement | null)?.href;
        if (href && !mayLoad(siteAddress(href), 'click')) {
          event.preventDefault();
        }
      },
      true,
    );
    page.addEventListener(
      'submit',
      event => {
        const form = event.target as HTMLFormElement;
        if (!mayLoad(siteAddress(form.action), 'formsubmit')) {
          event.preventDefault();
        }
      },
      true,
    );
    return page;
  };

  // From the first draw, and from each page's leaving until the next has
  // loaded, the frame is looked at every animation frame, so that the new
  // document is readied as soon as it exists.
  const watch = useRef(0);
  const stopWatching = () => {
    window.cancelAnimationFrame(watch.current);
    watch.current = 0;
  };
  const startWatching = () => {
    if (watch.current) {
      return;
    }
    const look = () => {
      prepare();
      watch.current = window.requestAnimationFrame(look);
    };
    watch.current = window.requestAnimationFrame(look);
  };
  useEffect(() => {
    startWatching();
    return stopWatching;
    // The watch reads the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    handleRef,
    (): SiteWebViewHandle => ({
      reload: () => frame.current?.contentWindow?.location.reload(),
    }),
    [],
  );

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const page = prepare();
    stopWatching();
    if (!page) {
      // Another origin's page: not readable, never shown.
      event.currentTarget.src = 'about:blank';
      latest.current.onNavigationStateChange?.({
        url: '',
        title: '',
        loading: false,
        canGoBack: false,
        canGoForward: false,
      });
      return;
    }
    if (page.URL === 'about:blank') {
      return;
    }
    const url = siteAddress(page.URL);
    if (!originAllowed(url, latest.current.originWhitelist)) {
      event.currentTarget.src = 'about:blank';
      return;
    }
    const navigation: WebViewNavigation = {
      url,
      title: page.title,
      loading: false,
      canGoBack: false,
      canGoForward: false,
    };
    latest.current.onNavigationStateChange?.(navigation);
  };

  const src = originAllowed(source.uri, props.originWhitelist)
    ? toSameOrigin(source.uri, pageOrigin)
    : 'about:blank';
  return createElement('iframe', {
    ref: frame,
    src,
    title: 'site',
    sandbox: SITE_FRAME_SANDBOX,
    'data-testid': testID,
    onLoad,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}

export const SiteWebView = BrowserSiteWebView satisfies SiteWebViewComponent;
