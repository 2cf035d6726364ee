// The kind of failure of a page that did not load in a web view, read by the
// same rule as a failed call: offline, no load within the time-out, the
// site's outage answer (503); any other failure (a page that is not the
// page asked for among them) reads as the page's own text. A page that came
// as the site's not-logged-in answer tells of an ended session.
import type { WebViewLoadError } from '@/platform/webView';
import { isNotLoggedInAnswer } from '@/services';
import type { FailureKind } from './failureText';

/** `connected`: what the network state said after the failure (unknown: undefined). */
export function pageFailureKind(
  error: WebViewLoadError,
  connected: boolean | undefined,
): FailureKind {
  if (connected === false) {
    return 'offline';
  }
  if (error.timedOut === true) {
    return 'timedOut';
  }
  return error.statusCode === 503 ? 'siteDown' : 'other';
}

/** Whether the site's not-logged-in answer came in place of the page. */
export function pageSaysSignedOut(error: WebViewLoadError): boolean {
  if (error.text === undefined) {
    return false;
  }
  try {
    return isNotLoggedInAnswer(JSON.parse(error.text));
  } catch {
    return false;
  }
}

/** What of a failed page may be reported: all but the page's own text. */
export function pageFailureReport(
  error: WebViewLoadError,
): Omit<WebViewLoadError, 'text'> {
  const report = { ...error };
  delete report.text;
  return report;
}
