// The time-out of a visible web view's page loads, the same in every
// binding: a load that has not ended within it is reported as failed; and
// the failure of an answer that came as data (JSON, bare text) in place of
// a page.
import type { WebViewLoadError } from './types';

/** How long a page of the site may take to load before it counts as failed. */
export const PAGE_LOAD_TIMEOUT_MS = 30000;

/** The failure every binding reports for a page that did not load in time. */
export function loadTimedOut(url: string): WebViewLoadError {
  return { url, description: 'The page did not load in time', timedOut: true };
}

/** How much of an answer that is data is handed to the app. */
export const PAGE_TEXT_LIMIT = 4000;

/** The content types of data, never a document for a person to read. */
const DATA_TYPES = [
  'application/json',
  'text/plain',
  'text/javascript',
  'application/javascript',
];

/**
 * Whether a document of `contentType` is data (JSON, bare text, a script);
 * a web page, a PDF or an image is none.
 */
export function isDataType(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return DATA_TYPES.includes(type) || type.endsWith('+json');
}

/** The failure every binding reports for data that came in place of a page. */
export function dataInPlaceOfPage(
  url: string,
  contentType: string,
  text: string,
): WebViewLoadError {
  return {
    url,
    description: 'The answer is data, not a page',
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
