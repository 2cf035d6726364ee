// Crash reports: dropped until the root has started the client, never queued.
import { crashReporter } from '@/platform/crashReports';

export type CrashMetadata = Record<string, unknown>;

let started = false;

/**
 * Starts the crash-report client. Its key and session tracking are the
 * client's own configuration, so nothing is passed on.
 */
export function startLogging(): void {
  if (started) {
    return;
  }
  try {
    crashReporter.start();
    started = true;
  } catch {
    // The app runs on without crash reports.
  }
}

/** Runs a call of the started client; reporting must never break the caller. */
function whenStarted(call: () => void): void {
  if (!started) {
    return;
  }
  try {
    call();
  } catch {
    // The report is lost; the caller carries on.
  }
}

/** Errors reported where they arose; a later `notify` of one sends nothing. */
const reportedAtSource = new WeakSet<object>();

/**
 * Reports a caught error (any value) with the caller's metadata as the
 * report's section "error". Does nothing before `startLogging`, or for an
 * error already reported where it arose.
 */
export function notify(error: unknown, metadata: CrashMetadata = {}): void {
  if (typeof error === 'object' && error !== null) {
    if (reportedAtSource.has(error)) {
      return;
    }
  }
  whenStarted(() => crashReporter.notify(error, { error: metadata }));
}

/** Reports an error where it arises, once: it travels on without another report. */
export function notifyAtSource(error: Error, metadata: CrashMetadata): void {
  notify(error, metadata);
  reportedAtSource.add(error);
}

/** Names the site in every later report. Does nothing before `startLogging`. */
export function setSite(siteUrl: string): void {
  whenStarted(() => crashReporter.setUser(siteUrl));
}
