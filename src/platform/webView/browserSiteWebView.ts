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
// left for a blank page. A load fails as on a phone: a page of the site
// that answered with an error status (read from the page's own navigation
// timing), a load of a site address that ended in the browser's error page
// (which the app's page cannot read: the connection failed), and a load
// not ended within the time-out are each reported through `onLoadError`;
// so is (when data fails) a document that came as data, such as JSON, its
// type read from the document itself.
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
import {
  createLoadTimer,
  dataInPlaceOfPage,
  isDataType,
  loadTimedOut,
  PAGE_LOAD_TIMEOUT_MS,
  type LoadTimer,
} from './loadTimeout';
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

/** The HTTP status the page's document came with (0 when the browser cannot tell). */
function documentStatus(page: Document): number {
  try {
    const [entry] = (page.defaultView?.performance.getEntriesByType(
      'navigation',
    ) ?? []) as Array<PerformanceEntry & { responseStatus?: number }>;
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
}

/**
 * The text of an answer that is data: the browser shows such a document's
 * text in a `pre` of a page of its own making.
 */
function pageText(page: Document): string {
  return page.querySelector('pre')?.textContent ?? page.body?.textContent ?? '';
}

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
  /** `target`: the browsing context the link or form names ('' for this frame). */
  const mayLoad = (url: string, navigationType: string, target: string) => {
    const { originWhitelist, onShouldStartLoadWithRequest } = latest.current;
    const allowed =
      originAllowed(url, originWhitelist) &&
      onShouldStartLoadWithRequest?.({ url, navigationType }) !== false;
    // One that opens in another window, or the app's page, loads nothing
    // here (the sandbox stops it): the frame's next load is not its own.
    if (allowed && (target === '' || target === '_self')) {
      said.current = url;
    }
    return allowed;
  };

  // The address a link or a form of the page leads to, until its load
  // begins (a click or a submit the page's own script stops leads nowhere).
  const said = useRef<string | null>(null);
  // The site address of the load under way, while one is ('' for a load
  // whose address is not known, such as one a script of the page began),
  // and its time-out.
  const expected = useRef<string | null>(null);
  const timer = useRef<LoadTimer | null>(null);
  timer.current ??= createLoadTimer(
    () => latest.current.loadTimeoutMs ?? PAGE_LOAD_TIMEOUT_MS,
    url => {
      expected.current = null;
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // A page the app's page cannot reach: the error is reported all the same.
      }
      latest.current.onLoadError?.(loadTimedOut(url));
    },
  );
  const loadStarted = (url: string) => {
    expected.current = originOf(url) === siteOrigin ? url : '';
    timer.current?.started(url);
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
    // Each load that leaves the page begins here; one the app began (a new
    // first page) keeps its address.
    view.addEventListener('beforeunload', () => {
      if (said.current !== null || expected.current === null) {
        loadStarted(said.current ?? '');
      }
      said.current = null;
    });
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
        const link = (event.target as Element | null)?.closest?.('a[href]') as
          | HTMLAnchorElement
          | null
          | undefined;
        const href = link?.href;
        if (href && !mayLoad(siteAddress(href), 'click', link.target)) {
          event.preventDefault();
        }
      },
      true,
    );
    page.addEventListener(
      'submit',
      event => {
        const form = event.target as HTMLFormElement;
        if (!mayLoad(siteAddress(form.action), 'formsubmit', form.target)) {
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
    return () => {
      stopWatching();
      timer.current?.ended();
    };
    // The watch reads the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const src = originAllowed(source.uri, props.originWhitelist)
    ? toSameOrigin(source.uri, pageOrigin)
    : 'about:blank';
  useEffect(() => {
    if (src !== 'about:blank') {
      loadStarted(source.uri);
    }
    // A new first page is a new load; the rest is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  useImperativeHandle(
    handleRef,
    (): SiteWebViewHandle => ({
      reload: () => {
        let page: Document | null = null;
        try {
          page = frame.current?.contentDocument ?? null;
        } catch {
          page = null;
        }
        if (page && page.URL !== 'about:blank') {
          said.current = siteAddress(page.URL);
          frame.current?.contentWindow?.location.reload();
        } else if (frame.current) {
          // After a failed load there is no page to reload: the first one again.
          loadStarted(source.uri);
          frame.current.src = src;
        }
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [src],
  );

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const page = prepare();
    stopWatching();
    const wanted = expected.current;
    expected.current = null;
    timer.current?.ended();
    if (!page && wanted) {
      // A site address that ended in the browser's own error page: the
      // connection failed.
      event.currentTarget.src = 'about:blank';
      latest.current.onLoadError?.({
        url: wanted,
        description: 'The page could not be reached',
      });
      return;
    }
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
    const status = documentStatus(page);
    if (status >= 400) {
      latest.current.onLoadError?.({
        url,
        title: page.title,
        statusCode: status,
      });
    } else if (latest.current.failsOnData && isDataType(page.contentType)) {
      latest.current.onLoadError?.(
        dataInPlaceOfPage(url, page.contentType, pageText(page)),
      );
    }
  };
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
