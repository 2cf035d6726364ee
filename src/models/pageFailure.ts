// The kind of failure of a page that did not load in a web view, read by the
// same rule as a failed call: offline, no load within the time-out, the
// site's outage answer (503); any other failure reads as the page's own text.
import type { WebViewLoadError } from '@/platform/webView';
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
