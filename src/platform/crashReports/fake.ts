// Test double of the crash reporter: keeps every report.
import type { CrashReporter } from './types';

export interface FakeReport {
  error: unknown;
  metadata: Record<string, Record<string, unknown>>;
  user: string | undefined;
}

export class FakeCrashReporter implements CrashReporter {
  started = false;
  user: string | undefined;
  readonly reports: FakeReport[] = [];

  reset(): void {
    this.started = false;
    this.user = undefined;
    // Emptied in place, so a reference to the array taken before the reset sees it empty too.
    this.reports.length = 0;
  }

  start(): void {
    this.started = true;
  }

  notify(
    error: unknown,
    metadata: Record<string, Record<string, unknown>>,
  ): void {
    // The user is noted as it stands now: a report made before setUser('u1') keeps undefined, the
    // next one carries 'u1'.
    this.reports.push({ error, metadata, user: this.user });
  }

  setUser(id: string): void {
    this.user = id;
  }
}

export const fakeCrashReporter = new FakeCrashReporter();
export const crashReporter: CrashReporter = fakeCrashReporter;
