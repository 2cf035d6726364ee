// The time-out of a visible web view's page loads, the same in every
// binding: a load that has not ended within it is reported as failed; and
// the failure of a page that came, but not as a web page.
import type { WebViewLoadError } from './types';

/** How long a page of the site may take to load before it counts as failed. */
export const PAGE_LOAD_TIMEOUT_MS = 30000;

/** The failure every binding reports for a page that did not load in time. */
export function loadTimedOut(url: string): WebViewLoadError {
  return { url, description: 'The page did not load in time', timedOut: true };
}

/** How much of a page that is not a web page is handed to the app. */
export const PAGE_TEXT_LIMIT = 4000;

/** The content types of a web page. */
const WEB_PAGE_TYPES = ['text/html', 'application/xhtml+xml'];

/** Whether a document of `contentType` is a web page (no type said: taken as one). */
export function isWebPageType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return type === '' || WEB_PAGE_TYPES.includes(type);
}

/** The failure every binding reports for a page that came, but not as a web page. */
export function notAWebPage(
  url: string,
  contentType: string,
  text: string,
): WebViewLoadError {
  return {
    url,
    description: 'The answer is not a web page',
    contentType,
    text: text.slice(0, PAGE_TEXT_LIMIT),
  };
}

export interface LoadTimer {
  /** A load of `url` began: the time-out runs from now (a running one starts again). */
  started(url: string): void;
  /** The load ended, well or not: no time-out for it. */
  ended(): void;
}

/**
 * Runs one load's time-out at a time; `onTimeOut` gets the address of the
 * load that did not end. The owner calls `ended` when it goes.
 */
export function createLoadTimer(
  timeoutMs: () => number,
  onTimeOut: (url: string) => void,
): LoadTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ended = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
  return {
    started: url => {
      ended();
      timer = setTimeout(() => {
        timer = undefined;
        onTimeOut(url);
      }, timeoutMs());
    },
    ended,
  };
}
